import { Controller } from '@/platform/controller';

/** The recharge records page's controller: the records, of which the app has none. */
export class RechargeC extends Controller {
  readonly data: readonly string[] = [];
}
