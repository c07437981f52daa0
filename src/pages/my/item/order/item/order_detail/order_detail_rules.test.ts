/*
 * Checks the rules that turn the mall's untyped order answer into sections, rows and buttons,
 * without rendering the page. A shared builder makes a complete answer for an unpaid order, and
 * each case overrides only the fields it is about. Results are mostly flattened to short texts
 * before the comparison, so one expected list checks wording, order and styling flags together.
 * The tables stay close to the edges of the rules: absent keys, false in place of an object,
 * numbers sent as texts, and texts that are no number.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/utils/json_value';
import {
  amountRows,
  bannerTitle,
  barButtons,
  codesVisible,
  factRows,
  invoiceRows,
  logisticsOf,
  memberCardDiscount,
  sectionsOf,
  showsCustomer,
  type SectionName,
} from './order_detail_rules';

/** An answer as the mall sends it: the objects an order lacks are false. */
function answer(order: JsonMap, rest: JsonMap = {}): JsonMap {
  // The case's order fields are spread after id and status, and rest comes last, so both can
  // replace a default. An explicit undefined replaces one too: answer({ status: undefined }) has
  // no usable status rather than '0'.
  return {
    error: 0,
    order: { id: '2114', status: '0', ...order },
    address: false,
    express: false,
    carrier: false,
    store: false,
    shop: { name: '栖桐优选' },
    nogift: [],
    stores: false,
    membercard_info: [],
    customer: 0,
    ...rest,
  };
}

const always: SectionName[] = ['banner', 'goods', 'amounts', 'facts'];
/**
 * Builds the expected list in page order whatever the order of the names passed, so a case names
 * only the sections it adds to the four that are always there.
 */
const withAlways = (...names: SectionName[]): SectionName[] => {
  // A second, hand-written copy of the page order, kept apart from sectionsOf so that a reordering
  // there fails the tests. A new section has to be added here as well, because the filter below
  // silently drops a name this list lacks.
  const order: SectionName[] = [
    'banner',
    'instalment',
    'address',
    'carrier',
    'goods',
    'virtualGoods',
    'virtualSend',
    'codes',
    'stores',
    'amounts',
    'facts',
    'usage',
    'invoice',
  ];
  return order.filter((n) => always.includes(n) || names.includes(n));
};

const address = { realname: '王晓', mobile: '13812345678', province: '浙江省', city: '杭州市' };
const store = { storename: '园区一店', realname: '李店长', mobile: '0571-8888', address: '一号楼' };
/**
 * The rules only look at whether codes are present: a list here asks for the codes section and
 * also removes the freight row.
 */
const codes = [
  { verifycode: '3401 2280', status: '未使用' },
  { verifycode: '3401 2281', status: '未使用' },
];

