import { Controller } from '@/platform/controller';
import type { JsonMap } from '@/utils/json_value';

/** The verify-goods code of one order's goods ("verifygoods.get_detail"). */
export class EmployC extends Controller {
  /** The whole answer; empty until it has arrived. */
  data: JsonMap = {};
}
