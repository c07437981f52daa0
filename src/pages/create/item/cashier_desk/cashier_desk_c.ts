import { Controller } from '../../../../platform/controller';
import type { JsonMap } from '../../../widget/entity/strict_json';

/** The cashier desk of one order: the mall's payment answer ("order.pay"). */
export class CashierDeskC extends Controller {
  /** The whole payment answer; empty until it has arrived. */
  cashierValue: JsonMap = {};
}
