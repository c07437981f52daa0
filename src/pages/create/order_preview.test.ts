/*
 * Checks the pure rules of the order preview: which sections show, which amount rows appear and in
 * what order, which address id is used, and how an invoice is judged and summed up. Each test
 * passes plain objects or values straight to the functions, so no page or controller is needed.
 * Many cases differ only in JSON type, because the rules tell the number 0 from the text "0".
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/utils/json_value';
import {
  addressIdOf,
  addressOf,
  amountRows,
  invoiceProblem,
  invoiceSummary,
  sectionsOf,
} from './order_preview';

/**
 * Joins label and amount with a space, so a row compares as one text; the card flag is lost here
 * and has its own test.
 */
const rows = (create: JsonMap) => amountRows(create).map((r) => `${r.label} ${r.amount}`);

describe('the sections a preview shows', () => {
  // City delivery is the exception because its rule is "not the number 0", which a missing value
  // passes; the other flags must equal a given value.
  it('an empty preview shows only the city-delivery row', () => {
    expect(sectionsOf({})).toEqual({
      topRow: false,
      address: false,
      contactName: false,
      contactPhone: false,
      store: false,
      cityDelivery: true,
      gift: null,
      invoice: false,
    });
  });

  // The contact rows need showAddress to be anything but true, so the phone-only case may leave it
  // out. The realname and mobile flags count only as the number 0, whereas giftid counts only as
  // the text "0".
  it.each<[string, JsonMap, Partial<ReturnType<typeof sectionsOf>>]>([
    [
      'delivery goods',
      { showTab: true, showAddress: true, isonlyverifygoods: false, set_realname: 1 },
      { topRow: true, address: true, contactName: false },
    ],
    [
      'no verify flag: neither top row nor address',
      { showTab: true, showAddress: true },
      { topRow: false, address: false },
    ],
    [
      'a voucher: contact rows and the store',
      {
        showAddress: false,
        isonlyverifygoods: true,
        set_realname: 0,
        set_mobile: 0,
        isverify: 1,
        isforceverifystore: 1,
      },
      { address: false, contactName: true, contactPhone: true, store: true },
    ],
    [
      'contact asked for, but the address shown instead',
      { showAddress: true, isonlyverifygoods: false, set_realname: 0, set_mobile: 0 },
      { contactName: false, contactPhone: false },
    ],
    [
      'only the phone asked for',
      { set_realname: 1, set_mobile: 0 },
      { contactName: false, contactPhone: true },
    ],
    [
      'a text "0" asks for nothing',
      { set_realname: '0', isverify: '1', isforceverifystore: 1 },
      { contactName: false, store: false },
    ],
    ['city delivery the number 0', { city_express_state: 0 }, { cityDelivery: false }],
    ['city delivery the number 1', { city_express_state: 1 }, { cityDelivery: true }],
    ['city delivery the text "0"', { city_express_state: '0' }, { cityDelivery: true }],
    ['giftid "5"', { giftid: '5', gifttitle: '帆布袋' }, { gift: null }],
    ['giftid "0" without a title', { giftid: '0', gifttitle: '' }, { gift: '请选择赠品' }],
    ['giftid "0" with a title', { giftid: '0', gifttitle: '园区帆布袋' }, { gift: '园区帆布袋' }],
    ['giftid the number 0', { giftid: 0 }, { gift: null }],
    ['an invoice', { hasinvoice: true }, { invoice: true }],
    ['an invoice flag that is no boolean', { hasinvoice: 1 }, { invoice: false }],
  ])('%s', (_, create, expected) => {
    // Compares just the sections a case names; the others may take any value.
    expect(sectionsOf(create)).toMatchObject(expected);
  });
});

