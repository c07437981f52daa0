/*
 * Starts one real server with two small routes and checks it over HTTP. All tests share that
 * server, so the tests that depend on state or scenarios send origins of their own and thereby
 * work in separate partitions.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from './server';
import type { MockRoute } from './types';

const routes: MockRoute[] = [
  {
    service: 'mall',
    path: '/app/api.php',
    // The counter lives in the partition's state, so its value shows which earlier requests shared
    // that partition.
    handle: (req) => {
      const cart = req.state('cart', () => ({ adds: 0 }));
      cart.adds++;
      return { body: { error: 0, adds: cart.adds, r: req.param('r') } };
    },
  },
  { service: 'content', path: '//addons/cms/api.my/page', handle: () => ({ body: { code: 200 } }) },
];

let mock: MockServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the origin is known only once listening has begun.
  mock = await createMockServer({ routes }).listen(0);
});
afterAll(() => mock.close());

/**
 * Joining the strings keeps a leading "//" in the path; resolved as a relative URL, it would be
 * read as a host name. The origin is read at call time because it is set in beforeAll.
 */
const call = (path: string, init: RequestInit = {}) => fetch(`${mock.origin}${path}`, init);

describe('mock services', () => {
  it('answer the preflight of the app headers for any origin', async () => {
    const r = await call('/app/api.php', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://app.test',
        'access-control-request-headers': 'token,x-token,x-channel',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('http://app.test');
    expect(r.headers.get('access-control-allow-headers')).toBe(
      'token, x-token, x-channel, content-type',
    );
  });

  it('answer the mall as text and the content host as JSON, and tell doubled slashes apart', async () => {
    expect((await call('/app/api.php?i=1&r=member')).headers.get('content-type')).toMatch(
      /^text\/html/,
    );
    expect((await call('//addons/cms/api.my/page')).headers.get('content-type')).toMatch(
      /^application\/json/,
    );
    expect((await call('/addons/cms/api.my/page')).status).toBe(404);
  });

  it('keep state, records and scenarios per origin of the calling page', async () => {
    const a = { origin: 'http://a.test' };
    const b = { origin: 'http://b.test' };
    // Each call is awaited, so the first origin counts 1 and then 2, while the second origin
    // starts again at 1.
    await call('/app/api.php?r=x', { headers: a });
    const second = await (await call('/app/api.php?r=x', { headers: a })).text();
    const other = await (await call('/app/api.php?r=x', { headers: b })).text();
    expect([JSON.parse(second).adds, JSON.parse(other).adds]).toEqual([2, 1]);

    mock
      .partition('http://a.test')
      .setScenario({ path: '/app/api.php', status: 500, body: 'down', times: 1 });
    expect((await call('/app/api.php', { headers: a })).status).toBe(500);
    expect((await call('/app/api.php', { headers: a })).status).toBe(200);
    expect((await call('/app/api.php', { headers: b })).status).toBe(200);

    // Four entries: the request answered by the scenario is recorded too, and the other origin's
    // are absent.
    const recorded = mock.partition('http://a.test').records();
    expect(recorded.map((r) => r.url)).toEqual([
      '/app/api.php?r=x',
      '/app/api.php?r=x',
      '/app/api.php',
      '/app/api.php',
    ]);
    mock.partition('http://a.test').reset();
    expect(mock.partition('http://a.test').records()).toEqual([]);
  });

  it('a scenario with a mall route applies only to requests of that route', async () => {
    const c = { origin: 'http://c.test' };
    mock
      .partition('http://c.test')
      .setScenario({ path: '/app/api.php', route: 'member', status: 502, body: '' });
    // The route is compared whole, not as a prefix: "member.info" is not "member", so the scenario
    // stays unused.
    expect((await call('/app/api.php?i=1&r=member.info', { headers: c })).status).toBe(200);
    expect((await call('/app/api.php?i=1&r=member&timestamp=1', { headers: c })).status).toBe(502);
  });
});
