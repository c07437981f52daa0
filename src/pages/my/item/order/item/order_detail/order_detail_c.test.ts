/*
 * Checks what the order detail controller sends to the mall and what it does with each answer. The
 * mall service is replaced by a stub that records requests and leaves them open until a test
 * answers or fails them, which lets a test choose the order of overlapping answers. Toasts go into
 * one shared list, and a closing page is seen through the callback given to `delectOrder`. The
 * mocks must be in place before the controller is imported, and both the stub and the toast list
 * are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mallStub } from '@/http/testing/mall_stub';
import { encodeForm } from '@/http/form_encoding';

/**
 * `vi.mock` calls are moved above the ordinary declarations, so the array their factory uses has
 * to be hoisted along with them.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);
// Both kinds of toast land in the same list, so these tests pin the text and order but not which
// kind was used.
vi.mock('@/utils/toast_util', () => ({
  failToast: (text: string) => toasts.push(text),
  plainToast: (text: string) => toasts.push(text),
}));

/**
 * Imported dynamically, after the mocks, so that the controller picks up the replaced modules.
 */
const { OrderDetailC } = await import('./order_detail_c');

const order = (statusstr: string) => ({ error: 0, order: { id: '2114', statusstr } });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mallStub.reset();
  // Emptied in place because the mocked toast functions hold on to this very array.
  toasts.length = 0;
});

describe('loading the order', () => {
  it('names the route in the address and again at the head of the query', () => {
    // The promise is left open on purpose: the request is already recorded when the call returns,
    // and only its form matters here.
    void new OrderDetailC().getDetail('2114');
    const sent = mallStub.last('order.detail');
    expect([sent.method, sent.pairs(), sent.options.routeInUrl]).toEqual([
      'GET',
      [['id', '2114']],
      { repeatRoute: true },
    ]);
  });

  it('keeps the order it shows when a reload is refused, fails or carries no order', async () => {
    const c = new OrderDetailC();
    const first = c.getDetail('2114');
    mallStub.last('order.detail').answer(order('待付款'));
    await first;
    // Three ways for a reload to bring nothing usable: a refusal, a failed request, and a success
    // whose `order` is false. The last shows that `error: 0` alone is not enough to replace the
    // detail.
    for (const end of [
      (s: (typeof mallStub.sent)[number]) => s.answer({ error: 1, message: '订单不存在' }),
      (s: (typeof mallStub.sent)[number]) => s.fail(),
      (s: (typeof mallStub.sent)[number]) => s.answer({ error: 0, order: false }),
    ]) {
      const again = c.getDetail('2114');
      end(mallStub.last('order.detail'));
      await again;
      expect(c.detail).toEqual(order('待付款'));
    }
    expect(toasts).toEqual([]);
  });

  it('applies only the latest of overlapping loads, whichever answers last', async () => {
    const c = new OrderDetailC();
    const older = c.getDetail('2114');
    const newer = c.getDetail('2114');
    const [first, second] = mallStub.of('order.detail');
    // The newer load is answered first and the older one after it; the late "待付款" must not
    // overwrite "已取消".
    second.answer(order('已取消'));
    await newer;
    first.answer(order('待付款'));
    await older;
    expect(c.detail).toEqual(order('已取消'));
  });

  it('keeps the lists opened across a reload', async () => {
    const c = new OrderDetailC();
    c.setIsShow();
    c.setShopShow();
    const load = c.getDetail('2114');
    mallStub.last('order.detail').answer(order('待使用'));
    await load;
    expect([c.isShow, c.shopShow]).toEqual([true, true]);
    // The setters take no value and flip the flag, so a second call closes the list again.
    c.setIsShow();
    expect(c.isShow).toBe(false);
  });
});

