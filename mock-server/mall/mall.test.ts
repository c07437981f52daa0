/*
 * Exercises the mock mall over real HTTP, from the query or form body through the routes to the
 * JSON answer. One server serves all the tests, and its partition is reset before each, so a test
 * may change the cart or the favourites and the next still finds the starting data. The helpers
 * build requests in the app's own form and boil answers down to short values to compare. Expected
 * ids, counts and orders come from the mall's fixtures and starting state, so a change there has
 * to be matched here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allRoutes } from '../routes';
import { createMockServer, type MockServer } from '../server';

let mock: MockServer;
// Port 0 lets the system pick a free port, so addresses must be built from `mock.origin`, and only
// once this hook has run.
beforeAll(async () => {
  mock = await createMockServer({ routes: allRoutes }).listen(0);
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

/** One mall call as the app sends it: GET keys in the query, POST keys in the form body. */
async function mall(
  route: string,
  keys: string,
  { method = 'GET', openid = 'sns_wa_1' }: { method?: string; openid?: string | null } = {},
) {
  // A null `openid` sends the bare key, which the form parser reads as null rather than as an
  // empty text: a caller who is not signed in.
  const common = `comefrom=wxapp&${openid === null ? 'openid' : `openid=${openid}`}&mid=&merchid=&authkey=`;
  const fields = [keys, common].filter((p) => p !== '').join('&');
  // The route stays in the query for both methods; only the other keys move into the body for a
  // POST.
  const url =
    method === 'GET'
      ? `${mock.origin}/app/api.php?i=1&r=${route}&${fields}&timestamp=1`
      : `${mock.origin}/app/api.php?i=1&r=${route}&timestamp=1`;
  const r = await fetch(url, {
    method,
    ...(method === 'POST'
      ? { body: fields, headers: { 'content-type': 'application/x-www-form-urlencoded' } }
      : {}),
  });
  // The HTTP status is not looked at: a refusal shows in the answer's own `error` and `message`.
  return JSON.parse(await r.text()) as Record<string, unknown>;
}
const post = (route: string, keys: string) => mall(route, keys, { method: 'POST' });

type Line = {
  id: string;
  goodsid: string;
  cart_number: string;
  selected: string;
  marketprice: unknown;
};
/**
 * Flattens the shops' groups, so lines come out shop by shop, which need not be the order they
 * were added in.
 */
async function lines(): Promise<Line[]> {
  const cart = await mall('member.cart.get_cart', '');
  return (cart.merch_list as Array<{ list: Line[] }>).flatMap((g) => g.list);
}
const summary = async () =>
  (await lines()).map(
    (l) => `${l.id}:${l.goodsid}×${l.cart_number}${l.selected === '1' ? '✓' : ''}`,
  );

describe('mock mall: refusals', () => {
  // The calls are wrapped in functions because this table is built before `beforeAll` has set
  // `mock`. Adding 0 of goods 101 is refused on the amount itself, although the line already holds
  // 2. Adding 1 of goods 202 is refused because the cart starts with 5, and 6 is over its limit.
  // The quantity "x" becomes NaN, which is no whole number.
  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    [
      'a member route without an open id',
      () => mall('member.cart.get_cart', '', { openid: null }),
      '请先登录',
    ],
    ['an unknown goods', () => mall('goods.get_detail', 'id=9999'), '商品不存在'],
    ['adding none', () => post('member.cart.add', 'id=101&total=0&optionid=0'), '库存不足'],
    [
      'adding past the limit',
      () => post('member.cart.add', 'id=202&total=1&optionid=0'),
      '库存不足',
    ],
    [
      'a quantity past the stock',
      () => post('member.cart.update', 'id=1021&optionid=0&total=121'),
      '库存不足',
    ],
    [
      'a quantity that is no number',
      () => post('member.cart.update', 'id=1021&optionid=0&total=x'),
      '库存不足',
    ],
    ['removing nothing', () => post('member.cart.remove', ''), '请选择商品'],
    ['moving nothing', () => post('member.cart.tofavorite', ''), '请选择商品'],
    ['removing no favourite', () => post('member.favorite.remove', ''), '请选择要删除的商品'],
    ['removing no visit', () => post('member.history.remove', ''), '请选择要删除的商品'],
    [
      'coupons of an unknown kind',
      () => mall('sale.coupon.my.getlist', 'page=1&cate=all'),
      '参数错误',
    ],
  ])('%s', async (_, call, message) => {
    const answer = await call();
    // A refusal must also come without a `goods` member, not merely with the error set.
    expect([answer.error, answer.message, 'goods' in answer]).toEqual([1, message, false]);
  });
});

