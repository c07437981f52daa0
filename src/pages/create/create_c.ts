import { Controller } from '../../platform/controller';
import type { JsonMap } from '../widget/entity/strict_json';

/** The order confirmation: the mall's preview of the order ("order.create"). */
export class CreateC extends Controller {
  /** The whole answer of the preview; empty until it has arrived. */
  create: JsonMap = {};
}
