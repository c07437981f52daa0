import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../app/config';
import { MyController } from './my_c';

const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('../../utils/local_storage', () => ({
  LocalStorage: { get: async (k: string) => stored.get(k) ?? null },
}));

beforeEach(() => stored.clear());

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
