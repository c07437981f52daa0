/*
 * Drives the real LoginC and BindC, and through them the SmsCodeC they share, with the outer edges
 * replaced: storage is a Map, toasts are a list, WeChat is a set of listeners, and requests are
 * answered from a table keyed by path. A test adjusts the table, opens a controller through the
 * registry, fills the fields and acts, then reads what was sent, stored, shown and navigated to.
 * The shared state is renewed before each test, and the registry and real timers are restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerRequests, type RequestArgs } from '@/http/testing/answer_requests';
import { HttpError } from '@/http/http_error';
import { registry } from '@/platform/controller';
import type { WechatResponse } from '@/platform/wechat';
import { BindC } from './bind_c';
import { LoginC } from './login_c';

/**
 * Created with vi.hoisted because the mock factories are hoisted above ordinary declarations and
 * need this Map when they run.
 */
const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('@/utils/local_storage', () => ({
  LocalStorage: {
    get: async (k: string) => stored.get(k) ?? null,
    save: async (k: string, v: string) => void stored.set(k, v),
    remove: async (k: string) => void stored.delete(k),
  },
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/utils/toast_util', () => ({
  // The prefix records which kind of toast was shown, so a failure cannot pass for a success with
  // the same text.
  failToast: (t: string) => toasts.push(`fail:${t}`),
  successToast: (t: string) => toasts.push(`ok:${t}`),
}));
const listeners = vi.hoisted(() => new Set<(r: WechatResponse) => void>());
vi.mock('@/platform/wechat', () => ({
  wechat: {
    onResponse: (l: (r: WechatResponse) => void) => {
      listeners.add(l);
      // Unsubscribing really removes the listener, so the size of the set tells whether a
      // controller has let go of its subscription.
      return () => listeners.delete(l);
    },
  },
}));
/**
 * Iterates over a copy, so a listener that unsubscribes during delivery does not disturb the loop.
 */
const deliver = (r: WechatResponse) => [...listeners].forEach((l) => l(r));

/**
 * Three shapes are told apart at run time: an Error is thrown, a function is called and awaited,
 * and anything else is the body itself. The function form lets a test hold a request open.
 */
type Answer = unknown | Error | (() => Promise<unknown>);
let answers: Record<string, Answer>;
let sent: Array<{ path: string; method: string; params: unknown }>;
const sentTo = (path: string) => sent.filter((s) => s.path === path);

/**
 * Any status but 10000 carries the message '验证码错误', so signIn(null, 10002) is a refusal with that
 * text.
 */
const signIn = (data: unknown = 'tk-new', status = 10000) => ({
  status,
  message: status === 10000 ? '登录成功' : '验证码错误',
  result: { data },
});
const userRecord = { status: 10000, message: '查询成功', result: { data: { openId: 'oQt7' } } };

const nav = { goToHome: vi.fn(), openBind: vi.fn() };
let route = 100;

/**
 * Stands in for a page: `leave` closes the route, which releases the controller as leaving the
 * page would. The first create() call only supplies the class for the registry; the controller
 * under test is the one `put` returns. Each call takes a new route number, so two opens never
 * share a controller.
 */
function open<T extends LoginC | BindC>(create: () => T): { c: T; leave: () => void } {
  const id = ++route;
  registry.openRoute(id);
  const c = registry.put(id, create().constructor as new () => T, create);
  return { c, leave: () => registry.closeRoute(id) };
}
const openLogin = () => open(() => new LoginC(nav));
const openBind = () => open(() => new BindC(nav));

function fill(c: LoginC | BindC, mobile: string, code = '') {
  c.userName.text = mobile;
  c.verificationCode.text = code;
}

// The collections held by the mocks are emptied in place. `sent` and `answers` can be reassigned,
// because the request handler looks the variables up at each request.
beforeEach(() => {
  stored.clear();
  toasts.length = 0;
  listeners.clear();
  nav.goToHome.mockReset();
  nav.openBind.mockReset();
  sent = [];
  // By default every request succeeds, so a test overrides just the path it is about, and does so
  // before acting.
  answers = {
    '/app/api/sms/send/code': { status: 10000, message: '发送成功', result: { data: null } },
    '/app/api/login/code': signIn(),
    '/app/api/login/wechat': signIn('tk-wx'),
    '/app/api/user/query': userRecord,
    '/app/api/user/bind/mobile': { status: 10000, message: '绑定成功', result: { data: null } },
  };
  answerRequests(async (url: string, args: RequestArgs) => {
    const path = new URL(url).pathname;
    // Recorded before the answer is worked out, so requests that fail or are still pending count
    // as sent too.
    sent.push({ path, method: args.method ?? 'get', params: args.params });
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? await (answer as () => unknown)() : answer;
  });
});
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
});

