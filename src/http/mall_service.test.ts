/*
 * Runs the mall client against a local mock server and checks both directions: the exact text a
 * request leaves with, and the answer a reply is turned into. One mock server serves the whole
 * run, and the client is loaded only after its origin has been set. Before each test the mock is
 * reset, the stored open id restored and the clock frozen. A test then sends through the client
 * and either reads the last recorded request or sets the reply beforehand and examines the
 * returned answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allRoutes } from '../../mock-server/routes';
import { createMockServer, type MockServer } from '../../mock-server/server';

/**
 * The fake storage reads this variable at call time, so a test can change the open id after the
 * client has been loaded.
 */
let storedOpenId: string | null = null;
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async () => storedOpenId, save: async () => {}, remove: async () => {} },
}));
vi.mock('@/utils/toast_util', () => ({ failToast: () => {}, successToast: () => {} }));

let mock: MockServer;
let mall: typeof import('./mall_service');

beforeAll(async () => {
  mock = await createMockServer({ routes: allRoutes }).listen(0);
  // The origin must be set before the import below: the client builds its endpoint address once,
  // when its module loads, and would not notice a later change.
  vi.stubEnv('VITE_MALL_ORIGIN', mock.origin);
  mall = await import('./mall_service');
});
afterAll(() => mock.close());
// Freezing `Date.now` lets the expected strings hold the timestamp literally. The microsecond
// stamp comes from `performance` and keeps running.
beforeEach(() => {
  mock.partition().reset();
  storedOpenId = 'sns_wa_abc';
  vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
});

/**
 * Needs a request sent earlier in the same test; with no record the assertion hides an undefined
 * value and the property access throws.
 */
const last = () => mock.partition().records().at(-1)!;
/**
 * A string goes out untouched, so a test can serve text that is not JSON; anything else is
 * serialised first.
 */
const answer = (body: unknown) =>
  mock.partition().setScenario({
    path: '/app/api.php',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('wire forms', () => {
  // Each row wraps its call in a function because the table is built while tests are collected,
  // before `beforeAll` has assigned `mall`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'GET: i, r, the keys, the common fields, the timestamp in ms',
      () => mall.mallGet('goods.get_detail', [['id', '12']]),
      'i=1&r=goods.get_detail&id=12&comefrom=wxapp&openid=sns_wa_abc&mid=&merchid=&authkey=&timestamp=1700000000123',
    ],
    [
      'GET without merchid in the common fields',
      () =>
        mall.mallGet(
          'order.get_list',
          [
            ['page', '1'],
            ['status', ''],
            ['merchid', ''],
          ],
          { common: ['comefrom', 'openid', 'mid', 'authkey'] },
        ),
      'i=1&r=order.get_list&page=1&status=&merchid=&comefrom=wxapp&openid=sns_wa_abc&mid=&authkey=&timestamp=1700000000123',
    ],
    [
      'GET with keys after the timestamp (buy now)',
      () =>
        mall.mallGet('order.create', [], {
          after: [
            ['id', '7'],
            ['total', '3'],
            ['optionid', '0'],
            ['selectDate', 'undefined'],
          ],
        }),
      'i=1&r=order.create&comefrom=wxapp&openid=sns_wa_abc&mid=&merchid=&authkey=&timestamp=1700000000123&id=7&total=3&optionid=0&selectDate=undefined',
    ],
    [
      'GET with "source" after comefrom',
      () =>
        mall.mallGet('order.pay', [['id', '9']], {
          common: ['comefrom', ['source', 'app'], 'openid', 'mid', 'merchid', 'authkey'],
        }),
      'i=1&r=order.pay&id=9&comefrom=wxapp&source=app&openid=sns_wa_abc&mid=&merchid=&authkey=&timestamp=1700000000123',
    ],
    [
      'GET on a URL that already names the route, i and r repeated',
      () => mall.mallGet('order.detail', [['id', '9']], { routeInUrl: { repeatRoute: true } }),
      'i=1&r=order.detail&i=1&r=order.detail&id=9&comefrom=wxapp&openid=sns_wa_abc&mid=&merchid=&authkey=&timestamp=1700000000123',
    ],
    [
      'GET on a URL that already names the route, the query starting at the keys',
      () =>
        mall.mallGet('member.favorite.get_list', [['page', 1]], {
          routeInUrl: { repeatRoute: false },
        }),
      'i=1&r=member.favorite.get_list&page=1&comefrom=wxapp&openid=sns_wa_abc&mid=&merchid=&authkey=&timestamp=1700000000123',
    ],
    [
      'GET with a fixed timestamp',
      () => mall.mallGet('member', [], { timestamp: '1671596936333' }),
      'i=1&r=member&comefrom=wxapp&openid=sns_wa_abc&mid=&merchid=&authkey=&timestamp=1671596936333',
    ],
  ])('%s', async (_name, send, query) => {
    await send();
    expect(last().method).toBe('GET');
    expect(last().path).toBe('/app/api.php');
    // Comparing the whole text fixes the order of the keys, repeated keys, and the difference
    // between an empty value ("mid=") and a bare key.
    expect(last().query).toBe(query);
  });

  // Only the shape is checked, since this clock is not frozen. A present-day time of 13 digits in
  // milliseconds gains three more in microseconds, hence 16.
  it('GET in microseconds sends a 16-digit timestamp', async () => {
    await mall.mallGet('member', [], { micros: true });
    expect(last().query).toMatch(/&authkey=&timestamp=\d{16}$/);
  });

  it('with no stored open id the key goes bare', async () => {
    storedOpenId = null;
    await mall.mallGet('member.info');
    // A null value leaves "openid" without an equals sign, whereas the empty "mid" keeps its own.
    expect(last().query).toBe(
      'i=1&r=member.info&comefrom=wxapp&openid&mid=&merchid=&authkey=&timestamp=1700000000123',
    );
  });

  it('POST: route and timestamp in the URL, keys and five common fields in the body', async () => {
    // A `Map` keeps 1021 ahead of 987. A plain object would list integer-like keys in ascending
    // order and turn the body round.
    const ids = new Map([
      ['1021', '1021'],
      ['987', '987'],
    ]);
    await mall.mallPost('member.cart.remove', [['ids', ids]]);
    expect(last().method).toBe('POST');
    expect(last().query).toBe('i=1&r=member.cart.remove&timestamp=1700000000123');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The map's entries become "ids[1021]" and "ids[987]" with their brackets percent-encoded, and
    // no timestamp follows the common fields.
    expect(last().body).toBe(
      'ids%5B1021%5D=1021&ids%5B987%5D=987&comefrom=wxapp&openid=sns_wa_abc&mid=&merchid=&authkey=',
    );
  });

  it('POST with a reduced common set and a fixed timestamp', async () => {
    await mall.mallPost(
      'order.refund.submit',
      [
        ['id', '5'],
        ['price', '1.50'],
      ],
      {
        common: ['openid', 'mid'],
        timestamp: '1679645640064',
      },
    );
    expect(last().query).toBe('i=1&r=order.refund.submit&timestamp=1679645640064');
    // The given `common` list replaces the usual five fields rather than adding to them, and the
    // fixed stamp stays in the URL.
    expect(last().body).toBe('id=5&price=1.50&openid=sns_wa_abc&mid=');
  });

  it('values that could break the pairs are encoded; a space goes as "+"', async () => {
    await mall.mallGet('goods.get_list', [['keywords', '咖啡 a&b=c+d']]);
    // The literal "+" has to become "%2B", or it would be read back as a space. The closing "&"
    // shows that the value ends there and the next pair begins.
    expect(last().query).toContain('keywords=%E5%92%96%E5%95%A1+a%26b%3Dc%2Bd&');
  });
});