// Each row gives a title, an answer and the full expected list. Many come in pairs that differ in
// one field, for example virtual goods with status '3' and with '2', to pin down which condition
// hides the section.
describe('the sections an answer asks for', () => {
  it.each<[string, JsonMap, SectionName[]]>([
    ['a plain unpaid order', answer({}), withAlways()],
    ['an instalment order', answer({ iscycelbuy: '1' }), withAlways('instalment')],
    ['an instalment flag as a number', answer({ iscycelbuy: 1 }), withAlways('instalment')],
    ['a delivery', answer({}, { address }), withAlways('address')],
    ['an address with no entries', answer({}, { address: {} }), withAlways()],
    [
      'a pickup with its store',
      answer({}, { carrier: { carrier_realname: '王晓' }, store }),
      withAlways('carrier'),
    ],
    [
      'virtual goods delivered',
      answer({ virtual: '1', virtual_str: '卡密', status: '3' }),
      withAlways('virtualGoods'),
    ],
    [
      'virtual goods not yet completed',
      answer({ virtual: '1', virtual_str: '卡密', status: '2' }),
      withAlways(),
    ],
    [
      'virtual goods without wording',
      answer({ virtual: '1', virtual_str: '', status: '3' }),
      withAlways(),
    ],
    [
      'a virtual delivery with its information',
      answer({ isvirtualsend: '1', virtualsend_info: '卡号 8801' }),
      withAlways('virtualSend'),
    ],
    ['a virtual delivery without information', answer({ isvirtualsend: '1' }), withAlways()],
    [
      'consumption codes and three stores',
      answer({ verifyinfo: codes }, { stores: [store, store, store] }),
      withAlways('codes', 'stores'),
    ],
    ['its own store hides the store list', answer({}, { store, stores: [store] }), withAlways()],
    [
      'usage notes of virtual goods',
      answer({ virtual: '1' }, { virtualtemp: { description: '凭码到店使用' } }),
      withAlways('usage'),
    ],
    [
      'usage notes of goods that are not virtual',
      answer({ virtual: '0' }, { virtualtemp: { description: '凭码到店使用' } }),
      withAlways(),
    ],
    [
      'an invoice',
      answer({ invoicename: { company: true, entity: false, title: '栖桐科技' } }),
      withAlways('invoice'),
    ],
  ])('%s', (_, detail, shown) => {
    // toEqual compares position as well as membership, so a section that is shown in the wrong
    // place fails too.
    expect(sectionsOf(detail)).toEqual(shown);
  });

  it('reads an answer that lacks whole objects as one without them, never reading into nothing', () => {
    // Unlike the answers from the builder, this one has no address, carrier, store, shop or
    // membercard_info key at all, so each rule meets undefined instead of false.
    const bare: JsonMap = { error: 0, order: { id: '9', status: '2' } };
    expect(sectionsOf(bare)).toEqual(withAlways());
    // Only the rows that do not depend on a discount remain. Freight stays because the order has
    // no verifyinfo.
    expect(amountRows(bare).map((r) => r.label)).toEqual([
      '商品小计',
      '运费',
      '实付费(含运费)',
      '买家备注',
    ]);
    expect(barButtons(bare)).toEqual([]);
    expect(showsCustomer(bare)).toBe(false);
    const shown = [bannerTitle(bare), ...amountRows(bare).map((r) => r.value), ...factRows(bare)];
    // Joining all the texts lets one pattern catch an absent field that was printed as a word or
    // turned into a failed number.
    expect(shown.join(' ')).not.toMatch(/null|undefined|NaN/);
  });
});

// The after-sale text is added only for a refundstate above 0 that is not '3'. So '1' adds it,
// while undefined falls back to '0' and '退款' reads as 0, and both leave the plain state.
describe('the banner', () => {
  it.each([
    ['1', '待收货(退款申请中)'],
    ['3', '待收货'],
    ['0', '待收货'],
    [undefined, '待收货'],
    ['退款', '待收货'],
  ])('refundstate %s reads %s', (refundstate, title) => {
    expect(
      bannerTitle(answer({ statusstr: '待收货', refundstate, refundtext: '退款申请中' })),
    ).toBe(title);
  });
});

// The unpaid case carries a step on purpose: status is checked first, so '0' gives null whatever
// express holds.
describe('the logistics row of the address block', () => {
  it.each<[string, string, unknown, ReturnType<typeof logisticsOf>]>([
    ['unpaid', '0', { step: '已揽收', time: '06-12 10:00' }, null],
    [
      'the latest step',
      '2',
      { step: '快件已到达杭州转运中心', time: '2025-06-12 10:00' },
      { kind: 'step', step: '快件已到达杭州转运中心', time: '2025-06-12 10:00' },
    ],
    ['no step yet', '1', {}, { kind: 'none' }],
    ['none sent at all', '1', undefined, { kind: 'none' }],
    ['false: icon and arrow only', '2', false, { kind: 'blank' }],
  ])('%s', (_, status, express, row) => {
    // The undefined case works because it is passed explicitly and overrides the builder's false.
    // Leaving the key out would keep false and give 'blank' instead of 'none'.
    expect(logisticsOf(answer({ status }, { address, express }))).toEqual(row);
  });
});

// The status must be a whole number of at least 1, so '-1' hides the codes just as '0' and an
// absent status do.
describe('the consumption codes', () => {
  it.each([
    ['0', false],
    ['-1', false],
    ['1', true],
    ['3', true],
    [undefined, false],
  ])('status %s shows the codes: %s', (status, visible) => {
    expect(codesVisible(answer({ status, verifyinfo: codes }))).toBe(visible);
  });
});