describe('checking the fields', () => {
  // The number is checked before the code: '1901234567' has ten digits and no code beside it, yet
  // only the number is complained about. Type 0 skips the code check, type 1 includes it.
  it.each<[string, string, 0 | 1, boolean, string[]]>([
    ['a bad number, whatever the code', '1901234567', 1, false, ['fail:手机号码格式不正确']],
    ['a number 190–197', '19512345678', 0, false, ['fail:手机号码格式不正确']],
    ['no code for type 1', '13812345678', 1, false, ['fail:请输入验证码']],
    ['the number alone for type 0', '13812345678', 0, true, []],
  ])('%s', (_name, mobile, type, ok, shown) => {
    const { c } = openLogin();
    fill(c, mobile);
    expect(c.checkUser(type)).toBe(ok);
    expect(toasts).toEqual(shown);
  });
});

describe('the resend countdown', () => {
  // The count shows 60 at once, 59 after one second, 1 after 58 more, and the next second restores
  // the label, 60 seconds in all. The second tap falls at 59 and must leave the running count
  // alone.
  it('counts 60 to 1 once a second, a second tap sends again without restarting it', async () => {
    vi.useFakeTimers();
    const { c } = openLogin();
    fill(c, '13812345678');
    await c.sendCode();
    expect(c.codeCountdownStr).toBe('60重新获取');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.codeCountdownStr).toBe('59重新获取');

    await c.sendCode();
    expect(sentTo('/app/api/sms/send/code')).toHaveLength(2);
    expect(sentTo('/app/api/sms/send/code')[1]).toMatchObject({
      method: 'post',
      params: { mobile: '13812345678' },
    });
    expect(c.codeCountdownStr).toBe('59重新获取');
    await vi.advanceTimersByTimeAsync(58000);
    expect(c.codeCountdownStr).toBe('1重新获取');
    await vi.advanceTimersByTimeAsync(1000);
    expect([c.codeCountdownStr, c.countdownNum, c.countdownTimer]).toEqual([
      '获取验证码',
      60,
      null,
    ]);
    // No timer may be left ticking once the count has run out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores taps while the code request is on its way', async () => {
    let release!: () => void;
    // `release` gets its value when the request handler calls this function, so it may be called
    // only after the request has gone out.
    answers['/app/api/sms/send/code'] = () =>
      new Promise((r) => (release = () => r({ status: 10000 })));
    const { c } = openLogin();
    fill(c, '13812345678');
    const first = c.sendCode();
    await c.sendCode();
    release();
    await first;
    expect(sentTo('/app/api/sms/send/code')).toHaveLength(1);
  });

  // The server's own message is not used here; the fixed text is shown in its place.
  it('a refused request shows "发送失败" and starts no countdown', async () => {
    answers['/app/api/sms/send/code'] = { status: 10001, message: '手机号码格式不正确' };
    const { c } = openLogin();
    fill(c, '13812345678');
    await c.sendCode();
    expect(toasts).toEqual(['fail:发送失败']);
    expect(c.countdownTimer).toBeNull();
  });

  // The request itself succeeds, so it is the closed controller, not a refusal, that must keep the
  // timer from starting.
  it('starts no countdown when its answer comes after the page was left', async () => {
    vi.useFakeTimers();
    let release!: () => void;
    answers['/app/api/sms/send/code'] = () =>
      new Promise((r) => (release = () => r({ status: 10000 })));
    const { c, leave } = openLogin();
    fill(c, '13812345678');
    const sending = c.sendCode();
    leave();
    release();
    await sending;
    expect([c.codeCountdownStr, c.countdownTimer, vi.getTimerCount()]).toEqual([
      '获取验证码',
      null,
      0,
    ]);
  });

  // No view is mounted here, so the reset has to come from the controller's own onClose and not
  // from the page's effect.
  it('stops and is reset when the page is left', async () => {
    vi.useFakeTimers();
    const { c, leave } = openBind();
    fill(c, '13812345678');
    await c.sendCode();
    await vi.advanceTimersByTimeAsync(3000);
    leave();
    expect([c.codeCountdownStr, c.countdownNum, c.countdownTimer]).toEqual([
      '获取验证码',
      60,
      null,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sign-in by SMS code', () => {
  it('needs the tick; then stores the token, the open id, and goes home one second later', async () => {
    vi.useFakeTimers();
    const { c } = openLogin();
    fill(c, '13812345678', '123456');
    // The fields are already valid, so the call gets past checkUser and stops at the tick, before
    // any request.
    await c.loginCode();
    expect(toasts).toEqual(['fail:请勾选同意隐私政策和用户协议']);
    expect(sent).toEqual([]);

    c.toggleChecked();
    await c.loginCode();
    expect(sent.map((s) => [s.path, s.method])).toEqual([
      ['/app/api/login/code', 'post'],
      ['/app/api/user/query', 'get'],
    ]);
    expect(sent[0].params).toEqual({ mobile: '13812345678', code: '123456' });
    expect(toasts).toContain('ok:登录成功');
    expect([stored.get('token'), stored.get('openId')]).toEqual(['tk-new', 'sns_wa_oQt7']);
    // loginCode has resolved although the fake clock stands still, so the wait before going home
    // is not part of its promise. 999 ms is still too early; one more makes the full 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(nav.goToHome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.goToHome).toHaveBeenCalledOnce();
  });

  it('ignores "登录" while a sign-in is on its way, and after it succeeded', async () => {
    let release!: () => void;
    answers['/app/api/login/code'] = () => new Promise((r) => (release = () => r(signIn())));
    const { c } = openLogin();
    fill(c, '13812345678', '123456');
    c.toggleChecked();
    const first = c.loginCode();
    await c.loginCode();
    release();
    await first;
    // After a success the way stays closed, so a tap in the second before the home page appears
    // sends nothing.
    await c.loginCode();
    expect(sentTo('/app/api/login/code')).toHaveLength(1);
  });

  it("a refused sign-in shows the server's message and stores nothing", async () => {
    answers['/app/api/login/code'] = signIn(null, 10002);
    const { c } = openLogin();
    fill(c, '13812345678', '000000');
    c.toggleChecked();
    await c.loginCode();
    expect(toasts).toEqual(['fail:验证码错误']);
    expect(stored.size).toBe(0);
    // A refusal, unlike a success, opens the way for another try.
    await c.loginCode();
    expect(sentTo('/app/api/login/code')).toHaveLength(2);
  });

  // The token is stored and the success toast shown before the user query runs, so a failure there
  // has to undo the token. That is why both toasts appear, in this order. `parkID` shows that
  // unrelated keys survive.
  it.each<[string, Answer]>([
    ['a refusal', { status: 10003, message: '登录已失效' }],
    ['no open id', { status: 10000, result: { data: {} } }],
    ['a transport failure', new HttpError('unknown', 'offline')],
  ])('a user query that fails with %s removes the token again', async (_name, answer) => {
    vi.useFakeTimers();
    answers['/app/api/user/query'] = answer;
    stored.set('parkID', '3');
    const { c } = openLogin();
    fill(c, '13812345678', '123456');
    c.toggleChecked();
    await c.loginCode();
    expect(toasts).toEqual(['ok:登录成功', 'fail:登录失败']);
    expect([...stored.keys()]).toEqual(['parkID']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.goToHome).not.toHaveBeenCalled();
  });
});

describe('WeChat authorisation results', () => {
  it('sign in with the code, skipping a response identical to the one before', async () => {
    const { c } = openLogin();
    deliver({ kind: 'auth', errCode: 0, code: 'wx-1' });
    deliver({ kind: 'auth', errCode: 0, code: 'wx-1' });
    // The listener starts the sign-in without handing back a promise, so the test polls for the
    // last value it stores.
    await vi.waitFor(() => expect(stored.get('openId')).toBe('sns_wa_oQt7'));
    expect(sentTo('/app/api/login/wechat').map((s) => s.params)).toEqual([{ code: 'wx-1' }]);
    expect(stored.get('token')).toBe('tk-wx');
    expect(c.isClosed).toBe(false);
  });

  it.each<[number, string[]]>([
    [-4, ['fail:拒绝授权']],
    [-2, ['fail:取消授权']],
    [-1, []],
  ])('errCode %i shows %j and sends nothing', (errCode, shown) => {
    openLogin();
    // A pay response with the same -4 must show nothing, as only 'auth' responses are acted on. It
    // also becomes the remembered response, but its kind differs, so the next one is not taken for
    // a repeat.
    deliver({ kind: 'pay', errCode: -4 });
    deliver({ kind: 'auth', errCode });
    expect(toasts).toEqual(shown);
    expect(sent).toEqual([]);
  });

  // This status is not a success, yet its token is kept, because the binding request relies on it.
  // The user query is left to BindC, hence none is sent here.
  it('12003 stores the token and opens the binding page', async () => {
    answers['/app/api/login/wechat'] = signIn('tk-unbound', 12003);
    openLogin();
    deliver({ kind: 'auth', errCode: 0, code: 'nomobile_1' });
    await vi.waitFor(() => expect(nav.openBind).toHaveBeenCalledOnce());
    expect(stored.get('token')).toBe('tk-unbound');
    expect(sentTo('/app/api/user/query')).toEqual([]);
  });

  it('never reach a released controller', () => {
    const { leave } = openLogin();
    leave();
    deliver({ kind: 'auth', errCode: -2 });
    expect(listeners.size).toBe(0);
    expect(toasts).toEqual([]);
  });
});

describe('binding a mobile number', () => {
  it('binds with the stored token, then completes the sign-in and keeps the token', async () => {
    vi.useFakeTimers();
    stored.set('token', 'tk-unbound');
    const { c, leave } = openBind();
    fill(c, '13698765432', '654321');
    await c.userBind();
    expect(sentTo('/app/api/user/bind/mobile')[0]).toMatchObject({
      method: 'post',
      params: { mobile: '13698765432', code: '654321' },
    });
    expect(toasts).toEqual(['ok:绑定成功']);
    expect(stored.get('openId')).toBe('sns_wa_oQt7');
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.goToHome).toHaveBeenCalledOnce();
    leave();
    // Gives a removal started by leaving the chance to run, so that the check below would notice
    // it.
    await vi.advanceTimersByTimeAsync(0);
    expect(stored.get('token')).toBe('tk-unbound');
  });

  it("leaving without a bound number removes the WeChat sign-in's token", async () => {
    stored.set('token', 'tk-unbound');
    answers['/app/api/user/bind/mobile'] = { status: 10002, message: '验证码错误或已过期' };
    const { c, leave } = openBind();
    fill(c, '13698765432', '654321');
    await c.userBind();
    expect(toasts).toEqual(['fail:验证码错误或已过期']);
    leave();
    // The removal waits for the token read at opening, so it finishes some time after leave()
    // returns.
    await vi.waitFor(() => expect(stored.has('token')).toBe(false));
  });

  // The server accepts the number, but the controller is closed when the answer arrives: `bound`
  // stays false, and the token goes as for any page left unbound.
  it('a binding answered after the page was left completes nothing and shows nothing', async () => {
    stored.set('token', 'tk-unbound');
    let release!: () => void;
    answers['/app/api/user/bind/mobile'] = () =>
      new Promise((r) => (release = () => r({ status: 10000, message: '绑定成功' })));
    const { c, leave } = openBind();
    fill(c, '13698765432', '654321');
    const binding = c.userBind();
    leave();
    release();
    await binding;
    await vi.waitFor(() => expect(stored.has('token')).toBe(false));
    expect(toasts).toEqual([]);
    expect(sentTo('/app/api/user/query')).toEqual([]);
    expect(stored.has('openId')).toBe(false);
  });

  // BindC remembered 'tk-unbound' when it opened. The store holds 'tk-other' by the time the page
  // is left, and that one is not its to remove.
  it('leaves a token alone that has replaced the WeChat one meanwhile', async () => {
    stored.set('token', 'tk-unbound');
    const { leave } = openBind();
    await Promise.resolve();
    stored.set('token', 'tk-other');
    leave();
    // Waiting for the expectation would prove nothing, as it holds from the start; a zero timer
    // lets the pending removal steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(stored.get('token')).toBe('tk-other');
  });
});
