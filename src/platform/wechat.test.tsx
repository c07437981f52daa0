// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app/config';
import { navigator } from './navigator';
import { showPaySheet } from './pay_sheet';
import { renderPageStack } from './testing/page_host';
import { wechat, type WechatResponse } from './wechat';

// Unmounts what a test rendered, so that text queries in the next test cannot match leftover
// pages. The page stack itself is reset by `renderPageStack`.
afterEach(cleanup);

/**
 * Polls every 10 ms, up to 100 times, so it gives up after roughly a second. Giving up does not
 * throw: the expectation after it has to catch the failure. Each wait runs inside `act` so that
 * React applies updates made meanwhile.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
};

describe('WeChat bridge in a browser', () => {
  it('registers, is not installed, and delivers responses until unsubscribed', async () => {
    expect(await wechat.register('wx123', 'https://example.com/app/')).toBe(true);
    expect(await wechat.isInstalled()).toBe(false);
    const got: WechatResponse[] = [];
    const unsubscribe = wechat.onResponse((r) => got.push(r));
    await until(() => window.__wechatDeliver !== undefined);
    window.__wechatDeliver!({ kind: 'auth', errCode: 0, code: 'c1' });
    await until(() => got.length === 1);
    unsubscribe();
    // Delivery goes through a zero-delay timer, so the 20 ms wait below is needed: without it the
    // final check would run before a wrongly kept listener could receive the -2.
    window.__wechatDeliver!({ kind: 'auth', errCode: -2 });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(got).toEqual([{ kind: 'auth', errCode: 0, code: 'c1' }]);
  });

  it('never delivers to a listener that unsubscribed before the bridge was loaded', async () => {
    const got: WechatResponse[] = [];
    // The trailing call unsubscribes in the same tick, before the promise callback in `onResponse`
    // can run, so the cancelled flag is what keeps the listener from being attached.
    wechat.onResponse((r) => got.push(r))();
    await until(() => window.__wechatDeliver !== undefined);
    window.__wechatDeliver!({ kind: 'pay', errCode: 0 });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(got).toEqual([]);
  });

  // Each row holds the button, the one response expected and the bodies of the notices sent.
  // Cancelling skips the notice, hence the empty list.
  it.each([
    ['完成支付', { kind: 'pay', errCode: 0, errStr: '' }, ['prepayid=wx20261221']],
    ['取消支付', { kind: 'pay', errCode: -2, errStr: '用户取消' }, []],
  ])(
    'a payment confirmed in the sheet with "%s" reports its result on the stream',
    async (button, expected, notices) => {
      const { got, fetch, stop } = await openSheet();
      fireEvent.click(screen.getAllByText(button).at(-1)!);
      await until(() => got.length === 1);
      stop();
      expect(got).toEqual([expected]);
      expect(window.__wechatPayRequests).toEqual([request]);
      expect(fetch.mock.calls.map(([url, init]) => [url, init.body])).toEqual(
        notices.map((body) => [`${appConfig.mallOrigin}/__mock/wechat-pay-notice`, body]),
      );
    },
  );

  // Buttons as they were drawn: a second tap lands on the sheet as the first left it.
  const tap = (button: string) => (buttons: Map<string, HTMLElement>) =>
    fireEvent.click(buttons.get(button)!);
  // Each row holds the name, the actions in order, the expected `errCode`, the pages left above
  // the order page and the number of notices.
  it.each<[string, Array<(buttons: Map<string, HTMLElement>) => void>, number, string[], number]>([
    ['"完成支付" tapped twice', [tap('完成支付'), tap('完成支付')], 0, ['收银台'], 1],
    ['"取消支付", then "完成支付"', [tap('取消支付'), tap('完成支付')], -2, ['收银台'], 0],
    [
      'the system back, which leaves the desk open',
      [() => navigator.systemBack()],
      -2,
      ['收银台'],
      0,
    ],
    ['its desk closing under it', [() => navigator.remove(navigator.top!.id, '返回')], -2, [], 0],
  ])('one payment gives one result: %s', async (_, actions, errCode, above, notices) => {
    const { got, fetch, stop } = await openSheet();
    const buttons = new Map(
      ['取消支付', '完成支付'].map((text) => [text, screen.getByText(text)] as const),
    );
    // A separate `act` for each action lets React apply the first tap's effects before the second
    // one lands.
    for (const action of actions) act(() => action(buttons));
    await until(() => got.length > 0 && screen.queryByText(/预支付单号/) === null);
    // Leaves time for a second, unwanted result to arrive before the stream is unsubscribed.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    stop();
    expect(got.map((r) => r.errCode)).toEqual([errCode]);
    expect(fetch).toHaveBeenCalledTimes(notices);
    expect(screen.queryByText(/预支付单号/)).toBeNull();
    expect(navigator.entries.slice(1).map((e) => e.element.props)).toEqual(
      above.map((children) => ({ children })),
    );
  });

  it('opens no sheet once the paying page has gone', async () => {
    renderPageStack(<main>确认订单</main>);
    act(() => void navigator.push(<main>收银台</main>));
    // Taken before going back, since afterwards the top entry is the order page.
    const desk = navigator.top!.id;
    act(() => navigator.back());
    await expect(showPaySheet('wx20261221', desk)).resolves.toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText(/预支付单号/)).toBeNull();
  });
});

/**
 * The `prepayId` must match the notice body `prepayid=wx20261221` in the table above.
 */
const request = {
  appId: 'wx',
  partnerId: 'p',
  prepayId: 'wx20261221',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

/**
 * The cashier desk over the order page, paying: the stand-in's sheet open over the desk, the
 * payment notices to the mock mall and the results on the stream recorded.
 */
async function openSheet() {
  renderPageStack(<main>确认订单</main>);
  act(() => void navigator.push(<main>收银台</main>));
  const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('')));
  vi.stubGlobal('fetch', fetch);
  // The bridge appends to this array and it outlives a test, so each sheet starts with an empty
  // one.
  window.__wechatPayRequests = [];
  const got: WechatResponse[] = [];
  const unsubscribe = wechat.onResponse((r) => got.push(r));
  // `pay` resolves once the sheet has been requested, not when the payment ends, so awaiting it
  // here does not block on a tap.
  await act(async () => void (await wechat.pay(request)));
  await until(() => screen.queryAllByText('完成支付').length > 0);
  return {
    got,
    fetch,
    // To be called after the result has arrived: restoring `fetch` earlier would let a pending
    // notice go out for real.
    stop: () => {
      unsubscribe();
      vi.unstubAllGlobals();
    },
  };
}
