/**
 * The WeChat Open SDK as the app uses it: registration, the installed test, WeChat Pay and
 * the one stream of responses (authorisation results and payment results).
 * Inside the phone app it is a Capacitor plugin bridge; in a browser a stand-in answers.
 */
import { isNativeApp } from './device';

export interface WechatAuthResponse {
  readonly kind: 'auth';
  readonly errCode: number;
  readonly errStr?: string;
  /** The authorisation code, on success. */
  readonly code?: string;
  readonly state?: string;
}

export interface WechatPayResponse {
  readonly kind: 'pay';
  readonly errCode: number;
  readonly errStr?: string;
}

export type WechatResponse = WechatAuthResponse | WechatPayResponse;

export interface WechatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

export type Unsubscribe = () => void;

export interface WechatBridge {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts a payment; its result arrives later on the response stream. */
  pay(request: WechatPayRequest): Promise<boolean>;
  onResponse(listener: (response: WechatResponse) => void): Unsubscribe;
}

/** A response stream that delivers to its listeners in order; shared by both bridges. */
export class ResponseStream {
  private readonly listeners = new Set<(r: WechatResponse) => void>();

  subscribe(listener: (r: WechatResponse) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(response);
      } catch (e) {
        console.error('wechat listener failed', e);
      }
    }
  }
}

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