describe('answers', () => {
  // The columns after the name are the served body, then the expected `ok`, `message` and whether
  // a JSON object was decoded.
  it.each<[string, unknown, boolean, string, boolean]>([
    ['error the number 0', { error: 0, list: [] }, true, '', true],
    ['error the text "0"', { error: '0', message: '失败' }, false, '失败', true],
    ['error 1 with its message', { error: 1, message: '请先登录' }, false, '请先登录', true],
    ['a message that is no text', { error: 1, message: null }, false, '', true],
    ['a text that is not JSON', '<html>502</html>', false, '', false],
    ['a JSON list', '[{"error":0}]', false, '', false],
  ])('%s', async (_name, body, ok, message, decoded) => {
    answer(body);
    const a = await mall.mallGet('member');
    // `httpCode` is 0 in every row: the HTTP exchange worked even where the mall reports an error
    // or the text cannot be decoded.
    expect([a.ok, a.message, a.body !== null, a.httpCode]).toEqual([ok, message, decoded, 0]);
  });

  // The 502 is raised as an `HttpError`, which the client catches and hands back in `error`;
  // `httpCode` is then null, unlike the 0 of a reply that arrived.
  it('a failed request is an answer without a body, never a throw', async () => {
    mock.partition().setScenario({ path: '/app/api.php', status: 502, body: '' });
    const a = await mall.mallPost('member.cart.add', [['id', '1']]);
    expect([a.ok, a.body, a.httpCode, a.error?.status]).toEqual([false, null, null, 502]);
  });
});

describe('an answer decoded in its order', () => {
  // `JSON.parse` puts integer-like keys in ascending order, so "12" before "3" in the text comes
  // out as 3, 12. With `keepOrder` the text's order 12, 3 survives.
  it("lists an object's members as the text gives them, integer-like keys too", async () => {
    answer('{"error":0,"items":{"12":{"id":"banner"},"3":{"id":"menu"}}}');
    const { orderedEntries } = await import('@/utils/ordered_json');
    const plain = await mall.mallGet('diypage');
    const kept = await mall.mallGet('diypage', [], { keepOrder: true });
    // Both answers are read through the same helper, so a difference in order can come only from
    // the decoding.
    const keys = (a: typeof plain) =>
      orderedEntries(a.body!.items as Record<string, unknown>).map(([k]) => k);
    expect([keys(plain), keys(kept), kept.ok]).toEqual([['3', '12'], ['12', '3'], true]);
  });
});
