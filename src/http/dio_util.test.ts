/*
 * Drives the HTTP client against a local mock server and checks both ends: the request as recorded
 * there, and the wrapped answer, thrown error or toast that comes back. A test first scripts an
 * answer for a path, then sends the request. Storage and toasts are replaced by an in-memory map
 * and list, emptied before each test along with the server's records. The client itself is one
 * instance shared by all tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockServer, type MockServer } from '../../mock-server/server';
import { DioMethod } from './dio_method';
import { DioResponse } from './dio_response';
import { DioUtil } from './dio_util';
import { HttpError } from './http_error';

/**
 * The mock factories are lifted above the imports, so the state they close over must be lifted
 * too; a plain const would not be initialised yet when they run.
 */
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: {
    // A map gives undefined for a missing key; it is turned into null, the interceptor's sign for
    // "no token".
    get: async (k: string) => stored.get(k) ?? null,
    save: async (k: string, v: string) => void stored.set(k, v),
    remove: async (k: string) => void stored.delete(k),
  },
}));
/**
 * Both kinds of toast land in one list, so an empty list rules out either.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/toast_util', () => ({
  failToast: (t: string) => toasts.push(t),
  successToast: (t: string) => toasts.push(t),
}));

let mock: MockServer;
const dio = DioUtil.getInstance();
/**
 * A function, because the origin is known only once the server listens.
 */
const url = (path: string) => `${mock.origin}${path}`;
const received = () => mock.partition().records();
const last = () => received()[received().length - 1];

beforeAll(async () => {
  // With no routes, a path answers only what a test scripts; any other, such as "/missing", gives
  // a 404.
  mock = await createMockServer({ routes: [] }).listen(0);
});
afterAll(() => mock.close());
beforeEach(() => {
  mock.partition().reset();
  stored.clear();
  // Emptied in place, since the mocked functions hold this same array.
  toasts.length = 0;
});

function answer(
  path: string,
  body: unknown,
  extra: { status?: number; contentType?: string } = {},
) {
  mock.partition().setScenario({ path, body, ...extra });
}

