/*
 * Feeds hand-made layouts to `walkFindItems` and compares the resulting sections. In the table
 * cases each section is boiled down to the joined names of its pictures, or to goods ids, so a
 * case states only the sections it expects to change. Two further tests look at the entries
 * themselves, since the names alone would hide their type and position.
 */
import { describe, expect, it } from 'vitest';
import { CommodityEntity } from '@/pages/widget/entity/commodity_entity';
import { walkFindItems, type FindSections } from './find_c';

/**
 * `list('A', 2)` gives the pictures A0 and A1. The entries carry no `text`, so the walk can't take
 * them for a title.
 */
const list = (name: string, n = 1) => ({
  id: 'banner',
  data: Array.from({ length: n }, (_, i) => ({ imgurl: `${name}${i}`, linkurl: '' })),
});
const title = (text: string) => ({ id: 'title', data: [{ text }] });
/**
 * `cansee` decides whether the strict read succeeds: the number 1 is accepted, while the text '1'
 * makes it throw.
 */
const goods = (cansee: unknown) => ({
  id: 'goods',
  data: [{ gid: '7', title: '挂耳咖啡', price: '19.90', sales: 12, cansee }],
});

/**
 * The park and service sections start filled, so that a wrongly replaced default shows up. Two
 * service pictures prove that a one-entry list replaces the whole section, not just its first
 * place.
 */
const start: FindSections = {
  goodsList: [],
  parkRecommendList: [{ imgurl: 'default-park.png' }],
  attract_investment: [],
  swiperList: [],
  serviceList: [{ imgurl: 'default-service-1.png' }, { imgurl: 'default-service-2.png' }],
  enterpriseList: [],
};

/** Each section by the names of its pictures. */
function names(s: FindSections) {
  const of = (entries: Array<Record<string, unknown>>) => entries.map((e) => e.imgurl).join(',');
  return {
    swiper: of(s.swiperList),
    attract: of(s.attract_investment),
    park: of(s.parkRecommendList),
    service: of(s.serviceList),
    enterprise: of(s.enterpriseList),
    goods: s.goodsList.map((g) => g.gid).join(','),
  };
}

const unchanged = names(start);

describe('the discover walk', () => {
  it.each<[string, unknown[], Partial<ReturnType<typeof names>>]>([
    [
      'the first untitled list is the top carousel until another title takes the last one',
      [list('A'), list('B'), title('热门'), title('园区招商'), list('C')],
      { swiper: 'B0', attract: 'C0' },
    ],
    [
      'of two titles in a row the second names the section',
      [title('企业推荐'), title('园区推荐'), list('D')],
      { park: 'D0' },
    ],
    [
      'a list after "推荐服务" replaces both default pictures, even with one entry',
      [title('推荐服务'), list('S')],
      { service: 'S0' },
    ],
    [
      'without titles only the top carousel is filled',
      [list('A', 2), list('B')],
      { swiper: 'A0,A1' },
    ],
    [
      'an item without entries is skipped and the section stays named',
      [title('园区招商'), { id: 'banner', data: [] }, { id: 'notice' }, list('C')],
      { attract: 'C0' },
    ],
    [
      'a title names one list only',
      [title('企业推荐'), list('E'), list('F')],
      { enterprise: 'E0', swiper: 'F0' },
    ],
    [
      'an item of another shape ends the walk, keeping what came before',
      [list('A'), { id: 'banner', data: { 0: {} } }, title('园区招商'), list('C')],
      { swiper: 'A0' },
    ],
    [
      'a goods item fills the goods and is no untitled list',
      [goods(1), list('A'), title('热门')],
      { goods: '7', swiper: 'A0' },
    ],
    [
      'a mistyped goods leaves the goods as they were and the walk goes on',
      [goods('1'), title('企业推荐'), list('E')],
      { enterprise: 'E0' },
    ],
    ['a title before any untitled list empties the top carousel', [title('热门')], { swiper: '' }],
  ])('%s', (_name, items, changed) => {
    // The earlier carousel picture tells an emptied carousel ('') from an untouched one
    // ('earlier.png').
    const before = { ...start, swiperList: [{ imgurl: 'earlier.png' }] };
    // Later spreads win: the carousel is expected to stay 'earlier.png' unless the case names
    // `swiper` itself.
    const expected = { ...unchanged, swiper: 'earlier.png', ...changed };
    expect(names(walkFindItems(items, before))).toEqual(expected);
  });

  it('reads goods as goods-card records', () => {
    const out = walkFindItems([goods(1)], start);
    expect(out.goodsList[0]).toBeInstanceOf(CommodityEntity);
    expect([out.goodsList[0].title, out.goodsList[0].sales]).toEqual(['挂耳咖啡', 12]);
  });

  it('keeps the place of an entry that is no object', () => {
    const out = walkFindItems(
      [title('推荐服务'), { id: 'banner', data: ['x', { imgurl: 'b' }] }],
      start,
    );
    // The text 'x' becomes an empty record instead of being dropped, so picture b stays second,
    // which matters because the page picks service pictures by index.
    expect(out.serviceList).toEqual([{}, { imgurl: 'b' }]);
  });
});
