/*
 * Runs the order confirmation's controller against mall requests that are held until a test
 * answers them. A test starts a call on a fresh `CreateC`, picks its request out of `mallStub` and
 * checks the keys, or answers it and checks the result, the controller's fields and the toasts.
 * The module that builds the order requests is not mocked, so the names and order of the keys are
 * tested along with the controller. `mallStub.sent` and `toasts` are shared by the tests and
 * emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeForm } from '@/http/form_encoding';
import { mallStub } from '@/http/testing/mall_stub';

/**
 * Made with `vi.hoisted` because the mock factories are moved above ordinary declarations and one
 * of them closes over this array.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);
// Both kinds of toast go into one list, so a test sees the texts and their order but not which
// kind was shown.
vi.mock('@/utils/toast_util', () => ({
  failToast: (text: string) => toasts.push(text),
  plainToast: (text: string) => toasts.push(text),
}));

const { CreateC } = await import('./create_c');

/**
 * A zero time-out runs after the pending promise callbacks, so an answer has passed through the
 * loader into the controller by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Two shops with two and one goods, as the preview sends them. */
const groups = [
  {
    shopname: '园区便利店',
    goods: [
      { goodsid: '101', total: 2, price: '18.00', hasdiscount: false },
      { goodsid: '102', total: 1, optiontitle: null },
    ],
  },
  { shopname: '青屿咖啡', goods: [{ goodsid: '202', total: 5 }] },
];
const member = { realname: '王晓', mobile: '13812345678' };

// The array is emptied in place because the mocked toast functions keep pushing to this same one.
beforeEach(() => {
  mallStub.reset();
  toasts.length = 0;
});

describe('the preview', () => {
  it.each<[string, string | null, string | null, number, unknown]>([
    ['from the cart: no keys at all', null, null, 0, undefined],
    [
      'buy now: its keys after the timestamp',
      '201',
      '3',
      1,
      [
        ['id', '201'],
        ['total', '3'],
        ['optionid', '0'],
        ['selectDate', 'undefined'],
      ],
    ],
  ])('%s', (_, goodsId, total, type, after) => {
    // The request has to leave before the first wait inside `orderCreate`: `last` throws when the
    // route has not been sent yet.
    void new CreateC().orderCreate(goodsId, total, type);
    const sent = mallStub.last('order.create');
    // The ordinary keys are empty in both cases; those of a buy-now order travel in
    // `options.after` alone.
    expect([sent.method, sent.pairs(), sent.options.after]).toEqual(['GET', [], after]);
  });

  it('takes a preview whose error is 0, and keeps the last one over a refusal', async () => {
    const c = new CreateC();
    void c.orderCreate(null, null, 0);
    mallStub.last('order.create').answer({ error: 0, goodsprice: '146.00' });
    await settle();
    expect(c.create.goodsprice).toBe('146.00');
    void c.orderCreate(null, null, 0);
    // The answered first request stays in `sent`, so `last` now picks the second.
    mallStub.last('order.create').answer({ error: 1, message: '请选择要购买的商品' });
    await settle();
    expect([c.create.goodsprice, toasts]).toEqual(['146.00', []]);
  });
});

describe('the invoice', () => {
  it('sums up the confirmed invoice and empties it, keeping its material and kind', () => {
    const c = new CreateC();
    // Material and kind come first, because `setInvoiceTitle` builds the summary from their values
    // at that moment and the setters do not rebuild it.
    c.setTexture(1);
    c.setType(1);
    c.setInvoiceTitle('青屿科技', null);
    expect([c.invoiceTitleValue, c.taxpayer, c.invoiceTitle]).toEqual([
      '青屿科技',
      '',
      '[纸质]青屿科技(单位: )',
    ]);
    c.delectInvoiceTitle();
    expect([c.invoiceTitle, c.invoiceTitleValue, c.taxpayer, c.texture, c.types]).toEqual([
      '',
      '',
      '',
      1,
      1,
    ]);
  });
});

