/*
 * Pins down what raw orders become on a card: the row of buttons, the card's texts, and the
 * question of each deletion mode. Orders are plain objects with just the keys a case needs, passed
 * straight to the functions, so no mall or view is involved. Several cases hold values of the
 * wrong type, because the card has to take them without throwing or printing words like
 * `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { cardButtons, deletionQuestion, orderCard } from './order_card';

/** Every text a value holds, however deep. */
const texts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(texts)
      : [];

const labels = (order: Record<string, unknown>) => cardButtons(order).map((b) => b.label);

describe('the action row', () => {
  // Each row is a name, an order and the labels expected from left to right. Types are matched
  // strictly: the number 1 as `dispatchtype` gives 我要取货, the text '1' gives 我要使用, and `cancancel:
  // 1` or `canpay: 'true'` shows no button.
  it.each([
    ['nothing set', {}, []],
    [
      'every flag set, in slot order',
      {
        cancancel: true,
        canpay: true,
        candelete: true,
        cancomment2: true,
        cancomment: true,
        cancomplete: true,
        canrefund: true,
        refundtext: '申请售后',
        cancancelrefund: true,
        hasexpress: true,
      },
      [
        '取消订单',
        '支付订单',
        '删除订单',
        '追加评价',
        '评价',
        '确认收货',
        '申请售后',
        '取消申请',
        '查看物流',
      ],
    ],
    [
      'in the bin, whatever else it says',
      { canrestore: true, cancancel: true, canpay: true, candelete: true },
      ['彻底删除订单', '恢复订单'],
    ],
    ['to collect (dispatchtype the number 1)', { canverify: true, dispatchtype: 1 }, ['我要取货']],
    ['dispatchtype the text "1"', { canverify: true, dispatchtype: '1' }, ['我要使用']],
    [
      'a voucher with its code',
      { canverify: true, isonlyverifygoods: true, verifygoods_id: '7001' },
      ['我要使用'],
    ],
    ['a voucher without its code', { canverify: true, isonlyverifygoods: true }, []],
    ['an instalment order', { cancomplete: true, hasexpress: true, iscycelbuy: 1 }, []],
    [
      'a same-city delivery',
      { cancomplete: true, hasexpress: true, city_express_state: 1 },
      ['确认收货'],
    ],
    [
      'texts where numbers belong',
      { cancomplete: true, hasexpress: true, iscycelbuy: '1', city_express_state: '1' },
      ['确认收货', '查看物流'],
    ],
    ['flags that are no booleans', { cancancel: 1, canpay: 'true', candelete: 'false' }, []],
    ['after-sale label without a text', { canrefund: true }, ['']],
  ])('%s', (_, order, expected) => expect(labels(order)).toEqual(expected));

  it('says what each button does and how it looks', () => {
    // `join` writes null and undefined as empty text, so a button without an action ends in a bare
    // space, as '我要使用 grey true ' does below.
    const row = (order: Record<string, unknown>) =>
      cardButtons(order).map(({ label, look, plainText, action }) =>
        [label, look, plainText ?? false, action].join(' '),
      );
    // `canverify` is not among the flags of the slot-order case above, so this is what fixes 我要使用
    // between paying and deleting.
    expect(
      row({ cancancel: true, canpay: true, canverify: true, candelete: true, cancomplete: true }),
    ).toEqual([
      '取消订单 grey false cancel',
      '支付订单 blue false pay',
      '我要使用 grey true ',
      '删除订单 grey false recycle',
      '确认收货 blue false finish',
    ]);
    expect(
      row({
        canverify: true,
        isonlyverifygoods: true,
        verifygoods_id: '7001',
        cancancelrefund: true,
      }),
    ).toEqual(['我要使用 grey true use', '取消申请 grey false withdraw']);
    expect(row({ canrestore: true })).toEqual([
      '彻底删除订单 grey false purge',
      '恢复订单 grey false restore',
    ]);
  });
});

describe('the card’s texts', () => {
  // `price` is for the whole line, so the unit price is divided out: '25.00' for '2' pieces gives
  // '12.5'. With the count 'x' there is nothing to divide by, and '9.90' comes out as '9.9'.
  const line = (price: unknown, total: unknown) => ({
    thumb: '',
    title: '精品挂耳咖啡',
    price,
    total,
  });

  // The first case can tell wrong picks apart: the second line would give a unit price of 25, and
  // counting both groups would give 3 instead of 2.
  it.each([
    [
      'two groups: the first group’s goods are counted',
      {
        id: '2111',
        ordersn: 'SH20261230001',
        statusstr: '待发货',
        price: '75.00',
        nogift: [line('25.00', '2'), line('25.00', '1')],
        goods: [{ goods: [{}, {}] }, { goods: [{}] }],
      },
      { sn: 'SH20261230001', state: '待发货', line: ['12.5', '2'], count: 2, price: '75.00' },
    ],
    [
      'no goods keys at all',
      { id: 2114, price: 50 },
      { sn: '', state: '', line: null, count: 0, price: '50' },
    ],
    [
      'keys of the wrong kind',
      { ordersn: null, statusstr: {}, price: null, nogift: false, goods: [false] },
      { sn: '', state: '', line: null, count: 0, price: '' },
    ],
    [
      'a line whose count is no number',
      { nogift: [line('9.90', 'x')], goods: [{ goods: false }] },
      { sn: '', state: '', line: ['9.9', 'x'], count: 0, price: '' },
    ],
  ])('%s', (_, order, expected) => {
    const card = orderCard(order);
    expect({
      sn: card.ordersn,
      state: card.statusstr,
      line: card.line && [card.line.unitPrice, card.line.total],
      count: card.count,
      price: card.price,
    }).toEqual(expected);
    // Looks through the whole card, including fields not compared above, such as the `id` that the
    // last two orders do not have.
    expect(texts(card).filter((t) => /null|undefined|NaN|Infinity/.test(t))).toEqual([]);
  });

  it.each([
    ['1', '确定要删除该订单吗?'],
    ['0', '确定要恢复该订单吗'],
    ['2', '确定要彻底删除该订单吗'],
  ])('deletion mode %s asks %s', (mode, text) => expect(deletionQuestion(mode)).toBe(text));
});
