import { serviceOrderAdd } from '@/http/content_endpoints';
import { Controller } from '@/platform/controller';
import { SendOnce } from '@/platform/latest';
import { tellFailure } from '@/http/failure_toast';

/**
 * Sends the orders of one form. A tap while an order is on its way sends nothing; a refused
 * order shows the service's text, or "提交失败" when it gave none.
 */
export abstract class ServiceOrderC extends Controller {
  private readonly sending = new SendOnce();

  /** Yields true when the service took the order. */
  protected async send(kind: 'complaint' | 'praise', detail: string): Promise<boolean> {
    const answer = await this.sending.run(() => serviceOrderAdd(kind, detail));
    if (answer === undefined) return false;
    if (answer.ok) return true;
    tellFailure(answer, { fallback: '提交失败' });
    return false;
  }
}
