import { Controller } from '../../platform/controller';
import type { JsonMap } from '@/utils/json_value';

/** The order confirmation: the mall's preview of the order ("order.create"). */
export class CreateC extends Controller {
  /** The whole answer of the preview; empty until it has arrived. */
  create: JsonMap = {};
}
