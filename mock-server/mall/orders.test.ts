/*
 * Follows a mall order through the mock server: preview, submission, payment order, WeChat's
 * payment notice and the voucher code it unlocks. `get` and `post` send requests with the app's
 * common fields, and `buyNow`, `submit` and `notice` build the particular calls on top or
 * alongside them. Expected figures and ids rest on the seeded cart, catalogue and counters, so the
 * partition is reset before each test. Within a test the order of calls matters, since a payment
 * needs a placed order and the notice needs the prepay id from that payment.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allRoutes } from '../routes';
import { wechatPayNoticePath } from '../routes/mall';
import { createMockServer, type MockServer } from '../server';
import { seededVerifyGoods } from './orders';

let mock: MockServer;
beforeAll(async () => {
  mock = await createMockServer({ routes: allRoutes }).listen(0);
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

type Answer = Record<string, unknown>;
/**
 * An empty `openid` is still sent as a bare key, which is how a test acts as nobody signed in.
 */
const common = (openid: string) => `comefrom=wxapp&openid=${openid}&mid=&merchid=&authkey=`;

/**
 * `after` goes behind the common fields, where `buyNow` puts its goods. Empty parts are filtered
 * out so that the joined query has no stray "&".
 */
async function get(route: string, keys = '', { openid = 'sns_wa_1', after = '' } = {}) {
  const query = [keys, common(openid), 'timestamp=1', after].filter((p) => p !== '').join('&');
  const r = await fetch(`${mock.origin}/app/api.php?i=1&r=${route}&${query}`);
  return JSON.parse(await r.text()) as Answer;
}

/**
 * Here the common fields travel in the form body; only the route and the timestamp stay in the
 * query.
 */
