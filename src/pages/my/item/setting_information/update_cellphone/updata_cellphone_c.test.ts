/*
 * Covers the order of the bind checks, the single sending of a bind, and the life of the SMS
 * countdown. Each controller is put in the real registry under its own route, so closing that
 * route ends the controller as leaving the page does. Requests wait in the stub's `sent` until a
 * test answers them, and toasts are collected in an array instead of being shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestStub } from '@/http/testing/request_stub';
import { registry } from '@/platform/controller';

vi.mock('@/http/dio_util', async () => (await import('@/http/testing/request_stub')).dioUtilModule);
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: { get: async () => 'sns_wa_m1' },
}));
/**
 * Mock factories are hoisted, so the array they close over is created by `vi.hoisted` ahead of
 * them.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/toast_util', () => ({ failToast: (t: string) => toasts.push(t) }));

const { UpdataCellphoneC, bindRefusal } = await import('./updata_cellphone_c');

const settle = () => new Promise((r) => setTimeout(r, 0));
const sent = requestStub.sent;
let route = 500;
function open() {
  const id = ++route;
  registry.openRoute(id);
  return { c: registry.put(id, UpdataCellphoneC, () => new UpdataCellphoneC()), id };
}

beforeEach(() => {
  requestStub.reset();
  toasts.length = 0;
});
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('the bind checks, in order', () => {
  // Several rows break later checks too, so they prove the order: the first has a short number and
  // three empty fields, yet only the number is named.
  it.each<[string, [string, string, string, string], string | null]>([
    ['a bad number before everything', ['1381234567', '', '', ''], '请填写正确的手机号'],
    ['a number with a blank in front', [' 13812345678', '12345', 'a', 'a'], '请填写正确的手机号'],
    ['a code of four characters', ['13812345678', '1234', 'a', 'a'], '请填写验证码'],
    ['no password', ['13812345678', '12345', '', 'a'], '请填写登录密码'],
    ['no confirmation', ['13812345678', '12345', 'a', ''], '请确认登录密码'],
    ['two passwords', ['13812345678', '123456', 'a', 'b'], '两次输入的密码不一致'],
    ['a code of five characters passes', ['13812345678', '12345', 'a', 'a'], null],
  ])('%s', (_, fields, refusal) => {
    expect(bindRefusal(...fields)).toBe(refusal);
  });
});

describe('UpdataCellphoneC', () => {
  it('binds once on a double tap, and shows the mall refusal', async () => {
    const { c } = open();
    const fields = ['13712340000', '654321', 'pw', 'pw'] as const;
    const first = c.bindPhone(...fields);
    // The first bind is still unanswered, so this one returns false before the checks and adds
    // neither a request nor a toast.
    expect(await c.bindPhone(...fields)).toBe(false);
    await settle();
    expect(sent).toHaveLength(1);
    sent[0].answer('{"error":1,"message":"验证码错误"}');
    expect(await first).toBe(false);
    expect(toasts).toEqual(['验证码错误']);

    // A refusal does not use up the send: the same fields go out again as `sent[1]`.
    const second = c.bindPhone(...fields);
    await settle();
    sent[1].answer('{"error":0,"message":""}');
    expect(await second).toBe(true);
    // Bound: the page closes, and no further tap sends again.
    expect(await c.bindPhone(...fields)).toBe(false);
    expect(sent).toHaveLength(2);
  });

  it('counts down once a second and stops when the page is left', async () => {
    // The clock is faked before the countdown starts, so its timer can be advanced and counted.
    // `settle` would hang here, as its own timeout would be faked too.
    vi.useFakeTimers();
    const { c, id } = open();
    const sending = c.smsSendCodeHttp('13712340000');
    sent[0].answer({ status: 10000, message: '发送成功', result: { data: null } });
    await sending;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.codeCountdownStr).toBe('59重新获取');
    registry.closeRoute(id);
    expect([c.codeCountdownStr, c.countdownTimer, vi.getTimerCount()]).toEqual([
      '获取验证码',
      null,
      0,
    ]);
  });

  it('starts no countdown for an answer that arrives after the page was left', async () => {
    vi.useFakeTimers();
    const { c, id } = open();
    const sending = c.smsSendCodeHttp('13712340000');
    // Closing before the answer is the point: a countdown started afterwards would have no page
    // left to stop it.
    registry.closeRoute(id);
    sent[0].answer({ status: 10000, message: '发送成功', result: { data: null } });
    await sending;
    expect([c.countdownTimer, vi.getTimerCount()]).toEqual([null, 0]);
  });
});