// rowsOf flattens a row to label, note, '=', value and a trailing '!' for red, so '实付费(含运费)=¥
// 56.00!' is a red row without a note.
describe('the amount rows', () => {
  const rowsOf = (order: JsonMap, rest: JsonMap = {}) =>
    amountRows(
      answer({ goodsprice: '48.00', dispatchprice: '8.00', price: '56.00', ...order }, rest),
    ).map((r) => `${r.label}${r.note ?? ''}=${r.value}${r.red ? '!' : ''}`);

  it('lists the subtotal, freight, the amount paid and the note, the last two in red', () => {
    expect(rowsOf({ ramark: '放门卫室' })).toEqual([
      '商品小计=¥ 48.00',
      '运费=¥ 8.00',
      '实付费(含运费)=¥ 56.00!',
      '买家备注=放门卫室!',
    ]);
  });

  // The limit is strictly above 1: '1.00' gives no row and '1.01' does. The empty text and '免单'
  // are no numbers, read as 0 and stay hidden.
  it.each([
    ['0.50', []],
    ['1.00', []],
    ['1.01', ['优惠券优惠=-¥ 1.01']],
    ['1.50', ['优惠券优惠=-¥ 1.50']],
    ['', []],
    ['免单', []],
  ])('a coupon of %s shows %j', (couponprice, rows) => {
    expect(rowsOf({ couponprice }).filter((r) => r.startsWith('优惠券'))).toEqual(rows);
  });

  it('lists every discount above 1.00 in its place', () => {
    const order = {
      deductenough: '1.00',
      couponprice: '0.50',
      buyagainprice: '2.00',
      discountprice: '1.50',
      isdiscountprice: '3.00',
      deductprice: '1.01',
      deductcredit2: '1.01',
      seckilldiscountprice: '5.00',
    };
    // The slice cuts the subtotal and freight in front and the paid and note rows at the end. Of
    // the eight discounts, deductenough at 1.00 and couponprice at 0.50 are missing because they
    // are not above the limit.
    expect(rowsOf(order).slice(2, -2)).toEqual([
      '重复购买优惠=-¥ 2.00',
      '会员优惠=-¥ 1.50',
      '促销优惠=-¥ 3.00',
      '积分抵扣=-¥ 1.01',
      '余额抵扣=-¥ 1.01',
      '秒杀优惠=-¥ 5.00',
    ]);
  });

  it.each<[string, JsonMap, string[]]>([
    [
      'an instalment freight over its periods',
      { iscycelbuy: '1', cycelComboPeriods: '3', dispatchprice: '10.00' },
      ['运费=¥ 10.00(3期)'],
    ],
    ['a same-city freight', { city_express_state: '1' }, ['同城运费=¥ 8.00']],
    ['no freight row for an order with codes', { verifyinfo: codes }, []],
  ])('%s', (_, order, freight) => {
    // The '=' in the search text matters: '运费=' matches the plain and the same-city freight, but
    // not the paid row, where a bracket stands between 运费 and '='.
    expect(rowsOf(order).filter((r) => r.includes('运费='))).toEqual(freight);
  });

  it('notes a package price after the subtotal', () => {
    expect(rowsOf({ ispackage: '1' })[0]).toBe('商品小计(套餐总价)=¥ 48.00');
  });

  it.each<[string, unknown, string]>([
    ['one record', { card_dec_price: '2.00' }, '2.00'],
    ['a list, its first record', [{ card_dec_price: '3.50' }, { card_dec_price: '9.00' }], '3.50'],
    ['an empty list', [], ''],
    ['a record without a discount', { cardname: '金卡' }, ''],
    ['false', false, ''],
  ])('the member-card discount of %s is %j', (_, info, discount) => {
    const detail = answer({}, { membercard_info: info });
    expect(memberCardDiscount(detail)).toBe(discount);
    // The card row depends on a non-empty text and not on the 1.00 limit of the other discounts,
    // so an empty discount must leave no row at all.
    expect(rowsOf({}, { membercard_info: info }).filter((r) => r.startsWith('会员卡优惠'))).toEqual(
      discount ? [`会员卡优惠=-¥ ${discount}`] : [],
    );
  });
});

