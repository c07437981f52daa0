/*
 * Checks the WeChat bridge against a plugin double whose calls stay pending until a test resolves
 * or rejects them. Most tests hand the double to `nativeWechat` directly; the last one goes
 * through the app's own `wechat` object with the plugin module mocked. All tests share the one
 * hoisted double, so its lists of pending calls are emptied before each test. A test first makes
 * the bridge call, then settles the matching entry, then lets the promise handlers run before it
 * looks at the responses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WechatPaymentOptions } from '@capgo/capacitor-wechat';
import type { WechatPayRequest, WechatResponse } from './wechat';

/** A stand-in for the plugin object: every call is kept, and settled by the test. */
const sdk = vi.hoisted(() => {
  type Pending = { resolve: (v?: unknown) => void; reject: (e: unknown) => void };
  // The promise executor runs synchronously, so the entry is in the list as soon as the plugin
  // call returns, and entries stand in call order.
  const settleable = <T>(into: Pending[]) =>
    new Promise<T>((resolve, reject) => into.push({ resolve: resolve as () => void, reject }));
  const initialized: Pending[] = [];
  const payments: Pending[] = [];
  // Read at the moment `isInstalled` is called. The setup before each test does not reset it, so a
  // test that depends on it sets it first.
  const device = { installed: false };
  return {
    initialized,
    payments,
    device,
    initialize: vi.fn((_options: { appId: string; universalLink?: string }) =>
      settleable<void>(initialized),
    ),
    isInstalled: vi.fn(() => Promise.resolve({ installed: device.installed })),
    sendPaymentRequest: vi.fn((_options: WechatPaymentOptions) => settleable<void>(payments)),
  };
});

// Vitest moves this call above the imports, which is why `sdk` has to come from `vi.hoisted`: an
// ordinary constant would not be initialised when the factory needs it.
vi.mock('@capgo/capacitor-wechat', () => ({ CapacitorWechat: sdk }));

const { nativeWechat } = await import('./wechat_native');

/** WeChat's rejection as the plugin makes it: the message, and WeChat's errCode as its code. */
const rejection = (message: string, code?: string) =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so the handlers
 * `pay` attached to a settled payment have emitted by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const request = (prepayId: string): WechatPayRequest => ({
  appId: 'wx5f1c2d3e4a5b6c7d',
  partnerId: '1600000001',
  prepayId,
  packageValue: 'Sign=WXPay',
  nonceStr: 'k2Jd8sLq',
  timeStamp: 1766300400,
  sign: '9A0B8C7D6E5F',
});

// The lists are emptied in place because the double's functions push into these same arrays.
// Clearing the mocks drops the recorded calls but keeps their implementations.
beforeEach(() => {
  sdk.initialized.length = 0;
  sdk.payments.length = 0;
  vi.clearAllMocks();
});

