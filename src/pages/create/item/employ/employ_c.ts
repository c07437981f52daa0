import { Controller } from '../../../../platform/controller';
import type { JsonMap } from '../../../widget/entity/strict_json';

/** The verify-goods code of one order's goods ("verifygoods.get_detail"). */
export class EmployC extends Controller {
  /** The whole answer; empty until it has arrived. */
  data: JsonMap = {};
}