async function post(route: string, keys: string, openid = 'sns_wa_1') {
  const r = await fetch(`${mock.origin}/app/api.php?i=1&r=${route}&timestamp=1`, {
    method: 'POST',
    body: [keys, common(openid)].filter((p) => p !== '').join('&'),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return JSON.parse(await r.text()) as Answer;
}

/**
 * The presence of `id` makes "order.create" price this one goods instead of the cart's selected
 * lines. `selectDate=undefined` is sent as that literal text.
 */
const buyNow = (id: string, total: number, openid?: string) =>
  get('order.create', '', {
    openid,
    after: `id=${id}&total=${total}&optionid=0&selectDate=undefined`,
  });

/** A submission of goods id × quantity, in order, as the app numbers them. */
const submit = (goods: Array<[string, number]>, addressid = '0', openid?: string) =>
  post(
    'order.create.submit',
    [
      'id',
      ...goods.map(
        ([id, n], i) => `goods%5B${i}%5D%5Bgoodsid%5D=${id}&goods%5B${i}%5D%5Btotal%5D=${n}`,
      ),
      `gdid=&dispatchtype=0&fromcart=0&carrierid=0&addressid=${addressid}&carriers=&remark=`,
    ].join('&'),
    openid,
  );

/**
 * Carries no open id: the server finds the order by the prepay id alone.
 */
const notice = (prepayid: string) =>
  fetch(`${mock.origin}${wechatPayNoticePath}`, {
    method: 'POST',
    body: `prepayid=${prepayid}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

/**
 * Joins six figures into one text, in this order: goods, member discount, whether the full
 * reduction applies, its amount, freight, and the sum to pay.
 */
const amounts = (a: Answer) =>
  [a.goodsprice, a.discountprice, a.showenough, a.enoughdeduct, a.dispatch_price, a.realprice].join(
    ' ',
  );

describe('mock mall: the order preview', () => {
  it('from the cart: the selected lines by shop, the member price and free freight above ¥99', async () => {
    const p = await get('order.create');
    expect(p.error).toBe(0);
    const groups = p.goods as Array<{ shopname: string; goods: Answer[] }>;
    // Shops come in the order of their first line in the cart, so this also checks the grouping
    // order.
    expect(groups.map((g) => [g.shopname, g.goods.map((x) => `${x.goodsid}×${x.total}`)])).toEqual([
      ['园区便利店', ['101×2']],
      ['青屿咖啡', ['202×5']],
    ]);
    expect(groups[1].goods[0]).toMatchObject({
      hasdiscount: true,
      optiontitle: '会员价',
      isdiscountunitprice: 1,
      promotionprice: '19.80',
      price: '22.00',
    });
    // Goods 202 gives 5 × 22.00 = 110.00 and goods 101 the other 36.00. The member price saves 5 ×
    // 2.20 = 11.00, leaving 135.00: enough for free freight from 99.00, too little for the
    // reduction from 200.00.
    expect(amounts(p)).toBe('146.00 11.00 false 0.00 0.00 135.00');
    expect(p).toMatchObject({
      member: { realname: '王晓', mobile: '13812345678' },
      showAddress: true,
      isonlyverifygoods: false,
      set_realname: 1,
      isverify: 0,
      city_express_state: 0,
      hasinvoice: true,
    });
    // The key must be absent, not merely empty, when none of the goods comes with a gift;
    // `toMatchObject` could not show that.
    expect('giftid' in p).toBe(false);
  });

  // Three ways the total is made: 3 × 15.00 = 45.00 is under 99.00 and adds 8.00 freight; 2 ×
  // 128.00 = 256.00 reaches 200.00, so 20.00 comes off and freight is free; 2 × 25.00 = 50.00 is
  // under 99.00 too, but goods used on site carry no freight.
  it.each<[string, string, number, string, Answer]>([
    ['freight below ¥99', '201', 3, '45.00 0.00 false 0.00 8.00 53.00', {}],
    [
      '满200减20 and a gift to choose',
      '401',
      2,
      '256.00 0.00 true 20.00 0.00 236.00',
      { giftid: '0', gifttitle: '', enoughmoney: '200' },
    ],
    [
      'a voucher: no address, a contact and a store to choose, no freight',
      '403',
      2,
      '50.00 0.00 false 0.00 0.00 50.00',
      {
        showAddress: false,
        isonlyverifygoods: true,
        set_realname: 0,
        set_mobile: 0,
        isverify: 1,
        isforceverifystore: 1,
      },
    ],
  ])('buy now: %s', async (_, id, total, figures, fields) => {
    const p = await buyNow(id, total);
    expect(amounts(p)).toBe(figures);
    expect(p).toMatchObject(fields);
    expect((p.goods as Answer[]).length).toBe(1);
  });

  // The calls are wrapped in functions because the table is built before `beforeAll` has started
  // the server; called directly, they would find `mock` unset. Six of goods 202 is one above the
  // quantity the cart preview accepts, and a quantity of zero gets the same stock message.
  it.each<[string, () => Promise<Answer>, string]>([
    ['an unknown goods', () => buyNow('9999', 1), '商品不存在'],
    ['a goods not on sale', () => buyNow('302', 1), '园区纪念徽章套装（4枚）暂不能购买'],
    ['none of it', () => buyNow('201', 0), '库存不足'],
    ['more than one may buy', () => buyNow('202', 6), '库存不足'],
    [
      'a cart with nothing selected',
      async () => {
        // Deselects every line but leaves them in the cart, so the refusal is about the selection
        // and not an empty cart.
        await post('member.cart.select', 'id=all&select=0');
        return get('order.create');
      },
      '请选择要购买的商品',
    ],
    ['nobody signed in', () => get('order.create', '', { openid: '' }), '请先登录'],
  ])('refuses %s', async (_, call, message) => {
    expect(await call()).toEqual({ error: 1, message });
  });
});

describe('mock mall: placing and paying an order', () => {
  it('refuses a delivery without an address and keeps the cart', async () => {
    expect(await submit([['101', 2]])).toEqual({ error: 1, message: '请选择收货地址' });
    // The address is missing here as well, but goods are looked up first, so the unknown goods
    // decides the message.
    expect(await submit([['9999', 1]])).toEqual({ error: 1, message: '商品不存在' });
    expect(await submit([])).toEqual({ error: 1, message: '请选择要购买的商品' });
    const cart = await get('member.cart.get_cart');
    expect((cart.merch_list as unknown[]).length).toBe(2);
  });

  it("a delivery goes to the member's own address, which the preview names", async () => {
    const address = (await get('order.create')).address as Answer;
    expect(address).toMatchObject({ realname: '王晓', isdefault: '1' });
    expect(await submit([['101', 2]], '9999')).toEqual({ error: 1, message: '收货地址不存在' });
    // Another member's address is not this member's.
    const other = (await get('order.create', '', { openid: 'sns_wa_2' })).address as Answer;
    // The id exists, but only in the other member's book; the lookup searches the book of the
    // member who submits.
    expect(await submit([['101', 2]], String(other.id))).toEqual({
      error: 1,
      message: '收货地址不存在',
    });
    const placed = await submit([['101', 2]], String(address.id));
    // Still the first number, because the refused submissions above end before an order number is
    // drawn.
    expect(placed).toMatchObject({ error: 0, orderid: '3001' });
    // A member without addresses gets the boolean false, not null or a missing key.
    expect((await get('order.create', '', { openid: 'sns_wa_new_1' })).address).toBe(false);
  });

  it('a voucher order: paid through the prepay id of its payment order, then its code works', async () => {
    // Passes with the default address id "0", since an order made up only of goods used on site
    // skips the address check.
    const placed = await submit([['403', 2]]);
    expect(placed).toMatchObject({ error: 0, orderid: '3001' });
    const pay = await get('order.pay', 'id=3001');
    const order = pay.order as Answer;
    expect(order).toMatchObject({ id: '3001', price: '50.00' });
    // "SH", eight digits for the day, then the order id padded to six digits: 3001 becomes 003001.
    expect(order.ordersn).toMatch(/^SH\d{8}003001$/);
    expect(pay.credit).toEqual({ current: '35.50' });
    const payinfo = (pay.wechat as { payinfo: Record<string, string> }).payinfo;
    expect(payinfo.package).toBe('Sign=WXPay');
    expect(payinfo.timestamp).toMatch(/^\d{10}$/);
    expect(payinfo.noncestr).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(payinfo.sign).toMatch(/^[0-9A-F]{32}$/);
    // A second payment order of the same order names the same prepayment.
    const again = await get('order.pay', 'id=3001');
    // Only the prepay id is compared: `noncestr` is drawn anew for each payment order, and the
    // sign is computed over it.
    expect((again.wechat as { payinfo: Answer }).payinfo.prepayid).toBe(payinfo.prepayid);

    // Orders are searched in the caller's own list, so another member's order looks the same as
    // one that does not exist.
    expect(await get('order.pay', 'id=3001', { openid: 'sns_wa_2' })).toEqual({
      error: 1,
      message: '订单不存在',
    });
    expect((await notice('wx_unknown')).status).toBe(404);
    expect((await notice(payinfo.prepayid)).status).toBe(200);
    // Asking to pay again shows that the notice moved the order out of "awaiting payment".
    expect(await get('order.pay', 'id=3001')).toEqual({ error: 1, message: '订单已支付' });

    // 7101 is the first voucher id a fresh partition hands out.
    const code = await get('verifygoods.get_detail', 'id=7101');
    // The voucher is created unusable, so `canverify` true comes from the notice. Its limit of "2"
    // is the quantity ordered.
    expect(code).toMatchObject({
      error: 0,
      canverify: true,
      verifynum: 0,
      item: { title: '园区洗车券（标准洗车1次）', limitnum: '2' },
    });
    // The code is random and padded with zeros, so only its length and digits can be checked.
    expect(code.verifycode).toMatch(/^\d{12}$/);
  });
});

describe('mock mall: verify codes', () => {
  // An expired code is still answered with `error` 0; that it cannot be used is told by
  // `canverify` and its message.
  it.each<[string, Answer]>([
    [seededVerifyGoods.fiveUses, { canverify: true, verifynum: 2, item: { limitnum: '5' } }],
    [seededVerifyGoods.unlimited, { canverify: true, item: { limitnum: '-1' } }],
    [seededVerifyGoods.expired, { canverify: false, canverify_message: '核销码已过期' }],
  ])('code %s', async (id, fields) => {
    expect(await get('verifygoods.get_detail', `id=${id}`)).toMatchObject({ error: 0, ...fields });
  });

  it('knows no other code', async () => {
    expect(await get('verifygoods.get_detail', 'id=1')).toEqual({
      error: 1,
      message: '核销信息不存在',
    });
  });
});