describe('mock mall: the cart', () => {
  it('starts with a small cart whose groups carry integer merchids and lines numeric prices', async () => {
    const cart = await mall('member.cart.get_cart', '');
    const groups = cart.merch_list as Array<Record<string, unknown>>;
    // Groups stand where their shop's first line stands in the cart, so this order follows from
    // the starting lines.
    expect(groups.map((g) => [g.merchname, g.merchid])).toEqual([
      ['园区便利店', 12],
      ['青屿咖啡', 15],
    ]);
    expect(await summary()).toEqual(['1021:101×2✓', '987:102×1', '1034:202×5✓']);
    expect((await lines()).map((l) => typeof l.marketprice)).toEqual([
      'number',
      'number',
      'number',
    ]);
  });

  // Goods 101 rises from 2 to 5 on its existing line. Goods 201 gets a new line, 1100, because new
  // ids are one above the highest id, counted from at least 1099. That line starts selected, so
  // clearing them all and then selecting 1100 tests both forms of the select route.
  it('adds or raises, updates, selects, removes and moves; moved goods become favourites', async () => {
    await post('member.cart.add', 'id=101&total=3&optionid=0');
    await post('member.cart.add', 'id=201&total=1&optionid=0');
    await post('member.cart.update', 'id=987&optionid=0&total=4');
    await post('member.cart.select', 'id=all&select=0');
    await post('member.cart.select', 'id=1100&select=1');
    expect(await summary()).toEqual(['1021:101×5', '987:102×4', '1034:202×5', '1100:201×1✓']);
    // The encoded keys read `ids[1021]=1021`; the route drops lines by the values, not by the keys
    // in brackets.
    await post('member.cart.remove', 'ids%5B1021%5D=1021&ids%5B987%5D=987');
    await post('member.cart.tofavorite', 'ids%5B1100%5D=1100');
    expect(await summary()).toEqual(['1034:202×5']);
    const detail = await mall('goods.get_detail', 'id=201');
    expect((detail.goods as { isfavorite: boolean }).isfavorite).toBe(true);
  });

  it('the favourite toggle sets what it is told, or flips without it', async () => {
    const isFavourite = async () =>
      ((await mall('goods.get_detail', 'id=301')).goods as { isfavorite: boolean }).isfavorite;
    expect(await isFavourite()).toBe(false);
    await mall('member.favorite.toggle', 'id=301&isfavorite=1');
    // Sent twice on purpose: if the route flipped instead of setting, the second call would turn
    // the favourite off again.
    await mall('member.favorite.toggle', 'id=301&isfavorite=1');
    expect(await isFavourite()).toBe(true);
    await mall('member.favorite.toggle', 'id=301');
    expect(await isFavourite()).toBe(false);
  });
});

