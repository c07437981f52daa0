import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app/config';
import type { MallAnswer } from '@/http/mall_service';
import { maskMobile, MyController } from './my_c';

const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: {
    get: async (k: string) => stored.get(k) ?? null,
    save: async (k: string, v: string) => void stored.set(k, v),
    remove: async (k: string) => void stored.delete(k),
  },
}));

/** Every mall request waits until the test answers it with a raw text. */
const sent = vi.hoisted(
  () => [] as Array<{ route: string; options: unknown; answer: (text: string) => void }>,
);
vi.mock('@/http/mall_service', async (actual) => {
  const real = await actual<typeof import('@/http/mall_service')>();
  return {
    ...real,
    mallGet: (route: string, _keys: unknown, options: unknown) =>
      new Promise<MallAnswer>((resolve) =>
        sent.push({
          route,
          options,
          answer: (text) => resolve(real.judgeMall(real.decodeMallBody(text), 0)),
        }),
      ),
  };
});

const settle = () => new Promise((r) => setTimeout(r, 0));

async function answered(c: MyController, load: () => Promise<void>, text: string) {
  const done = load.call(c);
  sent.at(-1)!.answer(text);
  await done;
}

const rows = (c: MyController) => c.rowList.map((t) => [t.title, t.value]);
const fixedRows = [
  ['我的资产', ''],
  ['我的足迹', ''],
  ['收货地址管理', ''],
  ['安全设置', ''],
];
const member = (fields: object) => JSON.stringify({ error: 0, message: '', ...fields });

beforeEach(() => {
  stored.clear();
  sent.length = 0;
});

describe('maskMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['138123', '138123'],
    ['+8613812345678', '+86****2345678'],
    ['', ''],
    ['ab12345678', 'ab1****678'],
  ])('%j shows as %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });
});

