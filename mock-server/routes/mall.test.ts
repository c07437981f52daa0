/*
 * Checks the mall's member routes over HTTP, with the routes of all services loaded together. The
 * server's state is not reset between tests, so their order matters: the member centre's starting
 * counts are read before a later test adds goods for the same open id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allRoutes } from '.';
import { createMockServer, type MockServer } from '../server';

let mock: MockServer;
beforeAll(async () => {
  mock = await createMockServer({ routes: allRoutes }).listen(0);
});
afterAll(() => mock.close());

const get = async (query: string) =>
  JSON.parse(await (await fetch(`${mock.origin}/app/api.php?${query}`)).text()) as Record<
    string,
    unknown
  >;

describe('the mock mall', () => {
  it('answers a member route only with an open id, and keeps one record per member', async () => {
    // "openid" without a value arrives as an empty text, which the mall treats as not signed in.
    expect(await get('i=1&r=member.info&comefrom=wxapp&openid&mid=')).toEqual({
      error: 1,
      message: '请先登录',
    });
    const a = await get('i=1&r=member.info&openid=sns_wa_a');
    expect(a.error).toBe(0);
    expect((a.member as Record<string, unknown>).mobile).toBe('13812345678');
  });

  it('counts the member centre on "member": balance a number, points a text, then the statics', async () => {
    // `toEqual` tells '120' from 120, so this fixes the type of both credits as well as their
    // values.
    expect(await get('i=1&r=member&openid=sns_wa_a')).toEqual({
      error: 0,
      message: '',
      credit1: '120',
      credit2: 35.5,
      statics: { cart: 8, favorite: 3, coupon: 3 },
    });
    expect((await get('i=1&r=member&openid')).message).toBe('请先登录');
  });

  it('raises the cart and favourite counts with the goods the member adds', async () => {
    // The cart rises by the quantity, 8 + 2 = 10, and the favourites by one, from 3 to 4.
    await get('i=1&r=member.cart.add&id=101&total=2&openid=sns_wa_a');
    await get('i=1&r=member.favorite.toggle&id=101&isfavorite=1&openid=sns_wa_a');
    expect((await get('i=1&r=member&openid=sns_wa_a')).statics).toEqual({
      cart: 10,
      favorite: 4,
      coupon: 3,
    });
    // A second open id still has 8 in its cart, since member state is kept per open id.
    expect((await get('i=1&r=member&openid=sns_wa_b')).statics).toMatchObject({ cart: 8 });
  });

  it('refuses a route it does not know', async () => {
    expect((await get('i=1&r=nowhere')).error).toBe(1);
  });
});
