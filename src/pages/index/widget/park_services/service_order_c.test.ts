/*
 * Checks the complaint and praise controllers, and through them the service-order sending they
 * share, against a fake gateway. Each write lands in `sent` with its promise left open, and a test
 * resolves it to play the service's answer. The cases cover the exact fields, the toast after a
 * refusal and the guard against a second send.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceAnswer } from '@/http/content_service';
import { HttpError } from '@/http/http_error';

const sent = vi.hoisted(
  () => [] as Array<{ operation: string; fields: unknown; resolve: (a: ServiceAnswer) => void }>,
);
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/http/content_service', () => ({
  gatewayWrite: (operation: string, fields: unknown) =>
    new Promise<ServiceAnswer>((resolve) => sent.push({ operation, fields, resolve })),
}));
vi.mock('@/utils/toast_util', () => ({ failToast: (t: string) => toasts.push(t) }));

const { ComplaintC } = await import('./complaint/complaint_c');
const { PropertyPraiseC } = await import('./property_praise/property_praise_c');

const ok: ServiceAnswer = { ok: true, data: null, body: { code: '200' } };

beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
});

describe('service orders', () => {
  it('a complaint and a praise differ only in their constants', async () => {
    // The requests are inspected without waiting, so `send` must reach the gateway before its
    // first pause.
    void new ComplaintC().complaint('电梯异响');
    // An empty text is sent as it is; the controller does not refuse it.
    void new PropertyPraiseC().properPraise('');
    // Order and type of the fields count: `orderSource` is the number 0 for a complaint but the
    // text '0' for a praise, and only the praise carries `projectSecondType`.
    expect(sent.map((s) => [s.operation, s.fields])).toEqual([
      [
        'service/add',
        [
          ['areaId', '1'],
          ['detail', '电梯异响'],
          ['eventSourceChannel', 4],
          ['eventSourceType', 1],
          ['orderSource', 0],
          ['projectType', 2],
          ['videoCoverUrl', ''],
          ['videoUrl', ''],
        ],
      ],
      [
        'service/add',
        [
          ['areaId', '1'],
          ['detail', ''],
          ['eventSourceChannel', 4],
          ['eventSourceType', 1],
          ['orderSource', '0'],
          ['projectSecondType', '302'],
          ['projectType', 3],
          ['videoCoverUrl', ''],
          ['videoUrl', ''],
        ],
      ],
    ]);
  });

  // The default text appears only when the service answered without one; an answer carrying an
  // `error` adds no toast here.
  it.each<[string, ServiceAnswer, string[]]>([
    ['the service text', { ok: false, message: '请填写工单内容' }, ['请填写工单内容']],
    ['"提交失败" without a text', { ok: false, message: '' }, ['提交失败']],
    [
      'nothing more when no answer came',
      { ok: false, message: '', error: new HttpError('connectTimeout', '连接超时') },
      [],
    ],
  ])('a refused complaint shows %s', async (_name, answer, expected) => {
    const taken = new ComplaintC().complaint('x');
    sent[0].resolve(answer);
    expect(await taken).toBe(false);
    expect(toasts).toEqual(expected);
  });

  it('sends one order while one is on its way, and the next after it', async () => {
    const c = new PropertyPraiseC();
    const first = c.properPraise('保安师傅很负责');
    expect(await c.properPraise('保安师傅很负责')).toBe(false);
    sent[0].resolve(ok);
    expect(await first).toBe(true);
    // The guard opens again after a success, unlike that of the lost-and-found registration, so
    // one controller can send several orders in turn.
    void c.properPraise('保洁阿姨很细心');
    expect(sent).toHaveLength(2);
  });
});
