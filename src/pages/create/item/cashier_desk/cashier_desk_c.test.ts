/*
 * Tests the cashier desk's controller against a stubbed mall and a stubbed WeChat bridge: loading
 * the payment answer, checking its pay parameters and reacting to payment results. The module
 * mocks write into the shared `toasts` and `bridge`, which are emptied before each test. A typical
 * payment test opens a desk, starts a payment, lets the bridge deliver a response, then compares
 * the recorded requests, toasts and closes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mallStub } from '@/http/testing/mall_stub';
import type { WechatPayRequest, WechatResponse } from '@/platform/wechat';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const toasts = vi.hoisted(() => [] as string[]);
const bridge = vi.hoisted(() => ({
  listeners: new Set<(r: WechatResponse) => void>(),
  requests: [] as unknown[],
  pay: (_r: unknown): Promise<boolean> => Promise.resolve(true),
  deliver(r: WechatResponse) {
    // Walks a copy of the set, so a listener that unsubscribes during its call does not disturb
    // the round.
    for (const l of [...this.listeners]) l(r);
  },
}));
vi.mock(
  '@/http/mall_service',
  async () => (await import('@/http/testing/mall_stub')).mallServiceModule,
);
// Both kinds of toast land in one list, so the tests check the text and its order, not the kind.
vi.mock('@/utils/toast_util', () => ({
  failToast: (text: string) => toasts.push(text),
  plainToast: (text: string) => toasts.push(text),
}));
vi.mock('@/platform/wechat', () => ({
  wechat: {
    pay: (r: unknown) => {
      bridge.requests.push(r);
      // Looks up `bridge.pay` at call time, so a test can swap it after the controller has been
      // imported.
      return bridge.pay(r);
    },
    onResponse: (l: (r: WechatResponse) => void) => {
      bridge.listeners.add(l);
      return () => bridge.listeners.delete(l);
    },
  },
}));

const { CashierDeskC, payParamsOf } = await import('./cashier_desk_c');

const payinfo = {
  noncestr: 'Nq3xT0aLk2',
  prepayid: 'wx20250613094105abc',
  timestamp: '1718242865',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  package: 'Sign=WXPay',
};
const answer = { error: 0, order: { ordersn: 'SH20250613003001' }, wechat: { payinfo } };

/** A desk as the registry opens it, with its payment answer shown. */
function openDesk() {
  const c = new CashierDeskC();
  // Subscribes the desk to the bridge; without it a delivered response would reach nobody.
  c.onInit();
  c.cashierValue = answer;
  const closes: string[] = [];
  return { c, closes, pay: () => c.weChatPay(payParamsOf(c.cashierValue)!, (r) => closes.push(r)) };
}

beforeEach(() => {
  mallStub.reset();
  // Emptied in place, since the toast mock keeps pushing into this same array.
  toasts.length = 0;
  bridge.listeners.clear();
  bridge.requests.length = 0;
  bridge.pay = () => Promise.resolve(true);
});

describe('the payment answer', () => {
  it('asks for the order with "source" after "comefrom"', () => {
    void new CashierDeskC().prepayment('3001');
    const sent = mallStub.last('order.pay');
    expect([sent.method, sent.pairs(), sent.options.common]).toEqual([
      'GET',
      [['id', '3001']],
      ['comefrom', ['source', 'app'], 'openid', 'mid', 'merchid', 'authkey'],
    ]);
  });

  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['a refusal tells its message', { error: 1, message: '订单已支付' }, ['订单已支付']],
    ['a refusal without a message tells nothing', { error: 1 }, []],
    ['a message that is no text is none', { error: 1, message: 5 }, []],
  ])('%s and keeps the desk empty', async (_, body, shown) => {
    const c = new CashierDeskC();
    // Not awaited yet: the promise settles only once the stub has answered on the next line.
    const load = c.prepayment('3001');
    mallStub.last('order.pay').answer(body);
    await load;
    expect([c.cashierValue, toasts]).toEqual([{}, shown]);
  });
});