describe('the amounts', () => {
  // The freight row is there because the dispatch type defaults to 0, and a missing price becomes
  // an empty text after the sign.
  it('an empty preview: the subtotal and the freight, with nothing after "¥"', () => {
    expect(rows({})).toEqual(['商品小计 ¥', '运费 ¥']);
  });

  // Of the plain discounts only 2.5 and "11.00" are above 0; "0.00", "n/a" and -1 give no row. The
  // two full reductions depend on their own true flags instead, and the shop's one shows "-"
  // because merch_enoughmoney is not sent. The text "0" for city delivery turns the freight label
  // into "同城运费".
  it('shows each discount above 0, whether the mall sends a number or a text', () => {
    expect(
      rows({
        goodsprice: '256.00',
        buyagain: 2.5,
        taskdiscountprice: '0.00',
        discountprice: '11.00',
        isdiscountprice: 'n/a',
        seckill_price: -1,
        showenough: true,
        enoughmoney: '200',
        enoughdeduct: '20.00',
        merch_showenough: true,
        merch_enoughdeduct: '5.00',
        dispatch_price: '8.00',
        city_express_state: '0',
      }),
    ).toEqual([
      '商品小计 ¥256.00',
      '重复购买优惠 -¥2.5',
      '会员优惠 -¥11.00',
      '商城单笔满200元立减 -¥20.00',
      '商户单笔满-元立减 -¥5.00',
      '同城运费 ¥8.00',
    ]);
  });

  // The card row needs a non-empty card list, while the card discount needs a card and a number
  // other than 0. In the second case each row is therefore dropped for its own reason: the empty
  // list and the 0.
  it.each<[string, JsonMap, string[]]>([
    [
      'a member card with cards and a discount',
      {
        card_info: { cardname: '园区金卡', all_mycardlist: [{ id: 1 }] },
        carddiscountprice: '3.00',
      },
      ['会员卡 园区金卡', '会员卡优惠 -¥3.00'],
    ],
    [
      'a card without cards, the discount the number 0',
      { card_info: { cardname: '园区金卡', all_mycardlist: [] }, carddiscountprice: 0 },
      [],
    ],
    ['no card, a discount', { card_info: false, carddiscountprice: '3.00' }, []],
    ['a card, no discount sent', { card_info: { cardname: '园区金卡' } }, []],
  ])('%s', (_, create, expected) => {
    // Cuts off the subtotal at the start and the freight at the end, which frame the rows in all
    // of these cases.
    expect(rows(create).slice(1, -1)).toEqual(expected);
  });

  // Dispatch type 1 leaves only the subtotal of an empty preview, where the default 0 would add
  // the freight.
  it('marks the card row, and has no freight row for another dispatch type', () => {
    const card = { card_info: { cardname: '金卡', all_mycardlist: [1] } };
    expect(amountRows(card).find((r) => r.label === '会员卡')?.card).toBe(true);
    expect(amountRows({}, 1).map((r) => r.label)).toEqual(['商品小计']);
  });
});

describe('the address', () => {
  it.each<[string, unknown, string]>([
    ['a map with an id', { id: '2101', realname: '王晓' }, '2101'],
    ['a map with a numeric id', { id: 2101 }, '2101'],
    ['an empty map', {}, '0'],
    ['a map without an id', { realname: '王晓' }, '0'],
    ['false', false, '0'],
    ['true', true, '0'],
    ['absent', undefined, '0'],
  ])('%s gives the address id %j', (_, address, id) => {
    // The absent case leaves the key out altogether instead of sending an undefined address.
    const create = address === undefined ? {} : { address };
    expect(addressIdOf(create)).toBe(id);
    // Ties the two functions together: the id is "0" exactly when there is no address.
    expect(addressOf(create) !== null).toBe(id !== '0');
  });
});

describe('the invoice', () => {
  // The third case passes a tax number with kind 0, and the summary leaves it out. With kind 1 the
  // brackets stay even when the number is empty.
  it.each<[number, number, string, string, string]>([
    [0, 0, '王晓', '', '[电子]王晓(个人)'],
    [
      1,
      1,
      '青屿科技有限公司',
      '91320500MA1234567X',
      '[纸质]青屿科技有限公司(单位: 91320500MA1234567X)',
    ],
    [1, 0, '王晓', '913205', '[纸质]王晓(个人)'],
    [0, 1, '青屿科技', '', '[电子]青屿科技(单位: )'],
  ])('material %i, kind %i: %s', (texture, types, title, tax, summary) => {
    expect(invoiceSummary(texture, types, title, tax)).toBe(summary);
  });

  // The title is checked first, so kind 0 with both texts empty is told about the title. An empty
  // tax number is a problem for kind 1 only.
  it.each<[number, string, string, string | null]>([
    [0, '', '', '请填写发票抬头'],
    [1, '', '913205', '请填写发票抬头'],
    [1, '青屿科技', '', '请填写税号'],
    [0, '王晓', '', null],
    [1, '青屿科技', '913205', null],
  ])('kind %i, title %j, tax %j: %j', (types, title, tax, problem) => {
    expect(invoiceProblem(types, title, tax)).toBe(problem);
  });
});
