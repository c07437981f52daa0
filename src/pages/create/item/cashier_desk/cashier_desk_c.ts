import { Controller } from '@/platform/controller';
import type { JsonMap } from '@/utils/json_value';

/** The cashier desk of one order: the mall's payment answer ("order.pay"). */
export class CashierDeskC extends Controller {
  /** The whole payment answer; empty until it has arrived. */
  cashierValue: JsonMap = {};
}
