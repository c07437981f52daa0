/*
 * Passes the form's text to the inherited `send`, with 'complaint' as its first argument.
 */
import { ServiceOrderC } from '@/pages/index/widget/park_services/service_order_c';

/** The complaint form's controller. */
export class ComplaintC extends ServiceOrderC {
  complaint(detail: string): Promise<boolean> {
    return this.send('complaint', detail);
  }
}