describe('the submission', () => {
  it('from the cart with an address: the 26 keys in order, goods numbered across shops, the member as the contact', () => {
    void new CreateC().createSubmit(null, '2101', groups, member, '');
    const sent = mallStub.last('order.create.submit');
    expect(sent.method).toBe('POST');
    const body = encodeForm(sent.keys);
    // Goods 202 is the first of its shop but gets index 2, after the two goods of the shop before.
    // A null `optiontitle` becomes a bare key, and `false` is sent as text.
    expect(body).toBe(
      [
        'id',
        'goods%5B0%5D%5Bgoodsid%5D=101&goods%5B0%5D%5Btotal%5D=2&goods%5B0%5D%5Bprice%5D=18.00&goods%5B0%5D%5Bhasdiscount%5D=false',
        'goods%5B1%5D%5Bgoodsid%5D=102&goods%5B1%5D%5Btotal%5D=1&goods%5B1%5D%5Boptiontitle%5D',
        'goods%5B2%5D%5Bgoodsid%5D=202&goods%5B2%5D%5Btotal%5D=5',
        'gdid=&dispatchtype=0&fromcart=0&carrierid=0&addressid=2101',
        'carriers%5Bcarrier_realname%5D=%E7%8E%8B%E6%99%93&carriers%5Bcarrier_mobile%5D=13812345678',
        'carriers%5Brealname%5D=&carriers%5Bmobile%5D=&carriers%5Bstorename%5D=&carriers%5Baddress%5D=',
        'remark=&deduct=&deduct2=&couponid=0&cardid=&invoicename=&submit=true&packageid=0&giftid=',
        'diydata=false&receipttime=&bargain_id=&fromquick=0',
      ].join('&'),
    );
    // With the five common fields the mall module adds, 26 keys.
    expect(sent.pairs().map(([k]) => k)).toHaveLength(21);
  });

  it.each<[string, string, unknown, string]>([
    ['no address: carriers the empty text', '0', member, 'addressid=0&carriers=&remark='],
    [
      'a member without a name: its contact a bare key',
      '2101',
      { mobile: '13812345678' },
      'carriers%5Bcarrier_realname%5D&carriers%5Bcarrier_mobile%5D=13812345678',
    ],
  ])('%s', (_, addressId, who, part) => {
    void new CreateC().createSubmit('201', addressId, groups, who, '尽快发货');
    const body = encodeForm(mallStub.last('order.create.submit').keys);
    expect(body).toContain(part);
    expect(body.startsWith('id=201&goods%5B0%5D')).toBe(true);
    expect(body).toContain('remark=%E5%B0%BD%E5%BF%AB%E5%8F%91%E8%B4%A7');
  });

  it('sends nothing before a preview has goods', async () => {
    const c = new CreateC();
    // Missing groups and a shop without a goods list both flatten to an empty list, which ends the
    // call with null before `submitting` is entered.
    expect(await c.createSubmit(null, '0', undefined, member, '')).toBeNull();
    expect(await c.createSubmit(null, '0', [{ shopname: '空' }], member, '')).toBeNull();
    expect(mallStub.of('order.create.submit')).toEqual([]);
  });

  it('sends once while a submission is on its way, and keeps the order id it brings', async () => {
    const c = new CreateC();
    const first = c.createSubmit(null, '2101', groups, member, '');
    // This await returns although the first submission is still unanswered: `SendOnce` yields
    // undefined at once instead of queueing the tap.
    expect(await c.createSubmit(null, '2101', groups, member, '')).toBeUndefined();
    expect(mallStub.of('order.create.submit')).toHaveLength(1);
    mallStub.last('order.create.submit').answer({ error: 0, orderid: '3001' });
    expect([await first, c.orderId]).toEqual(['3001', '3001']);
  });

  // The cases take two ways to null. With a null body the stub reports `ok` false and an empty
  // message, so it is handled as a refusal; `{ error: 0 }` is accepted and stops only at the empty
  // order id.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['a refusal shows its message', { error: 1, message: '请选择收货地址' }, ['请选择收货地址']],
    ['a refusal without a text message shows nothing', { error: 1, message: null }, []],
    ['success without an order id opens nothing', { error: 0 }, []],
    ['an answer that is no JSON object', null, []],
  ])('%s', async (_, body, shown) => {
    const c = new CreateC();
    const result = c.createSubmit(null, '0', groups, member, '');
    mallStub.last('order.create.submit').answer(body);
    expect([await result, c.orderId, toasts]).toEqual([null, null, shown]);
  });
});
