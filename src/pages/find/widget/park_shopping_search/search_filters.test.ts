/*
 * Pins down the rules of the goods search that depend on loosely typed input: which filters a mall
 * link yields, when the page loads on opening, and which marks a tile shows. The functions under
 * test are pure, so each case is one table row with its input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { tileShows } from './park_shopping_search_c';
import { linkFilters, loadsAtStart } from './search_filters';

/**
 * The base of each expected result: linkFilters sets keys that the link does not name to "", not
 * to undefined, and toEqual tells those two apart.
 */
const none = {
  istime: '',
  cate: '',
  isdiscount: '',
  ishot: '',
  isnew: '',
  issendfree: '',
  order: '',
  isrecommand: '',
};

describe('a mall link to search filters', () => {
  // The third column lists only the keys that differ from "", or null where no search opens. Two
  // traces: "/a?cate=1?isnew=1" is cut after its last "?", so `cate` is never read; "+%20" decodes
  // to two blanks, trims to "" and makes the whole link null.
  it.each<[string, unknown, Partial<typeof none> | null]>([
    ['cate=12', '/pages/goods/index?cate=12', { cate: '12' }],
    ['order=1', '/pages/goods/index?order=1', { order: '1' }],
    ['a key outside the eight', '/pages/merch/index?merchid=3', null],
    ['a link ending in "?"', '/pages/goods/index?', null],
    ['no link', undefined, null],
    ['a link that is a number', 12, null],
    ['a query without "?"', 'ishot=1', { ishot: '1' }],
    [
      'several pairs, a word value',
      '/g?cate=3&order=sales&merchid=3',
      { cate: '3', order: 'sales' },
    ],
    ['the text after the last "?"', '/a?cate=1?isnew=1', { isnew: '1' }],
    [
      'encoded values',
      '/g?order=minprice%20asc&cate=%E5%92%96',
      { order: 'minprice asc', cate: '咖' },
    ],
    ['a malformed escape kept as it came', '/g?cate=%E5', { cate: '%E5' }],
    ['a bare key', '/g?isnew', null],
    ['a key with an empty value', '/g?cate=', null],
    ['a value of blanks', '/g?cate=+%20', null],
    ['a bare key beside a filter with a value', '/g?cate=3&isnew', null],
    ['a key outside the eight without a value, beside a filter', '/g?cate=3&from', { cate: '3' }],
    ['an empty pair between two', '/g?cate=3&&ishot=1', { cate: '3', ishot: '1' }],
  ])('%s', (_name, link, named) => {
    expect(linkFilters(link)).toEqual(named === null ? null : { ...none, ...named });
  });

  it('loads at start unless all eight are "" (an absent filter is not "")', () => {
    // `{}` loads because its keys are undefined, which is not "".
    expect([loadsAtStart(none), loadsAtStart({}), loadsAtStart({ ...none, ishot: '1' })]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('what a goods tile shows', () => {
  // The third column names the marks shown, separated by blanks. A `saleout` of 0 or "" still
  // counts as a value; only a missing or null one means not sold out.
  it.each<[string, Record<string, unknown>, string]>([
    ['a plain goods in stock', { productprice: '59.00', total: '12' }, 'former cart'],
    ['no saleout value: never sold out', { cansee: 0, total: 0, productprice: '0.00' }, ''],
    [
      'saleout with cansee 0, whatever the commission',
      { saleout: 0, cansee: 0, seecommission: 5 },
      'saleout',
    ],
    [
      'a commission hides the sold-out mark',
      { saleout: 1, cansee: 1, seecommission: 2.5 },
      'commission',
    ],
    ['cansee as a text counts', { cansee: '1', seecommission: '3' }, 'commission'],
    ['no commission amount', { saleout: '', cansee: 1, seecommission: 0 }, 'saleout'],
    [
      'texts that are no numbers are not above 0',
      { productprice: '面议', total: 'many', cansee: 'yes', seecommission: 2 },
      '',
    ],
    ['a total of 0 hides the cart', { total: '0', productprice: '0' }, ''],
  ])('%s', (_name, entry, shown) => {
    const s = tileShows(entry);
    // The order here fixes the order of words in the expected texts, such as "former cart".
    const on = [
      s.commission && 'commission',
      s.saleout && 'saleout',
      s.formerPrice && 'former',
      s.cart && 'cart',
    ].filter(Boolean);
    // Comparing the whole text also fails on a mark that should be absent; "" stands for no marks.
    expect(on.join(' ')).toBe(shown);
  });
});
