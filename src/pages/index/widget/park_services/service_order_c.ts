import { gatewayWrite } from '@/http/content_service';
import type { FormValue } from '@/http/form_encoding';
import { Controller } from '@/platform/controller';
import { SendOnce } from '@/platform/latest';
import { tellFailure } from '@/http/failure_toast';

type Pairs = Array<readonly [string, FormValue]>;

/** A service order for the property management: its text and the constants of its kind. */
export function serviceOrder(kind: 'complaint' | 'praise', detail: string): Pairs {
  const pairs: Pairs = [
    ['areaId', '1'],
    ['detail', detail],
    ['eventSourceChannel', 4],
    ['eventSourceType', 1],
  ];
  if (kind === 'complaint') {
    pairs.push(['orderSource', 0], ['projectType', 2]);
  } else {
    pairs.push(['orderSource', '0'], ['projectSecondType', '302'], ['projectType', 3]);
  }
  pairs.push(['videoCoverUrl', ''], ['videoUrl', '']);
  return pairs;
}

/**
 * Sends the orders of one form. A tap while an order is on its way sends nothing; a refused
 * order shows the service's text, or "提交失败" when it gave none.
 */
export abstract class ServiceOrderC extends Controller {
  private readonly sending = new SendOnce();

  /** Yields true when the service took the order. */
  protected async send(kind: 'complaint' | 'praise', detail: string): Promise<boolean> {
    const answer = await this.sending.run(() =>
      gatewayWrite('service/add', serviceOrder(kind, detail)),
    );
    if (answer === undefined) return false;
    if (answer.ok) return true;
    tellFailure(answer, { fallback: '提交失败' });
    return false;
  }
}
