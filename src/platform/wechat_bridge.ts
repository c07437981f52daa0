/**
 * What both WeChat bridges share: the SDK's requests and responses and the bridge's calls, and
 * the stream that hands the responses on. A module of its own, so that the bridges, which
 * `wechat.ts` loads when it is first used, do not import the module that loads them.
 */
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
