/*
 * Files praise through the inherited send-once path, which also reports a refusal.
 */
import { ServiceOrderC } from '@/pages/index/widget/park_services/service_order_c';

/** The praise form's controller. */
export class PropertyPraiseC extends ServiceOrderC {
  properPraise(detail: string): Promise<boolean> {
    return this.send('praise', detail);
  }
}
