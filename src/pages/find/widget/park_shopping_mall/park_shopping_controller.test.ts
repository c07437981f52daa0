/*
 * Checks how the mall page's items are sorted into sections by calling sortMallItems on plain
 * objects, without a controller or a request. Several tests feed the sections of one call into the
 * next, as a reload does, to show what starts afresh and what is kept.
 */
import { describe, expect, it } from 'vitest';
import { sortMallItems, type MallSections } from './park_shopping_controller';

/**
 * Shared by the tests as the starting state, which works because sortMallItems fills a new object
 * and leaves the one it is given unchanged.
 */
const empty: MallSections = {
  bannerList: [],
  bannerBottomList: [],
  menu: [],
  merchgroup: [],
  tabbar: [],
  picturew: [],
  bestSeller: [],
  horizontalGoods: [],
  copyright: {},
};

const banner = (name: string) => ({ id: 'banner', data: [{ imgurl: name }] });
/**
 * Reduces each entry to its first present value of imgurl, gid and text. null passes through, so a
 * left-out list stays distinct from an empty one.
 */
const names = (list: Array<Record<string, unknown>> | null) =>
  list === null ? null : list.map((e) => e.imgurl ?? e.gid ?? e.text);

describe('the mall home sort', () => {
  it('the first banner of a load is the top carousel, the last later one the bottom', () => {
    // The menu between the banners does not disturb the count, which rises on banner items only.
    const { sections } = sortMallItems(
      [banner('a'), { id: 'menu', data: [{ text: '园区生活' }] }, banner('b'), banner('c')],
      empty,
    );
    // 'b' is gone because each later banner replaces the bottom list instead of adding to it.
    expect([names(sections.bannerList), names(sections.bannerBottomList)]).toEqual([['a'], ['c']]);
    // A second load starts its banner count afresh.
    const again = sortMallItems([banner('d')], sections).sections;
    // The only banner of this load goes to the top, so nothing touches 'c' from the load before.
    expect([names(again.bannerList), names(again.bannerBottomList)]).toEqual([['d'], ['c']]);
  });

  it('a later banner without a list leaves the bottom carousel out', () => {
    const { sections } = sortMallItems([banner('a'), { id: 'banner' }], empty);
    // null and not [], since the page leaves the bottom carousel out only for null.
    expect(sections.bannerBottomList).toBeNull();
  });

  it.each<[string, unknown, 'bestSeller' | 'horizontalGoods']>([
    ['absent', undefined, 'bestSeller'],
    ['an empty list', [], 'bestSeller'],
    ['an empty object', {}, 'bestSeller'],
    ['a list with entries', [{ gid: '1' }], 'horizontalGoods'],
    ['an object with entries', { c1: { gid: '1' } }, 'horizontalGoods'],
  ])('a goods item whose data_temp is %s goes to %s', (_name, dataTemp, field) => {
    // The gid in `data` differs from those in `data_temp`, so finding '9' proves that the strip is
    // filled from `data` and that `data_temp` only decides the section.
    const item = { id: 'goods', data_temp: dataTemp, data: [{ gid: '9' }] };
    const { sections } = sortMallItems([item], empty);
    expect(field === 'bestSeller' ? sections.bestSeller : names(sections.horizontalGoods)).toEqual(
      field === 'bestSeller' ? [item] : ['9'],
    );
    // The other section must stay empty, so that no item is filed twice.
    expect(field === 'bestSeller' ? sections.horizontalGoods : sections.bestSeller).toEqual([]);
  });

  it('keeps the goods modules in order and does not add them up over loads', () => {
    const modules = [
      { id: 'goods', params: { moduletitle: '爆款' }, data: [] },
      { id: 'goods', params: { moduletitle: '文创' }, data: [] },
    ];
    const first = sortMallItems(modules, empty).sections;
    // Starts from sections that already hold both modules; adding to them would give four.
    const second = sortMallItems(modules, first).sections;
    expect(second.bestSeller).toEqual(modules);
  });

  it.each<[string, unknown[], string[]]>([
    [
      "names the first tab's link, once per tab list",
      [{ id: 'tabbar', data: [{ text: '超市', linkurl: '/g?cate=1' }, { linkurl: '/g?cate=2' }] }],
      ['/g?cate=1'],
    ],
    [
      'names none for a tab list without tabs, and goes on',
      [{ id: 'tabbar', data: [] }, banner('a')],
      [],
    ],
    ['names none without a tab list', [banner('a')], []],
  ])('%s', (_name, items, links) => {
    const { sections, tabLinks } = sortMallItems(items, empty);
    expect(tabLinks).toEqual(links);
    // Only the row with the empty tab list has more than one item; its banner shows that the walk
    // goes on after that list.
    if (items.length > 1) expect(names(sections.bannerList)).toEqual(['a']);
  });

  it('fills the other sections by kind and keeps those of kinds that do not come', () => {
    // No "merchgroup" item follows, so this entry must survive the sort.
    const before = { ...empty, merchgroup: [{ text: 'earlier' }] };
    const { sections } = sortMallItems(
      [
        { id: 'picturew', data: [{ imgurl: 'w1' }] },
        { id: 'menu', data: [{ text: '饮品' }] },
        { id: 'copyright', params: { copyright: '© 园区' } },
        { id: 'search', data: [{ text: 'ignored' }] },
        'no item',
      ],
      before,
    );
    expect([
      names(sections.picturew),
      names(sections.menu),
      sections.copyright,
      names(sections.merchgroup),
    ]).toEqual([['w1'], ['饮品'], { copyright: '© 园区' }, ['earlier']]);
  });
});
