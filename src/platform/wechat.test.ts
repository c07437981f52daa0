// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app/config';
import { wechat, type WechatResponse } from './wechat';

afterEach(cleanup);

/**
 * Polls up to 100 times with 10 ms pauses, about a second, then returns without throwing; a
 * condition that never came true shows in the assertion that follows. The waits run inside `act`,
 * so that React applies the updates they bring.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await act(() => new Promise((r) => setTimeout(r, 10)));
};

describe('WeChat bridge in a browser', () => {
  it('registers, is not installed, and delivers responses until unsubscribed', async () => {
    expect(await wechat.register('wx123', 'https://example.com/app/')).toBe(true);
    expect(await wechat.isInstalled()).toBe(false);
    const got: WechatResponse[] = [];
    // The listener joins the stream only when the promise of `load()` calls back, not within this
    // call. The delivery below is itself put off by a timer, so the listener is in place when it
    // fires.
    const unsubscribe = wechat.onResponse((r) => got.push(r));
    await until(() => window.__wechatDeliver !== undefined);
    window.__wechatDeliver!({ kind: 'auth', errCode: 0, code: 'c1' });
    await until(() => got.length === 1);
    unsubscribe();
    window.__wechatDeliver!({ kind: 'auth', errCode: -2 });
    // A delivery runs from a zero timer; without this pause the check would pass even if the
    // removed listener were still called.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(got).toEqual([{ kind: 'auth', errCode: 0, code: 'c1' }]);
  });

  it('never delivers to a listener that unsubscribed before the bridge was loaded', async () => {
    const got: WechatResponse[] = [];
    // The returned function is called at once, before the bridge promise can call back. It sets
    // `cancelled`, so the listener never joins the stream.
    wechat.onResponse((r) => got.push(r))();
    await until(() => window.__wechatDeliver !== undefined);
    window.__wechatDeliver!({ kind: 'pay', errCode: 0 });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(got).toEqual([]);
  });

  it.each([
    ['完成支付', { kind: 'pay', errCode: 0, errStr: '' }, ['prepayid=wx20261221']],
    ['取消支付', { kind: 'pay', errCode: -2, errStr: '用户取消' }, []],
  ])(
    'a payment confirmed in the sheet with "%s" reports its result on the stream',
    async (button, expected, notices) => {
      // A payment made tells the local mock mall, as WeChat's server tells the mall.
      const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('')));
      vi.stubGlobal('fetch', fetch);
      // The bridge appends to an array that exists already, so each case starts with an empty one.
      window.__wechatPayRequests = [];
      const got: WechatResponse[] = [];
      const unsubscribe = wechat.onResponse((r) => got.push(r));
      const request = {
        appId: 'wx',
        partnerId: 'p',
        prepayId: 'wx20261221',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1,
        sign: 's',
      };
      // This resolves once the sheet has been asked for, not once the payment is decided; the
      // result comes later on the stream.
      await act(async () => void (await wechat.pay(request)));
      await until(() => screen.queryAllByText(button).length > 0);
      fireEvent.click(screen.getAllByText(button).at(-1)!);
      await until(() => got.length === 1);
      unsubscribe();
      expect(got).toEqual([expected]);
      expect(window.__wechatPayRequests).toEqual([request]);
      // The paid case sends one notice and the cancelled case none. The result is delivered only
      // after the notice has settled, so the calls are complete here.
      expect(fetch.mock.calls.map(([url, init]) => [url, init.body])).toEqual(
        notices.map((body) => [`${appConfig.mallOrigin}/__mock/wechat-pay-notice`, body]),
      );
      vi.unstubAllGlobals();
    },
  );
});