describe('WeChat bridge in the phone app', () => {
  it.each([
    ['resolves', true],
    ['rejects', false],
  ] as const)('registering yields whether the SDK initialisation %s', async (how, expected) => {
    const bridge = nativeWechat(sdk);
    const registered = bridge.register('wx5f1c2d3e4a5b6c7d', 'https://park.example.cn/app/');
    expect(sdk.initialize.mock.calls).toEqual([
      [{ appId: 'wx5f1c2d3e4a5b6c7d', universalLink: 'https://park.example.cn/app/' }],
    ]);
    // The entry exists although `registered` has not been awaited, since `register` calls
    // `initialize` synchronously.
    const [init] = sdk.initialized;
    if (how === 'resolves') init!.resolve();
    else init!.reject(rejection('Failed to register WeChat app'));
    // A rejected initialisation must arrive as false; if the rejection passed through, this await
    // would throw.
    expect(await registered).toBe(expected);
  });

  it.each([true, false])('tells WeChat installed as %s', async (installed) => {
    sdk.device.installed = installed;
    expect(await nativeWechat(sdk).isInstalled()).toBe(installed);
  });

  it('hands the payment to WeChat with its fields as WeChat takes them, started at once', async () => {
    const bridge = nativeWechat(sdk);
    const got: WechatResponse[] = [];
    bridge.onResponse((r) => got.push(r));
    // The plugin's promise is still pending here, so `pay` has to resolve on its own; if it waited
    // for the payment, this await would hang.
    expect(await bridge.pay(request('wx2026122114300012'))).toBe(true);
    // `packageValue` goes out as `package`, the numeric time stamp 1766300400 as text, and `appId`
    // is left out; an extra field would fail the comparison.
    expect(sdk.sendPaymentRequest.mock.calls).toEqual([
      [
        {
          partnerId: '1600000001',
          prepayId: 'wx2026122114300012',
          nonceStr: 'k2Jd8sLq',
          timeStamp: '1766300400',
          package: 'Sign=WXPay',
          sign: '9A0B8C7D6E5F',
        },
      ],
    ]);
    // Until WeChat answers, nothing is reported.
    await flush();
    expect(got).toEqual([]);
  });

  // Each row gives a name, how the plugin settles, and the response fields expected. A code of
  // digits is converted, so "-2" gives -2, while a missing code or a word such as "UNIMPLEMENTED"
  // falls back to -1 and keeps the message.
  it.each<[string, (p: { resolve: () => void; reject: (e: unknown) => void }) => void, object]>([
    ['paid', (p) => p.resolve(), { errCode: 0, errStr: '' }],
    [
      'cancelled ("-2")',
      (p) => p.reject(rejection('User cancelled', '-2')),
      { errCode: -2, errStr: 'User cancelled' },
    ],
    [
      'refused by WeChat ("-1")',
      (p) => p.reject(rejection('WeChat error (-1)', '-1')),
      { errCode: -1, errStr: 'WeChat error (-1)' },
    ],
    [
      'a request WeChat could not send ("-3")',
      (p) => p.reject(rejection('Send request failed', '-3')),
      { errCode: -3, errStr: 'Send request failed' },
    ],
    [
      'rejected without a code',
      (p) => p.reject(rejection('WeChat is not installed')),
      { errCode: -1, errStr: 'WeChat is not installed' },
    ],
    [
      "rejected with Capacitor's own code",
      (p) => p.reject(rejection('"CapacitorWechat" plugin is not implemented', 'UNIMPLEMENTED')),
      { errCode: -1, errStr: '"CapacitorWechat" plugin is not implemented' },
    ],
  ])('a payment %s is reported once on the stream', async (_, settle, expected) => {
    const bridge = nativeWechat(sdk);
    const got: WechatResponse[] = [];
    bridge.onResponse((r) => got.push(r));
    await bridge.pay(request('wx2026122114300012'));
    settle(sdk.payments[0]!);
    await flush();
    // Comparing the whole array also catches a second report of the same payment.
    expect(got).toEqual([{ kind: 'pay', ...expected }]);
  });

  it('two payments in a row each report once, to every listener, in the order WeChat answered', async () => {
    const bridge = nativeWechat(sdk);
    const first: WechatResponse[] = [];
    const second: WechatResponse[] = [];
    bridge.onResponse((r) => first.push(r));
    bridge.onResponse((r) => second.push(r));
    await bridge.pay(request('wx01'));
    sdk.payments[0]!.reject(rejection('User cancelled', '-2'));
    await flush();
    await bridge.pay(request('wx02'));
    // Index 1, because the list keeps the first payment's settled entry for the length of the
    // test.
    sdk.payments[1]!.resolve();
    await flush();
    const expected = [
      { kind: 'pay', errCode: -2, errStr: 'User cancelled' },
      { kind: 'pay', errCode: 0, errStr: '' },
    ];
    // The cancelled payment leaves the stream open: both listeners also receive the later success.
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });
});

describe('the app inside the phone app', () => {
  beforeEach(() => {
    // Stubbed before the test body imports `./wechat`, so the phone platform is already in place
    // when that import runs.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'android' });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('registers and pays through the plugin, the result reaching the app on its stream', async () => {
    const { wechat } = await import('./wechat');
    const got: WechatResponse[] = [];
    const unsubscribe = wechat.onResponse((r) => got.push(r));
    const registered = wechat.register('wx5f1c2d3e4a5b6c7d', 'https://park.example.cn/app/');
    // Waits for the plugin call to appear instead of assuming that `register` reaches it
    // synchronously; settling earlier would find no entry.
    await vi.waitFor(() => expect(sdk.initialized).toHaveLength(1));
    sdk.initialized[0]!.resolve();
    expect(await registered).toBe(true);
    expect(await wechat.pay(request('wx2026122114300012'))).toBe(true);
    sdk.payments[0]!.reject(rejection('User cancelled', '-2'));
    await vi.waitFor(() => expect(got).toHaveLength(1));
    // `wechat` is a module-level object, so a listener left on it would outlive this test.
    unsubscribe();
    expect(got).toEqual([{ kind: 'pay', errCode: -2, errStr: 'User cancelled' }]);
  });
});
