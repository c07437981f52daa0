// The loaders that several pages share: each caller's form of the request as the client is
// handed it (method, address with its query), and what each reader is given of the answer.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildUrl } from '@/http/form_encoding';
import { requestStub } from '@/http/testing/request_stub';

// The factory imports the stub itself because `vi.mock` is hoisted above the static imports, where
// `requestStub` is not yet bound. Both imports yield the same module, so the tests read the very
// `sent` list that the client fills.
vi.mock('@/http/dio_util', async () => (await import('@/http/testing/request_stub')).dioUtilModule);
// Every stored value reads as null, so nothing saved can reach the expected queries.
vi.mock('@/utils/local_storage', () => ({ LocalStorage: { get: async () => null } }));

const { adList } = await import('@/http/home_endpoints');
const { goodsList } = await import('@/http/mall_shopping');
const { memberInfo } = await import('@/http/mall_member');

// Each case waits for exactly one request, so one left from an earlier case would make the count
// wrong.
beforeEach(() => requestStub.reset());

/** The request as it leaves: its method and its path and query, the time stamp by its digits. */
function sentRequest(): [string, string] {
  // The `!` relies on the caller having waited until a request is in `sent`.
  const { url, args } = requestStub.sent.at(-1)!;
  const full = new URL(buildUrl(url, args.params));
  // The stamp differs on every run, so only its length is compared: 1700000000000 becomes
  // `timestamp=13d`, while a stamp in microseconds gives `16d`.
  const query = full.search.replace(/timestamp=(\d+)/, (_, d: string) => `timestamp=${d.length}d`);
  return [args.method ?? 'get', `${full.pathname}${query}`];
}

/**
 * `openid` without "=" and `mid=` are different forms, a bare key and an empty text; the
 * comparison tells them apart.
 */
const common = 'comefrom=wxapp&openid&mid=';
const filters = 'isrecommand=&ishot=&isnew=&isdiscount=&issendfree=&istime=';

describe('one loader, the forms of its callers', () => {
  // The query is compared as one string, so a key that moves fails the case just as a changed
  // value does.
  it.each<[string, () => Promise<unknown>, [string, string]]>([
    [
      'the home carousel posts its slot',
      () => adList('index_slide_01', 'post'),
      ['post', '/addons/cms/api.common/ad?mark=index_slide_01&masterId=1'],
    ],
    [
      'a home slot and the property banner get theirs',
      () => adList('property_banner_01', 'get'),
      ['get', '/addons/cms/api.common/ad?mark=property_banner_01&masterId=1'],
    ],
    [
      "the goods page's recommendations",
      () => goodsList(),
      [
        'get',
        '/app/api.php?i=1&r=goods.get_list&cate=&isrecommand=1&page=1&pagesize=100&order=rand%28%29' +
          `&${common}&merchid=&authkey=&timestamp=13d`,
      ],
    ],
    [
      'a goods search: the filters in their order, "merchid" among the keys, microseconds',
      () => goodsList({ keywords: '咖啡', filters: { order: 'minprice', cate: '12' } }),
      [
        'get',
        `/app/api.php?i=1&r=goods.get_list&keywords=%E5%92%96%E5%95%A1&${filters}&cate=12` +
          `&order=minprice&by=desc&merchid=&page=1&${common}&authkey=&timestamp=16d`,
      ],
    ],
    [
      'a search without a keyword or filters: the bare key, every filter ""',
      () => goodsList({}),
      [
        'get',
        `/app/api.php?i=1&r=goods.get_list&keywords&${filters}&cate=&order=&by=desc&merchid=` +
          `&page=1&${common}&authkey=&timestamp=16d`,
      ],
    ],
  ])('%s', async (_name, call, request) => {
    // Not awaited: the stub never answers by itself, so waiting for the result here would hang.
    void call();
    await vi.waitFor(() => expect(requestStub.sent).toHaveLength(1));
    expect(sentRequest()).toEqual(request);
  });
});

describe('memberInfo', () => {
  // The mine tab's header takes a record only when `ok`; the profile form takes any record.
  it.each<[string, unknown, { ok: boolean; member: unknown }]>([
    [
      'an accepted record',
      { error: 0, member: { realname: '王晓' } },
      { ok: true, member: { realname: '王晓' } },
    ],
    [
      'a refusal that carries one',
      { error: 1, member: { realname: '王晓' } },
      { ok: false, member: { realname: '王晓' } },
    ],
    ['an answer without one', { error: 0 }, { ok: true, member: null }],
    ['a record that is no object', { error: 0, member: ['王晓'] }, { ok: true, member: null }],
  ])('%s', async (_name, body, given) => {
    // The promise is kept, since it can settle only after the answer given below.
    const info = memberInfo();
    await vi.waitFor(() => expect(requestStub.sent).toHaveLength(1));
    expect(sentRequest()).toEqual([
      'get',
      `/app/api.php?i=1&r=member.info&${common}&merchid=&authkey=&timestamp=13d`,
    ]);
    requestStub.sent[0].answer(body);
    // `ok` and `member` are judged separately: the array `['王晓']` gives a null member although its
    // `error` of 0 keeps `ok` true.
    expect(await info).toEqual(given);
  });
});
