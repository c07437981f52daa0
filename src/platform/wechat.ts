/**
 * The WeChat Open SDK as the app uses it: registration, the installed test, WeChat Pay and
 * the one stream of responses (authorisation results and payment results).
 * Inside the phone app it is a Capacitor plugin bridge; in a browser a stand-in answers.
 */
import { isNativeApp } from './device';
import type { Unsubscribe, WechatBridge, WechatPayRequest, WechatResponse } from './wechat_bridge';

export type {
  Unsubscribe,
  WechatAuthResponse,
  WechatBridge,
  WechatPayRequest,
  WechatPayResponse,
  WechatResponse,
} from './wechat_bridge';

let bridge: Promise<WechatBridge> | undefined;

function load(): Promise<WechatBridge> {
  bridge ??= isNativeApp()
    ? import('./wechat_native').then((m) => m.nativeWechat())
    : import('./wechat_browser').then((m) => m.browserWechat());
  return bridge;
}

export const wechat = {
  register: async (appId: string, universalLink: string) =>
    (await load()).register(appId, universalLink),
  isInstalled: async () => (await load()).isInstalled(),
  pay: async (request: WechatPayRequest) => (await load()).pay(request),
  /** Subscribes at once; the bridge itself is loaded in the background. */
  onResponse(listener: (response: WechatResponse) => void): Unsubscribe {
    let unsubscribe: Unsubscribe | undefined;
    let cancelled = false;
    void load().then((b) => {
      if (!cancelled) unsubscribe = b.onResponse(listener);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  },
};