describe('the actions', () => {
  it('cancels with the reason as "remark", tells "操作成功" and reloads', async () => {
    const c = new OrderDetailC();
    const done = c.cancellationOfOrder('2114', '信息填写错误，重新拍');
    const sent = mallStub.last('order.op.cancel');
    // The encoded form pins the key order and the UTF-8 escapes, the full-width comma becoming
    // %EF%BC%8C.
    expect([sent.method, encodeForm(sent.keys), sent.options.timestamp]).toEqual([
      'POST',
      'id=2114&remark=%E4%BF%A1%E6%81%AF%E5%A1%AB%E5%86%99%E9%94%99%E8%AF%AF%EF%BC%8C%E9%87%8D%E6%96%B0%E6%8B%8D',
      undefined,
    ]);
    sent.answer({ error: 0 });
    await done;
    expect(toasts).toEqual(['操作成功']);
    // The reload has been sent but not answered, so the cancel finishes without waiting for it.
    expect(mallStub.of('order.detail')).toHaveLength(1);
  });

  // A null body stands for a request that fails instead of being answered. Unlike a refused
  // deletion, a refused cancel keeps the mall's message to itself.
  it.each([
    ['refused', { error: 1, message: '订单状态已变更' }],
    ['failed on the way', null],
  ])('a cancel %s tells nothing and does not reload', async (_, body) => {
    const c = new OrderDetailC();
    const done = c.cancellationOfOrder('2114', '我不想买了');
    if (body) mallStub.last('order.op.cancel').answer(body);
    else mallStub.last('order.op.cancel').fail();
    await done;
    expect([toasts, mallStub.of('order.detail')]).toEqual([[], []]);
  });

  it.each(['1', '0', '2'])(
    'mode "%s" goes with the one fixed timestamp and closes the page with "返回"',
    async (mode) => {
      const c = new OrderDetailC();
      const closes: string[] = [];
      const done = c.delectOrder('2102', mode, (r) => closes.push(r));
      const sent = mallStub.last('order.op.delete');
      expect([sent.pairs(), sent.options.timestamp]).toEqual([
        [
          ['id', '2102'],
          ['userdeleted', mode],
        ],
        '1679625120560',
      ]);
      sent.answer({ error: 0 });
      await done;
      // There is no reload here, since the page closes. Its "返回" result is non-null, the kind of
      // result `OrderButtonView` reloads on.
      expect([toasts, closes, mallStub.of('order.detail')]).toEqual([['操作成功'], ['返回'], []]);
    },
  );

  it.each([
    ['its message', { error: 1, message: '订单状态已变更' }, ['订单状态已变更']],
    ['nothing without one', { error: 1 }, []],
  ])('a refused deletion tells %s and keeps the page', async (_, body, shown) => {
    const c = new OrderDetailC();
    const closes: string[] = [];
    const done = c.delectOrder('2102', '2', (r) => closes.push(r));
    mallStub.last('order.op.delete').answer(body);
    await done;
    expect([toasts, closes]).toEqual([shown, []]);
  });

  it('sends one deletion while it is under way, and none once it closed the page', async () => {
    const c = new OrderDetailC();
    const closes: string[] = [];
    const first = c.delectOrder('2102', '1', (r) => closes.push(r));
    // This call can be awaited with no answer given only because it sends nothing; a second
    // request would stay open and hang the test.
    await c.delectOrder('2102', '1', (r) => closes.push(r));
    expect(mallStub.of('order.op.delete')).toHaveLength(1);
    mallStub.last('order.op.delete').answer({ error: 0 });
    await first;
    // Success does not lift the block, so a late tap can neither delete again nor close a second
    // page.
    await c.delectOrder('2102', '1', (r) => closes.push(r));
    expect([mallStub.of('order.op.delete').length, closes]).toEqual([1, ['返回']]);
  });

  // Only a success blocks for good; after a refusal the page is still open and the member may try
  // again.
  it('lets a deletion send again after a refusal', async () => {
    const c = new OrderDetailC();
    const first = c.delectOrder('2102', '1', () => {});
    mallStub.last('order.op.delete').answer({ error: 1, message: '网络繁忙' });
    await first;
    void c.delectOrder('2102', '1', () => {});
    expect(mallStub.of('order.op.delete')).toHaveLength(2);
  });

  it('withdraws the after-sale request and reloads without a toast', async () => {
    const c = new OrderDetailC();
    const done = c.cancelApplication('2104');
    const sent = mallStub.last('order.refund.cancel');
    expect([sent.method, sent.pairs(), sent.options.timestamp]).toEqual([
      'POST',
      [['id', '2104']],
      undefined,
    ]);
    sent.answer({ error: 0 });
    await done;
    expect([toasts, mallStub.of('order.detail').map((s) => s.pairs())]).toEqual([
      [],
      [[['id', '2104']]],
    ]);
  });

  it('a refused withdrawal reloads nothing', async () => {
    const c = new OrderDetailC();
    const done = c.cancelApplication('2104');
    mallStub.last('order.refund.cancel').answer({ error: 1, message: '订单状态已变更' });
    await done;
    // Gives a reload started without being awaited the time to show up, so the empty list below
    // means that none was sent.
    await flush();
    expect([toasts, mallStub.of('order.detail')]).toEqual([[], []]);
  });
});