describe('the pay parameters', () => {
  it('passes the timestamp text as its integer', () => {
    expect(payParamsOf(answer)).toEqual({ ...payinfo, timestamp: 1718242865 });
  });

  // "17182e9" would pass `Number` as 17182000000000, so the digits check is what turns it down; a
  // numeric timestamp already fails the check for text.
  it.each<[string, unknown]>([
    ['no answer yet', undefined],
    ['a timestamp that is a number', { ...payinfo, timestamp: 1718242865 }],
    ['a timestamp with other characters', { ...payinfo, timestamp: '17182e9' }],
    ['no prepay id', { ...payinfo, prepayid: undefined }],
    ['an empty sign', { ...payinfo, sign: '' }],
    ['payinfo that is no object', 'none'],
  ])('%s starts nothing', (_, info) => {
    expect(payParamsOf(info === undefined ? {} : { wechat: { payinfo: info } })).toBeNull();
  });

  it('hands WeChat the app id, the merchant id and no sign type', async () => {
    const { pay } = openDesk();
    await pay();
    const request = bridge.requests[0] as WechatPayRequest;
    // Compares the exact keys in insertion order, so an added sign type would fail here.
    expect(Object.keys(request)).toEqual([
      'appId',
      'partnerId',
      'prepayId',
      'packageValue',
      'nonceStr',
      'timeStamp',
      'sign',
    ]);
    expect(request).toMatchObject({
      appId: 'wx0000000000000000',
      partnerId: '0000000000',
      prepayId: payinfo.prepayid,
      timeStamp: 1718242865,
    });
  });
});

describe('the payment result', () => {
  // The columns are the response, the expected toasts and the expected closes. Only code 0 of kind
  // "pay" closes the desk; the sign-in result also carries code 0 and is still ignored.
  it.each<[string, WechatResponse, string[], string[]]>([
    ['success closes the desk', { kind: 'pay', errCode: 0, errStr: '' }, ['支付成功'], ['返回']],
    ['a cancel', { kind: 'pay', errCode: -2, errStr: '用户取消' }, ['用户取消支付了'], []],
    ['a failure', { kind: 'pay', errCode: -1, errStr: '签名错误' }, ['支付失败原因：签名错误'], []],
    ['a failure without a text', { kind: 'pay', errCode: -1 }, ['支付失败原因：'], []],
    ['a sign-in result', { kind: 'auth', errCode: 0, code: 'c1' }, [], []],
  ])('%s', async (_, response, shown, closes) => {
    const desk = openDesk();
    await desk.pay();
    bridge.deliver(response);
    expect([toasts, desk.closes]).toEqual([shown, closes]);
  });

  it('a result of no payment this desk started does nothing', () => {
    const desk = openDesk();
    bridge.deliver({ kind: 'pay', errCode: 0, errStr: '' });
    expect([toasts, desk.closes]).toEqual([[], []]);
  });

  // The second tap is refused although the first start has already returned, because its result is
  // still awaited. The cancel clears that state, so the third tap makes request number two.
  it('starts one payment until its result, then another', async () => {
    const desk = openDesk();
    await desk.pay();
    await desk.pay();
    expect(bridge.requests).toHaveLength(1);
    bridge.deliver({ kind: 'pay', errCode: -2 });
    await desk.pay();
    expect(bridge.requests).toHaveLength(2);
  });

  it('while WeChat is still starting a payment a tap starts none; a result that comes first counts', async () => {
    const desk = openDesk();
    let start: (started: boolean) => void = () => {};
    // Keeps the start pending until the test calls `start(true)`.
    bridge.pay = () => new Promise((resolve) => (start = resolve));
    const first = desk.pay();
    void desk.pay();
    await Promise.resolve();
    expect(bridge.requests).toHaveLength(1);
    // The result comes before WeChat's answer to the start, and the start then returns.
    bridge.deliver({ kind: 'pay', errCode: -2 });
    // The result has already ended the wait, so it is the still running start that blocks this
    // tap.
    void desk.pay();
    expect(bridge.requests).toHaveLength(1);
    start(true);
    await first;
    expect(toasts).toEqual(['用户取消支付了']);
    bridge.pay = () => Promise.resolve(true);
    await desk.pay();
    expect(bridge.requests).toHaveLength(2);
  });

  // A rejected start and one answered with false both end the wait. The second tap therefore goes
  // through, and the late success finds no payment to belong to: two requests, no toast, no close.
  it('a payment WeChat does not start lets the member try again, telling nothing', async () => {
    const desk = openDesk();
    bridge.pay = () => Promise.reject(new Error('WeChat not installed'));
    await desk.pay();
    bridge.pay = () => Promise.resolve(false);
    await desk.pay();
    bridge.deliver({ kind: 'pay', errCode: 0 });
    expect([bridge.requests.length, toasts, desk.closes]).toEqual([2, [], []]);
  });

  it('a closed desk stops listening', async () => {
    const desk = openDesk();
    await desk.pay();
    desk.c.release();
    expect(bridge.listeners.size).toBe(0);
  });
});