describe('MyController', () => {
  it('starts signed out, with its own name and the default avatar', () => {
    const c = new MyController();
    expect([c.isLogin, c.name, c.avatar, c.mobile]).toEqual([
      false,
      '登录/注册',
      appConfig.defaultAvatarUrl,
      '',
    ]);
    expect([c.rowList, c.columnList]).toEqual([[], []]);
  });

  it.each<[string, string | undefined, boolean]>([
    ['no token', undefined, false],
    ['an empty token', '', true],
    ['a token', 'tk', true],
  ])('with %s isCheckToken signals and yields %s', async (_name, token, expected) => {
    if (token !== undefined) stored.set('token', token);
    const c = new MyController();
    const updated = vi.fn();
    c.subscribe(updated);
    expect(await c.isCheckToken()).toBe(expected);
    expect(c.isLogin).toBe(expected);
    expect(updated).toHaveBeenCalledOnce();
  });

  it('asks for "member" with the timestamp in microseconds', async () => {
    void new MyController().getData();
    expect(sent.map((s) => [s.route, s.options])).toEqual([['member', { micros: true }]]);
  });

  it.each<[string, string, string[][]]>([
    [
      'numbers and texts alike, by their text form',
      member({ credit2: 35.5, credit1: '120', statics: { cart: 2, favorite: '7' } }),
      [
        ['我的余额', '35.5'],
        ['我的积分', '120'],
        ['我的购物车', '2'],
        ['我的关注', '7'],
        ...fixedRows,
      ],
    ],
    [
      'absent counters and no statics as 0, never "null"',
      member({ credit2: null }),
      [['我的余额', '0'], ['我的积分', '0'], ['我的购物车', '0'], ['我的关注', '0'], ...fixedRows],
    ],
    ['an error answer: the fixed tiles alone', '{"error":1,"message":"请先登录"}', fixedRows],
    ['a text "0" is no success', member({ error: '0', credit2: 1 }), fixedRows],
    ['an answer that is no JSON: nothing', '<html>502</html>', []],
  ])('getData over %s', async (_name, text, expected) => {
    const c = new MyController();
    const updated = vi.fn();
    c.subscribe(updated);
    await answered(c, c.getData, text);
    expect(rows(c)).toEqual(expected);
    expect(c.columnList.map((t) => t.title)).toEqual(
      expected.length ? ['待付款', '待发货', '待收货', '已完成'] : [],
    );
    expect(updated).toHaveBeenCalledOnce();
  });

  it('two overlapping loads leave one set of tiles, the later load’s, whatever order they answer in', async () => {
    const c = new MyController();
    const first = c.getData();
    const second = c.getData();
    sent[1].answer(member({ credit2: 2 }));
    await second;
    sent[0].answer(member({ credit2: 1 }));
    await first;
    expect(rows(c)).toEqual([
      ['我的余额', '2'],
      ['我的积分', '0'],
      ['我的购物车', '0'],
      ['我的关注', '0'],
      ...fixedRows,
    ]);
    expect(c.columnList).toHaveLength(4);
  });

  it('queryUserHttp shows the member masked and stores the number unmasked and the name', async () => {
    const c = new MyController();
    await answered(
      c,
      c.queryUserHttp,
      member({ member: { realname: '王晓', avatar: 'https://a/w.png', mobile: 13812345678 } }),
    );
    expect(sent[0].route).toBe('member.info');
    expect(sent[0].options).toBeUndefined();
    expect([c.name, c.avatar, c.mobile]).toEqual(['王晓', 'https://a/w.png', '138****5678']);
    expect([stored.get('mobile'), stored.get('nickname')]).toEqual(['13812345678', '王晓']);
  });

  it.each<[string, object]>([
    ['absent fields', {}],
    ['an empty avatar', { avatar: '', realname: null }],
  ])('queryUserHttp with %s shows and stores "" and the default avatar', async (_name, fields) => {
    const c = new MyController();
    await answered(c, c.queryUserHttp, member({ member: fields }));
    expect([c.name, c.avatar, c.mobile]).toEqual(['', appConfig.defaultAvatarUrl, '']);
    expect([stored.get('mobile'), stored.get('nickname')]).toEqual(['', '']);
  });

  it('queryUserHttp leaves the header and the store alone on an error answer', async () => {
    const c = new MyController();
    await answered(c, c.queryUserHttp, '{"error":1,"message":"请先登录"}');
    expect([c.name, c.mobile]).toEqual(['登录/注册', '']);
    expect(stored.size).toBe(0);
  });

  it('sign-out removes the member’s four keys, shows the signed-out look and drops the counters', async () => {
    for (const [k, v] of Object.entries({
      token: 't',
      openId: 'sns_wa_a',
      mobile: '13812345678',
      nickname: '王晓',
      parkID: '3',
      isFirstOpen: 'true',
    }))
      stored.set(k, v);
    const c = new MyController();
    await answered(c, c.getData, member({ credit2: 1 }));
    Object.assign(c, { isLogin: true, name: '王晓', mobile: '138****5678' });
    const updated = vi.fn();
    c.subscribe(updated);
    c.signOut();
    await settle();
    expect([...stored.keys()]).toEqual(['parkID', 'isFirstOpen']);
    expect([c.isLogin, c.name, c.avatar, c.mobile]).toEqual([
      false,
      '请先登录',
      appConfig.defaultAvatarUrl,
      '',
    ]);
    expect(rows(c)).toEqual(fixedRows);
    expect(c.columnList).toHaveLength(4);
    expect(updated).toHaveBeenCalledOnce();
  });

  it('answers that arrive after a sign-out show and store nothing of the member who left', async () => {
    const c = new MyController();
    const info = c.queryUserHttp();
    const data = c.getData();
    c.signOut();
    sent[0].answer(member({ member: { realname: '王晓', mobile: '13812345678' } }));
    sent[1].answer(member({ credit2: 1 }));
    await Promise.all([info, data]);
    expect([c.name, c.mobile]).toEqual(['请先登录', '']);
    expect(stored.size).toBe(0);
    expect(rows(c)).toEqual(fixedRows);
  });

  it('setDate, handed on as a plain function, puts back the signed-out look', () => {
    const c = new MyController();
    Object.assign(c, {
      isLogin: true,
      name: '王晓',
      avatar: 'https://a/b.png',
      mobile: '138****5678',
    });
    const updated = vi.fn();
    c.subscribe(updated);
    const { setDate } = c;
    setDate();
    expect([c.isLogin, c.name, c.avatar, c.mobile]).toEqual([
      false,
      '请先登录',
      appConfig.defaultAvatarUrl,
      '',
    ]);
    expect(updated).toHaveBeenCalledOnce();
  });
});
