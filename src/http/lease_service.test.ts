/*
 * Checks how lease answers are judged, first on literal bodies, then through real requests to a
 * local mock server. The server has to listen before the lease modules load, since they take their
 * origin from the environment stubbed in `beforeAll`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allRoutes } from '../../mock-server/routes';
import { createMockServer, type MockServer } from '../../mock-server/server';

vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async () => null, save: async () => {}, remove: async () => {} },
}));
vi.mock('@/utils/toast_util', () => ({ failToast: () => {}, successToast: () => {} }));

let mock: MockServer;
let lease: typeof import('./lease_service');
let api: typeof import('./lease_endpoints');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  mock = await createMockServer({ routes: allRoutes }).listen(0);
  vi.stubEnv('VITE_LEASE_ORIGIN', mock.origin);
  // Imported here and not at the top because `lease_endpoints` builds its URLs once, on loading;
  // an earlier import would miss the stubbed origin.
  lease = await import('./lease_service');
  api = await import('./lease_endpoints');
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

const last = () => mock.partition().records().at(-1)!;

describe('lease service', () => {
  // The comparison is strict: the text "1" fails, and a body that is itself JSON text is not
  // parsed.
  it.each<[string, unknown, boolean, string]>([
    ['code the number 1', { code: 1, msg: '', data: {} }, true, ''],
    ['code the text "1"', { code: '1', msg: '失败' }, false, '失败'],
    ['code 0 with its message', { code: 0, msg: '房源不存在' }, false, '房源不存在'],
    ['code 200', { code: 200, msg: '' }, false, ''],
    ['a text body', '{"code":1}', false, ''],
  ])('judges %s', (_name, body, ok, message) => {
    const a = lease.judgeLease(body);
    expect(a.ok).toBe(ok);
    if (!a.ok) expect(a.message).toBe(message);
  });

  it('sends a search as a GET query in order, the keyword percent-encoded', async () => {
    const a = await lease.leaseRequest(api.leaseRoomListUrl, [
      ['page', '1'],
      ['orderby', 'weigh'],
      ['orderway', 'asc'],
      ['keyword', '江景 办公'],
      ['project_id', '0'],
    ]);
    // Each Chinese character becomes three UTF-8 bytes, so 江 gives %E6%B1%9F, while the space in
    // the keyword becomes "+".
    expect([last().method, last().path, last().query]).toEqual([
      'GET',
      '/addons/lease/api.room/index',
      'page=1&orderby=weigh&orderway=asc&keyword=%E6%B1%9F%E6%99%AF+%E5%8A%9E%E5%85%AC&project_id=0',
    ]);
    expect(a.ok).toBe(true);
  });

  it('finds rooms by a keyword, and refuses an unknown room', async () => {
    const found = await lease.leaseRequest(api.leaseRoomListUrl, [['keyword', 'C座']]);
    // A refused search leaves `rows` null, so the id check below fails instead of throwing.
    const rows = found.ok ? (found.data as { pageList: { data: { id: number }[] } }) : null;
    expect(rows?.pageList.data.map((r) => r.id)).toEqual([2101, 305]);
    const unknown = await lease.leaseRequest(api.leaseRoomDetailUrl, [['id', '1']]);
    expect(unknown).toMatchObject({ ok: false, message: '房源不存在' });
  });
});
