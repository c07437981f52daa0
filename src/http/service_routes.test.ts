// The route table against the mock services: every route, operation and path the app's
// request modules may send is answered by an operation of the mock, and the mock answers no
// path the table does not list.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { allRoutes } from '../../mock-server/routes';
import { createMockServer, type MockServer } from '../../mock-server/server';
import {
  gatewayReadNames,
  gatewayWriteNames,
  mallRouteNames,
  roomListOperation,
  servicePaths,
} from './service_routes';

vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async () => 'sns_wa_routes', save: async () => {}, remove: async () => {} },
}));
vi.mock('@/utils/toast_util', () => ({ failToast: () => {}, successToast: () => {} }));

let mock: MockServer;
let mall: typeof import('./mall_service');
let content: typeof import('./content_service');

// Both origins are set before the imports, because the mall client fixes its address while
// loading.
beforeAll(async () => {
  mock = await createMockServer({ routes: allRoutes }).listen(0);
  vi.stubEnv('VITE_MALL_ORIGIN', mock.origin);
  vi.stubEnv('VITE_CONTENT_ORIGIN', mock.origin);
  mall = await import('./mall_service');
  content = await import('./content_service');
});
afterAll(() => mock.close());

describe('the route table and the mock services', () => {
  // Every route goes out as a GET with no keys of its own, even those the app posts; only the
  // route's name is under test.
  it.each(mallRouteNames.map((r) => [r]))('the mock mall answers "%s"', async (route) => {
    const a = await mall.mallGet(route);
    // An unknown route also comes back with code 0, so the message tells it apart. Any other
    // failure the mall reports still passes.
    expect([a.httpCode, a.message]).not.toEqual([0, '未知的接口']);
    expect(a.httpCode).toBe(0);
  });

  // "constructor" and "toString" exist on every plain object, so a careless lookup by key would
  // find them. The cast lets such names past the `MallRoute` type.
  it('the mock mall refuses a route outside the table, also one an object inherits', async () => {
    for (const route of ['nowhere', 'constructor', 'toString']) {
      const a = await mall.mallGet(route as (typeof mallRouteNames)[number]);
      expect([a.httpCode, a.message]).toEqual([0, '未知的接口']);
    }
  });

  it.each([
    ...gatewayReadNames.map((op) => ['read', op] as const),
    ...gatewayWriteNames.map((op) => ['write', op] as const),
  ])('the mock gateway answers the %s "%s"', async (kind, op) => {
    // The room list is the one read with an address of its own, so it alone gets a `url` option.
    const a =
      kind === 'write'
        ? await content.gatewayWrite(op as (typeof gatewayWriteNames)[number], [])
        : await content.gatewayRead(
            op as (typeof gatewayReadNames)[number],
            [],
            op === roomListOperation ? { url: content.gatewayRoomListUrl } : {},
          );
    // An answer came, and it is no refusal of an unknown operation.
    const refusal = a.ok ? null : a;
    // An `error` would mean the request itself failed. A refusal for the empty keys is accepted,
    // as long as the operation is known.
    expect(refusal?.error).toBeUndefined();
    expect(refusal?.message).not.toBe('未知的操作');
  });

  it.each(Object.entries(servicePaths))(
    'the mock %s service answers the paths of the table and no other',
    (service, paths) => {
      // The mock's own control paths under "/__mock/" are left out of the comparison.
      const answered = allRoutes
        .filter((r) => r.service === service && !r.path.startsWith('/__mock/'))
        .map((r) => r.path);
      // Sorted copies make the order irrelevant, while a missing, extra or doubled path on either
      // side fails.
      expect([...answered].sort()).toEqual([...paths].sort());
    },
  );
});
