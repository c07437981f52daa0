import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { allRoutes } from '../routes';
import { createMockServer, type MockServer } from '../server';

let mock: MockServer;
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
  const common = `comefrom=wxapp&${openid === null ? 'openid' : `openid=${openid}`}&mid=&merchid=&authkey=`;
  const fields = [keys, common].filter((p) => p !== '').join('&');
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
async function lines(): Promise<Line[]> {
  const cart = await mall('member.cart.get_cart', '');
  return (cart.merch_list as Array<{ list: Line[] }>).flatMap((g) => g.list);
}
const summary = async () =>
  (await lines()).map(
    (l) => `${l.id}:${l.goodsid}×${l.cart_number}${l.selected === '1' ? '✓' : ''}`,
  );

describe('mock mall: refusals', () => {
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
    expect([answer.error, answer.message, 'goods' in answer]).toEqual([1, message, false]);
  });
});

describe('mock mall: the cart', () => {
  it('starts with a small cart whose groups carry integer merchids and lines numeric prices', async () => {
    const cart = await mall('member.cart.get_cart', '');
    const groups = cart.merch_list as Array<Record<string, unknown>>;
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

  it('adds or raises, updates, selects, removes and moves; moved goods become favourites', async () => {
    await post('member.cart.add', 'id=101&total=3&optionid=0');
    await post('member.cart.add', 'id=201&total=1&optionid=0');
    await post('member.cart.update', 'id=987&optionid=0&total=4');
    await post('member.cart.select', 'id=all&select=0');
    await post('member.cart.select', 'id=1100&select=1');
    expect(await summary()).toEqual(['1021:101×5', '987:102×4', '1034:202×5', '1100:201×1✓']);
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
    await mall('member.favorite.toggle', 'id=301&isfavorite=1');
    expect(await isFavourite()).toBe(true);
    await mall('member.favorite.toggle', 'id=301');
    expect(await isFavourite()).toBe(false);
  });
});

describe('mock mall: favourites, history and coupons', () => {
  it('lists favourites with an integer openmerch and every other value a text', async () => {
    const { list } = await mall('member.favorite.get_list', 'page=1');
    const rows = list as Array<Record<string, unknown>>;
    expect(rows.map((r) => r.id)).toEqual(['501', '502', '503']);
    for (const row of rows)
      for (const [key, value] of Object.entries(row))
        expect([key, typeof value]).toEqual([key, key === 'openmerch' ? 'number' : 'string']);
  });

  it('removes the entries named by ids and counts the unused coupons', async () => {
    await post('member.favorite.remove', 'ids%5B502%5D=502&ids%5B9%5D=9');
    const { list } = await mall('member.favorite.get_list', 'page=1');
    expect((list as Array<{ id: string }>).map((r) => r.id)).toEqual(['501', '503']);
    const counts = await Promise.all(
      ['', 'used', 'past'].map(async (cate) => {
        const answer = await mall('sale.coupon.my.getlist', `page=1&cate=${cate}`);
        return (answer.list as unknown[]).length;
      }),
    );
    expect(counts).toEqual([3, 2, 1]);
    expect(((await mall('member', '')).statics as { coupon: number }).coupon).toBe(3);
  });
});
