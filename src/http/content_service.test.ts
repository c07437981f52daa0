/*
 * Checks the two answer rules and the exact wire form of the content host's requests. The first
 * suite hands bodies straight to the judging functions and sends nothing. The second sends real
 * requests to a mock server and compares what the server recorded with literal query and body
 * text. The records and scripted answers are reset before each test, so a test sees its own
 * traffic alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allRoutes } from '../../mock-server/routes';
import { createMockServer, type MockServer } from '../../mock-server/server';

// The request interceptor awaits the stored token before each request; null here means that no
// token headers are added.
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async () => null, save: async () => {}, remove: async () => {} },
}));
vi.mock('@/utils/toast_util', () => ({ failToast: () => {}, successToast: () => {} }));

let mock: MockServer;
/**
 * A type-only reference, erased at run time: the module is not loaded until the setup imports it.
 */
let service: typeof import('./content_service');

// The order matters: the address constants are built from the content origin when the module
// loads, so the mock's port must be known and the origin stubbed before the import. A static
// import would fix the addresses too early.
beforeAll(async () => {
  mock = await createMockServer({ routes: allRoutes }).listen(0);
  vi.stubEnv('VITE_CONTENT_ORIGIN', mock.origin);
  service = await import('./content_service');
});
afterAll(() => mock.close());
beforeEach(() => mock.partition().reset());

/**
 * Call it after an awaited request; with no record yet it gives undefined, whatever the "!" says.
 */
const last = () => mock.partition().records().at(-1)!;

describe('success tests of the two services', () => {
  // The comparison is strict in type: the text "200" fails and still hands over its `msg`, while a
  // `msg` of 3 is no text and becomes "".
  it.each<[string, unknown, boolean, string]>([
    ['code the number 200', { code: 200, msg: '', data: [1] }, true, ''],
    ['code the text "200"', { code: '200', msg: '失败' }, false, '失败'],
    ['code 0 with its message', { code: 0, msg: '项目不存在' }, false, '项目不存在'],
    ['no code at all', { data: [] }, false, ''],
    ['a message that is no text', { code: 1, msg: 3 }, false, ''],
    ['a text body, although it holds JSON', '{"code":200}', false, ''],
    ['a list', [{ code: 200 }], false, ''],
  ])('content service: %s', (_name, body, ok, message) => {
    const a = service.judgeContent(body);
    expect(a.ok).toBe(ok);
    // `message` exists on the failure branch alone, so the "" in a passing row is never compared.
    if (!a.ok) expect(a.message).toBe(message);
  });

  // The mirror of the content rule: here the text passes and the number fails, with the message
  // taken from `desc`.
  it.each<[string, unknown, boolean, string]>([
    ['code the text "200"', { code: '200', desc: '', data: { records: [] } }, true, ''],
    ['code the number 200', { code: 200, desc: 'x' }, false, 'x'],
    ['code "500" with its description', { code: '500', desc: '参数错误' }, false, '参数错误'],
    ['null', null, false, ''],
  ])('gateway: %s', (_name, body, ok, message) => {
    const a = service.judgeGateway(body);
    expect(a.ok).toBe(ok);
    if (!a.ok) expect(a.message).toBe(message);
  });
});

describe('request forms on the wire', () => {
  it('a gateway read sends "r" pre-encoded, so that it leaves as %252F, then "masterId"', async () => {
    const a = await service.gatewayRead('found/info', [['id', '42']]);
    expect(last().path).toBe('/addons/cms/api.tuolan/api');
    expect(last().method).toBe('GET');
    // Encoded twice: "found/info" becomes "wexaapi%2Fcustapi%2Ffound%2Finfo", then each "%"
    // becomes "%25".
    expect(last().query).toBe('id=42&r=wexaapi%252Fcustapi%252Ffound%252Finfo&masterId=1');
    expect(a.ok).toBe(false);
  });

  it('the notice read starts its path with an encoded "/" and gets the park\'s notices', async () => {
    const a = await service.gatewayRead(
      'notice/getPage',
      [
        ['unitId', '2'],
        ['current', 1],
        ['size', 10],
      ],
      { leadingSlash: true },
    );
    expect(last().query).toBe(
      'unitId=2&current=1&size=10&r=%252Fwexaapi%252Fcustapi%252Fnotice%252FgetPage&masterId=1',
    );
    // A refused answer or data that is no list makes the expression false, which is not 4, so the
    // test fails in those cases as well.
    expect(a.ok && Array.isArray(a.data) && a.data.length).toBe(4);
  });

  it('a gateway write sends a form body with "r" plain and the keys in order', async () => {
    mock.partition().setScenario({
      path: '/addons/cms/api.tuolan/apiJson',
      body: { code: '200', desc: '操作成功', data: null },
    });
    // The fields go in with "status" first; the write sorts them together with its own two keys,
    // giving id, masterId, r, status.
    const a = await service.gatewayWrite('found/update', { status: '2', id: '42' });
    expect(a.ok).toBe(true);
    expect(last().method).toBe('POST');
    expect(last().query).toBe('');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(last().body).toBe('id=42&masterId=1&r=wexaapi%2Fcustapi%2Ffound%2Fupdate&status=2');
  });

  it('a null field goes as a bare key, Chinese as UTF-8 bytes and a space as "+"', async () => {
    mock.partition().setScenario({ path: '/addons/cms/api.tuolan/apiJson', body: { code: '200' } });
    await service.gatewayWrite('found/add', [
      ['lostfoundTitle', '蓝色 雨伞'],
      ['publishUserMobile', null],
    ]);
    // "masterId" sorts between the two fields given, and the null field stays in the body without
    // an "=".
    expect(last().body).toBe(
      'lostfoundTitle=%E8%93%9D%E8%89%B2+%E9%9B%A8%E4%BC%9E&masterId=1&publishUserMobile&r=wexaapi%2Fcustapi%2Ffound%2Fadd',
    );
  });

  it('a failed request gives a failure with its error and no message', async () => {
    // The 404 makes the client throw; the judging wrapper catches that error and returns it as
    // `error`, so the await does not reject.
    mock.partition().setScenario({ path: '/addons/cms/api.common/ad', status: 404, body: '' });
    const a = await service.contentRequest(service.cmsUrl('api.common/ad'));
    expect(a.ok).toBe(false);
    if (!a.ok) expect([a.message, a.error?.status]).toEqual(['', 404]);
  });

  it('a content read at the doubled-slash address reaches the service there', async () => {
    const a = await service.contentRequest(service.cmsDoubleSlashUrl('api.my/page'), {
      params: [
        ['id', '3'],
        ['masterId', 1],
      ],
    });
    // Compares the whole request target, where a collapsed slash would show.
    expect(last().url).toBe('//addons/cms/api.my/page?id=3&masterId=1');
    expect(a.ok).toBe(true);
  });
});