describe('DioUtil', () => {
  it('is one instance, however it is reached', () => {
    // `toBe` compares identity: even `new` must hand back the existing instance.
    expect(new DioUtil()).toBe(dio);
    expect(DioUtil.getInstance()).toBe(dio);
  });

  it('sends "x-channel" alone without a stored token, and the token read anew each time', async () => {
    answer('/a', { code: 200 });
    await dio.request(url('/a'));
    expect(last().headers['x-channel']).toBe('miniapp');
    expect(last().headers).not.toHaveProperty('token');
    expect(last().headers).not.toHaveProperty('x-token');

    // The client is not rebuilt between requests, so a changed header proves that the token is
    // read for each one: "tk-1", then "tk-2".
    stored.set('token', 'tk-1');
    await dio.request(url('/a'));
    expect([last().headers.token, last().headers['x-token']]).toEqual(['tk-1', 'tk-1']);
    stored.set('token', 'tk-2');
    await dio.request(url('/a'));
    expect(last().headers.token).toBe('tk-2');
  });

  it('builds the query exactly: bare keys, "key=", "?" already there, %2F and %252F', async () => {
    answer('/q', { code: 200 });
    await dio.request(url('/q?i=1'), {
      params: { a: null, b: '', r: 'wexaapi/custapi', pre: 'wexaapi%2Fcustapi' },
    });
    // The address already has a "?", so the parameters join with "&". Null gives the bare "a", the
    // empty text gives "b=", and a ready-made "%2F" is encoded again to "%252F".
    expect(last().query).toBe('i=1&a&b=&r=wexaapi%2Fcustapi&pre=wexaapi%252Fcustapi');
    expect(last().method).toBe('GET');
    expect(last().body).toBe('');
    expect(last().headers).not.toHaveProperty('content-type');
  });

  it('keeps a doubled slash after the host', async () => {
    answer('//addons/cms/api.my/page', { code: 200 });
    await dio.request(url('//addons/cms/api.my/page'), { params: { id: 7 } });
    expect(last().url).toBe('//addons/cms/api.my/page?id=7');
  });

  it('form-encodes a map body in insertion order, nested maps and lists included', async () => {
    answer('/p', { code: 200 });
    // A Map keeps "31" before "4"; a plain object would list such integer-like keys in ascending
    // order and change the body.
    const cart = new Map<string, number>([
      ['31', 2],
      ['4', 1],
    ]);
    await dio.request(url('/p'), {
      method: DioMethod.post,
      data: { r: 'member.cart.update', cart, ids: ['7', '8'], note: '到 店', empty: null },
    });
    expect(last().method).toBe('POST');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The nested key becomes "cart[31]" with its brackets encoded, a list repeats its key for each
    // element, and nothing is sorted.
    expect(last().body).toBe(
      'r=member.cart.update&cart%5B31%5D=2&cart%5B4%5D=1&ids=7&ids=8&note=%E5%88%B0+%E5%BA%97&empty',
    );
  });

  it('sends a text body as it is, and each method by its name', async () => {
    for (const method of [DioMethod.put, DioMethod.patch, DioMethod.delete]) {
      answer('/m', { code: 200 });
      // Form encoding would turn the "%2F" into "%252F"; the unchanged text shows that a string
      // body skips it.
      await dio.request(url('/m'), { method, data: 'raw%2Ftext' });
      expect([last().method, last().body]).toEqual([method.toUpperCase(), 'raw%2Ftext']);
    }
    answer('/m', '');
    await dio.request(url('/m'), { method: DioMethod.head });
    expect(last().method).toBe('HEAD');
  });

  it('decodes by the content type: JSON answers to maps, other answers stay text', async () => {
    answer('/json', { code: 200, data: [1] });
    const json = await dio.request(url('/json'));
    expect(json).toBeInstanceOf(DioResponse);
    // Two codes meet here: the wrapper's 0 stands for HTTP status 200, while the service's own 200
    // stays inside `data`.
    expect([json.code, json.message, json.data]).toEqual([
      0,
      '请求成功啦',
      { code: 200, data: [1] },
    ]);

    // The content type decides, not the look of the body: this JSON text stays a string.
    answer('/text', '{"error":0}', { contentType: 'text/html; charset=utf-8' });
    expect((await dio.request(url('/text'))).data).toBe('{"error":0}');

    answer('/problem', '{"a":1}', { contentType: 'application/problem+json' });
    expect((await dio.request(url('/problem'))).data).toEqual({ a: 1 });

    // Parsing an empty text as JSON would throw; an empty JSON answer has to come through as "".
    answer('/empty', '', { contentType: 'application/json' });
    expect((await dio.request(url('/empty'))).data).toBe('');
  });

  it('wraps another accepted status with code 1 and "请求失败啦"', async () => {
    answer('/created', { id: 1 }, { status: 201 });
    const r = await dio.request(url('/created'));
    // A 201 is accepted and does not throw, but only status 200 gives the wrapper code 0.
    expect([r.code, r.message, r.data]).toEqual([1, '请求失败啦', { id: 1 }]);
  });

  it('a 404 prints "请求失败===========", shows no toast and throws to the caller', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((...v: unknown[]) => void lines.push(v.join(' ')));
    await expect(dio.request(url('/missing'))).rejects.toMatchObject({
      kind: 'badResponse',
      status: 404,
    });
    expect(lines).toContain('请求失败===========');
    expect(toasts).toEqual([]);
  });

  it('a 500 shows "服务器内部错误,请稍后重新操作" and throws to the caller', async () => {
    answer('/boom', { msg: 'x' }, { status: 500 });
    // The rejection is caught as a value so that the toast can be checked afterwards; a request
    // that resolved would fail the class check below.
    const error = await dio.request(url('/boom')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(toasts).toEqual(['服务器内部错误,请稍后重新操作']);
  });

  it('a refused connection throws without a line or a toast', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'log').mockImplementation((...v: unknown[]) => void lines.push(v.join(' ')));
    await expect(dio.request('http://127.0.0.1:9/none')).rejects.toMatchObject({ kind: 'unknown' });
    // The kind "unknown" has no line in the interceptor's table; the filter looks for "===", which
    // is part of each line there.
    expect(lines.filter((l) => String(l).includes('==='))).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('never prints a secret: params, headers and bodies are masked, and one logger at most', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...v: unknown[]) => {
      // Objects are written out so that a secret nested in one is found. A Map is spread into its
      // entries first, because `JSON.stringify` turns a Map into "{}" and would hide its contents.
      lines.push(
        v
          .map((x) => (typeof x === 'string' ? x : JSON.stringify(x instanceof Map ? [...x] : x)))
          .join(' '),
      );
    });
    // The secrets travel by different ways: the token in the headers, "654321" in the query, the
    // open id in the answer, and the mobile number in both query and answer.
    stored.set('token', 'secret-token-123');
    dio.openLog();
    dio.openLog();
    answer('/login', {
      status: 10000,
      result: { data: { openId: 'open-id-456', mobile: '13812345678' } },
    });
    await dio.request(url('/login'), {
      method: DioMethod.post,
      params: { mobile: '13812345678', code: '654321' },
    });
    const printed = lines.join('\n');
    for (const secret of ['secret-token-123', 'open-id-456', '13812345678', '654321']) {
      expect(printed).not.toContain(secret);
    }
    // A second logger would print this line twice. Finding it once also shows that logging was on,
    // so the missing secrets are not due to silence.
    expect(lines.filter((l) => l.startsWith('--> POST'))).toHaveLength(1);
  });
});