describe('the order facts and the invoice', () => {
  it('lists the later times only once they happened', () => {
    const order = {
      ordersn: 'SH2025',
      createtime: '2025-06-10 09:00',
      paytime: '2025-06-10 09:05',
      sendtime: '',
      finishtime: '',
    };
    // The empty sendtime and finishtime produce no line, while the order number and creation time
    // are listed without such a check.
    expect(factRows(answer(order))).toEqual([
      '订单编号: SH2025',
      '创建时间: 2025-06-10 09:00',
      '支付时间: 2025-06-10 09:05',
    ]);
  });

  // An empty invoice object still yields three lines: flags that are not the boolean true fall to
  // the second wording, and a missing title leaves its label with nothing behind it.
  it.each<[JsonMap, string[]]>([
    [
      { company: true, entity: true, title: '栖桐科技' },
      ['发票类型: 单位', '抬头类型: 纸质发票', '发票抬头: 栖桐科技'],
    ],
    [{}, ['发票类型: 个人', '抬头类型: 电子发票', '发票抬头: ']],
  ])('invoice %j', (invoicename, rows) => {
    expect(invoiceRows(answer({ invoicename }))).toEqual(rows);
  });
});

describe('the bottom bar', () => {
  // Pairs each label with its role, since the same label may or may not carry an action.
  const bar = (order: JsonMap) => barButtons(answer(order)).map((b) => `${b.label}:${b.role}`);

  // An absent iscycelbuy counts as '0', and refundstate '3' removes both the after-sale button and
  // the withdrawal. An instalment order gets its after-sale button unless its status is '1'.
  // canrestore returns early, so the other flags of that order are ignored.
  it.each<[string, JsonMap, string[]]>([
    ['an unpaid delivery', { cancancel: true, canpay: true }, ['取消订单:cancel', '支付订单:pay']],
    ['a pickup to collect', { canverify: true, dispatchtype: '1' }, ['我要取货:label']],
    ['a verify-goods order', { canverify: true, isonlyverifygoods: true }, ['我要使用:label']],
    [
      'goods to use, not only a voucher',
      { canverify: true, dispatchtype: '0' },
      ['我要使用:label'],
    ],
    [
      'a completed order with everything',
      {
        candelete: true,
        cancomment2: true,
        cancomment: true,
        invoice_img: 'https://img/i.png',
        canrefund: true,
        refundtext: '申请售后',
        iscycelbuy: '0',
      },
      ['删除订单:delete', '追加评论:label', '评论:label', '查看发票:label', '申请售后:refund'],
    ],
    ['receipt of a plain order', { cancomplete: true, iscycelbuy: '0' }, ['确认收货:label']],
    ['receipt of an instalment order', { cancomplete: true, iscycelbuy: '1' }, []],
    ['receipt of a verify-goods order', { cancomplete: true, isonlyverifygoods: true }, []],
    [
      'an after-sale request under way',
      { canrefund: true, refundtext: '退款申请中', refundstate: '1', cancancelrefund: true },
      ['退款申请中:label', '取消申请:withdraw'],
    ],
    [
      'an after-sale case closed ("3")',
      { canrefund: true, refundtext: '申请售后', refundstate: '3', cancancelrefund: true },
      [],
    ],
    [
      'an instalment order awaiting shipment',
      { canrefund: true, refundtext: '申请售后', iscycelbuy: '1', status: '1' },
      [],
    ],
    [
      'an instalment order received',
      { canrefund: true, refundtext: '申请售后', iscycelbuy: '1', status: '2' },
      ['申请售后:refund'],
    ],
    [
      'the recycle bin whatever else',
      { canrestore: true, cancancel: true, canpay: true, candelete: true },
      ['彻底删除订单:delete', '恢复订单:delete'],
    ],
    ['flags that are no booleans', { cancancel: 'true', canpay: 1, candelete: '1' }, []],
  ])('%s', (_, order, buttons) => {
    expect(bar(order)).toEqual(buttons);
  });

  it.each(['支付订单', '取消申请', '删除订单', '取消订单'])(
    'an after-sale wording that reads "%s" is a label only',
    (refundtext) => {
      // The role comes from comparing the wording with '申请售后' alone, so a text equal to another
      // button's label must not gain that button's action.
      expect(bar({ canrefund: true, refundtext })).toEqual([`${refundtext}:label`]);
    },
  );

  // The contact shows for any number above 0, sent as a number or as a text; '客服' is no number and
  // reads as 0.
  it.each([
    [1, true],
    ['2', true],
    [0, false],
    ['客服', false],
    [undefined, false],
  ])('customer %j shows "客服": %s', (customer, shown) => {
    expect(showsCustomer(answer({}, { customer }))).toBe(shown);
  });
});
