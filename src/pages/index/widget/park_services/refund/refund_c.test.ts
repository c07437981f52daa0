/*
 * Exercises the refund controller against a stubbed mall service, so each test decides when and
 * how a request is answered. The usual path is to start a call without awaiting it, let it reach
 * the stub, inspect what was sent, answer or fail it, and only then await the result. Loading is
 * checked for what it stores and what it ignores, submitting for the posted fields and for the
 * guard against sending twice. The stub is shared by the tests and is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mallStub } from '@/http/testing/mall_stub';
import { encodeForm } from '@/http/form_encoding';

// Vitest hoists this call above the imports, so the factory loads the stub module itself instead
// of using the imported mallStub binding.
vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);

/**
 * Imported dynamically, after the mock is registered, so that the controller's requests go to the
 * stub.
 */
const { RefundC, rtypeOf } = await import('./refund_c');

/**
 * A zero timeout runs after the pending promise callbacks, which gives a started call time to
 * reach the stub before the test looks for it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A successful answer that allows a request. Overrides are spread last and shallowly, so passing
 * `order` replaces the whole default order, not just one of its fields.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  error: 0,
  order: { id: '2106', ordersn: 'SH20250601002106', refundstate: '0' },
  price: '50.00',
  rtypeArr: ['退款(仅退款不退货)', '退款退货', '换货'],
  ...fields,
});

beforeEach(() => mallStub.reset());

describe('rtypeOf', () => {
  // Matching is exact: the trailing space in "换货 " already falls back to 0. "toString" shows that
  // names inherited from Object.prototype do not count as types.
  it.each([
    ['退款(仅退款不退货)', 0],
    ['退款退货', 1],
    ['换货', 2],
    ['仅退款', 0],
    ['换货 ', 0],
    ['', 0],
    ['toString', 0],
  ])('%j → %i', (type, rtype) => {
    expect(rtypeOf(type)).toBe(rtype);
  });
});

describe('RefundC.getRefund', () => {
  it('asks for the order by id in the common form and takes the whole answer', async () => {
    const c = new RefundC();
    const loading = c.getRefund('2106');
    await settle();
    const sent = mallStub.last('order.refund');
    expect([sent.method, encodeForm(sent.keys), sent.options]).toEqual(['GET', 'id=2106', {}]);
    sent.answer(info());
    expect(await loading).toBe(true);
    expect([c.loaded, c.maxPrice, c.typeList, c.canApply]).toEqual([
      true,
      '50.00',
      ['退款(仅退款不退货)', '退款退货', '换货'],
      true,
    ]);
  });

  // Each case must leave the controller as it was constructed, so the getters return their empty
  // values and canApply stays false.
  it.each<[string, Record<string, unknown> | null | 'fail']>([
    ['a refusal', { error: 1, message: '订单不存在' }],
    ['an error sent as the text "0"', { error: '0', price: '50.00' }],
    ['an answer that is no object', null],
    ['a request lost on the way', 'fail'],
  ])('%s changes nothing', async (_, body) => {
    const c = new RefundC();
    const loading = c.getRefund('2106');
    await settle();
    const sent = mallStub.last('order.refund');
    if (body === 'fail') sent.fail();
    else sent.answer(body);
    expect(await loading).toBe(false);
    expect([c.loaded, c.maxPrice, c.typeList, c.canApply]).toEqual([false, '', [], false]);
  });

  // Only the text "0" permits a request. The number 0 fails the strict comparison, and a missing
  // or non-object order fails before its state is read.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['refundstate "1"', { order: { refundstate: '1' } }, false],
    ['refundstate the number 0', { order: { refundstate: 0 } }, false],
    ['no refundstate', { order: { id: '2106' } }, false],
    ['order false', { order: false }, false],
    ['no order', { order: undefined }, false],
  ])('the request can be made: %s → %s', async (_, fields, can) => {
    const c = new RefundC();
    const loading = c.getRefund('2106');
    await settle();
    mallStub.last('order.refund').answer(info(fields));
    await loading;
    expect(c.canApply).toBe(can);
  });

  // The last case traces the filter: null becomes "" and is dropped along with the real "", while
  // 3 becomes "3". A bare string in place of the list gives no types at all.
  it.each<[string, unknown, unknown, string, string[]]>([
    ['a number', 50, ['换货'], '50', ['换货']],
    ['null', null, null, '', []],
    ['an object', { v: 1 }, '换货', '', []],
    ['absent', undefined, [null, 3, '', '换货'], '', ['3', '换货']],
  ])(
    'price and types as %s never show as null or undefined',
    async (_, price, rtypeArr, max, types) => {
      const c = new RefundC();
      const loading = c.getRefund('2106');
      await settle();
      mallStub.last('order.refund').answer(info({ price, rtypeArr }));
      await loading;
      expect([c.maxPrice, c.typeList]).toEqual([max, types]);
    },
  );

  it('applies only the latest of two loads', async () => {
    const c = new RefundC();
    const first = c.getRefund('2106');
    const second = c.getRefund('2106');
    await settle();
    // Answered in reverse order: the second load applies 40.00, then the late first answer with
    // 50.00 is discarded, so its caller gets false and the newer price stays.
    const [a, b] = mallStub.of('order.refund');
    b.answer(info({ price: '40.00' }));
    a.answer(info({ price: '50.00' }));
    expect([await first, await second, c.maxPrice]).toEqual([false, true, '40.00']);
  });
});

describe('RefundC.refund', () => {
  const submit = (c: InstanceType<typeof RefundC>, price = '30', type = '退款退货') =>
    c.refund('2106', '卖家缺货', '', price, type);

  it('posts the form with the fixed stamp, and only open id and mid after it', async () => {
    const c = new RefundC();
    const sending = submit(c);
    await settle();
    const sent = mallStub.last('order.refund.submit');
    expect(sent.method).toBe('POST');
    // The chosen type "退款退货" travels as rtype 1, and the empty note is still sent as a field of
    // its own.
    expect(sent.pairs()).toEqual([
      ['id', '2106'],
      ['rtype', 1],
      ['reason', '卖家缺货'],
      ['content', ''],
      ['price', '30'],
    ]);
    expect(sent.options).toEqual({ timestamp: '1679645640064', common: ['openid', 'mid'] });
    sent.answer({ error: 0 });
    expect(await sending).toBe(true);
  });

  it('sends once while a submission is on its way, and never again once it was taken', async () => {
    const c = new RefundC();
    const first = submit(c);
    const second = submit(c);
    await settle();
    expect(mallStub.of('order.refund.submit')).toHaveLength(1);
    // The second call resolves while the first is still unanswered: it is turned away at once, not
    // queued behind it.
    expect(await second).toBe(false);
    mallStub.last('order.refund.submit').answer({ error: 0 });
    expect(await first).toBe(true);
    // A taken submission keeps the guard shut, so this call yields false and the request count
    // below stays at one.
    expect(await submit(c)).toBe(false);
    expect(mallStub.of('order.refund.submit')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown> | 'fail']>([
    ['a refusal', { error: 1, message: '退款金额不能大于50.00' }],
    ['a request lost on the way', 'fail'],
  ])('after %s it yields false and lets the member send again', async (_, body) => {
    const c = new RefundC();
    const first = submit(c, '60');
    await settle();
    const sent = mallStub.last('order.refund.submit');
    if (body === 'fail') sent.fail();
    else sent.answer(body);
    expect(await first).toBe(false);
    const again = submit(c, '50');
    await settle();
    // Index 4 is the price pair. Seeing 60 and then 50 proves that the retry was really sent, with
    // its own amount.
    expect(mallStub.of('order.refund.submit').map((s) => s.pairs()[4])).toEqual([
      ['price', '60'],
      ['price', '50'],
    ]);
    mallStub.last('order.refund.submit').answer({ error: 0 });
    expect(await again).toBe(true);
  });
});