describe('mock mall: the designer pages', () => {
  it('writes the items in layout order, integer-like keys and all', async () => {
    // Reads the raw text instead of going through `mall`, because a parsed object lists
    // integer-like keys in rising order: 2, 5, 13, 21 would hide the layout order 21, 5, 13, 2.
    const r = await fetch(
      `${mock.origin}/app/api.php?i=1&r=diypage&id=11&comefrom=wxapp&openid&mid=&merchid=&authkey=&timestamp=1`,
    );
    const text = await r.text();
    // Finds items by a numeric key followed directly by `"id"`, so `id` has to stay the first
    // member of each item in the fixture.
    const keys = [...text.matchAll(/"(\d+)":\{"id":"(\w+)"/g)].map((m) => `${m[1]}:${m[2]}`);
    expect(keys.slice(0, 4)).toEqual(['21:banner', '5:menu', '13:picturew', '2:banner']);
  });

  // `type` is looked up among the custom pages and `id` only counts when it is 11, so a request
  // with neither finds no page.
  it.each<[string, string, string]>([
    ['an unknown custom page', 'type=99', '页面不存在'],
    ['an unknown page id', 'id=12', '页面不存在'],
    ['no page at all', '', '页面不存在'],
  ])('refuses %s', async (_, keys, message) => {
    const answer = await mall('diypage', keys);
    expect([answer.error, answer.message, 'diypage' in answer]).toEqual([1, message, false]);
  });

  it("gives a tab's goods by its link, and refuses an unknown link", async () => {
    // The link is encoded so that its own `?` and `=` stay inside the value; it arrives as
    // `/pages/goods/index?cate=2`.
    const tab = await mall('diypage.getInfo', 'dataurl=%2Fpages%2Fgoods%2Findex%3Fcate%3D2');
    const list = (tab.goods as { list: Array<{ id: string }> }).list;
    expect(list.map((g) => g.id)).toEqual(['201', '202', '205']);
    const unknown = await mall('diypage.getInfo', 'dataurl=%2Fx');
    expect([unknown.error, 'goods' in unknown]).toEqual([1, false]);
  });
});

describe('mock mall: the goods search and the shops', () => {
  /** A search as the app sends it, with some keys set ("keywords" bare unless set). */
  const search = (set: string) => {
    // Parsing `set` first lets the cases be written as plain text; each value is encoded again
    // below, which the blank and the Chinese characters in the keywords need.
    const given = new URLSearchParams(set);
    const pairs = [
      'keywords',
      'isrecommand',
      'ishot',
      'isnew',
      'isdiscount',
      'issendfree',
      'istime',
      'cate',
      'order',
    ].map((k) =>
      given.has(k) ? `${k}=${encodeURIComponent(given.get(k)!)}` : k === 'keywords' ? k : `${k}=`,
    );
    // `by=desc` goes with every search but matters only when `order` names a sortable field;
    // otherwise the goods keep the catalogue's order.
    return mall('goods.get_list', `${pairs.join('&')}&by=desc&merchid=&page=1`);
  };
  const ids = async (filters: string) =>
    ((await search(filters)).list as Array<{ id: string }>).map((g) => g.id);

  // Filters narrow together: both flags must be set on a goods, and both keywords must occur in
  // its title, in any order. By sales, 304 comes first as the best seller of category 3.
  it.each<[string, string, string[]]>([
    ['a category', 'cate=12', ['201', '202', '203']],
    ['a flag', 'ishot=1', ['101', '201', '202']],
    ['two flags', 'isnew=1&issendfree=1', ['304']],
    ['a category by sales', 'cate=3&order=sales', ['304', '302', '301', '303']],
    ['every word of the keywords', 'keywords=挂耳 咖啡', ['203']],
  ])('filters by %s', async (_, filters, expected) => {
    expect(await ids(filters)).toEqual(expected);
  });

  it('lists ten goods a page, sold-out goods marked and commissions sent', async () => {
    const list = (await search('')).list as Array<Record<string, unknown>>;
    // No `pagesize` is sent, so the route falls back to 10.
    expect(list).toHaveLength(10);
    const soldOut = (await search('cate=3')).list as Array<Record<string, unknown>>;
    // `saleout` is present only on goods whose stock is "0", so the test looks for the key rather
    // than for a value.
    expect(soldOut.filter((g) => 'saleout' in g).map((g) => g.id)).toEqual(['302']);
    expect(list.find((g) => g.id === '203')).toMatchObject({ cansee: '1', seecommission: 4.9 });
  });

  it('lists the ten shops by a keyword in their names, and gives a shop with its goods', async () => {
    const all = (
      await mall('tivmera.merch.get_list', 'page=1&cateid=0&keyword&lat=1&lng=2&range=0')
    ).list as Array<Record<string, string>>;
    expect(all).toHaveLength(10);
    expect(all.filter((s) => s.logo === '').length).toBeGreaterThan(1);
    const coffee = await mall('tivmera.merch.get_list', 'keyword=%E5%92%96%E5%95%A1');
    expect((coffee.list as Array<Record<string, string>>).map((s) => s.merchname)).toEqual([
      '青屿咖啡',
    ]);
    const detail = await mall('tivmera.merch.get_detail', 'id=15');
    expect(detail.merch).toMatchObject({ merchname: '青屿咖啡', city: '苏州市' });
    const goods = await mall(
      'tivmera.merch.goods_list',
      'page=1&cateid=0&id=15&isnew=0&isrecommand=0',
    );
    // This route's `total` is a text, while the goods search sends a number.
    expect([goods.total, (goods.list as unknown[]).length]).toEqual(['5', 5]);
    for (const route of ['tivmera.merch.get_detail', 'tivmera.merch.goods_list']) {
      const unknown = await mall(route, 'id=99');
      expect([unknown.error, unknown.message, 'merch' in unknown, 'list' in unknown]).toEqual([
        1,
        '商户不存在',
        false,
        false,
      ]);
    }
  });
});

describe('mock mall: favourites, history and coupons', () => {
  it('lists favourites with an integer openmerch and every other value a text', async () => {
    const { list } = await mall('member.favorite.get_list', 'page=1');
    const rows = list as Array<Record<string, unknown>>;
    expect(rows.map((r) => r.id)).toEqual(['501', '502', '503']);
    // Compares the key along with its type, so that a failure names the offending field.
    for (const row of rows)
      for (const [key, value] of Object.entries(row))
        expect([key, typeof value]).toEqual([key, key === 'openmerch' ? 'number' : 'string']);
  });

  it('removes the entries named by ids and counts the unused coupons', async () => {
    // Id 9 is not among the favourites: it is passed over, and 502 is still removed.
    await post('member.favorite.remove', 'ids%5B502%5D=502&ids%5B9%5D=9');
    const { list } = await mall('member.favorite.get_list', 'page=1');
    expect((list as Array<{ id: string }>).map((r) => r.id)).toEqual(['501', '503']);
    // An empty `cate` stands for the unused coupons, so the counts are unused, used and past.
    const counts = await Promise.all(
      ['', 'used', 'past'].map(async (cate) => {
        const answer = await mall('sale.coupon.my.getlist', `page=1&cate=${cate}`);
        return (answer.list as unknown[]).length;
      }),
    );
    expect(counts).toEqual([3, 2, 1]);
    // The member page counts the unused coupons too, and must agree with the list's 3.
    expect(((await mall('member', '')).statics as { coupon: number }).coupon).toBe(3);
  });
});
