/**
 * Settings of the app, compiled in from Vite env variables (VITE_…); without them the app
 * talks to the local mock services that ship with the project.
 */
const env = import.meta.env;

const localServices = 'http://127.0.0.1:8787';

function origin(value: string | undefined): string {
  return (value && value.trim() !== '' ? value.trim() : localServices).replace(/\/+$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const appConfig = {
  /** Scheme and host of the content service: pages, articles, forms, the sign-in interface and the park-operations gateway. */
  contentOrigin: origin(env.VITE_CONTENT_ORIGIN),
  /** Scheme and host of the mall service. */
  mallOrigin: origin(env.VITE_MALL_ORIGIN),
  /** Scheme and host of the lease service. */
  leaseOrigin: origin(env.VITE_LEASE_ORIGIN),
  /** WeChat Open Platform app id of the app. */
  wechatAppId: text(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  /** Universal link registered for the app with WeChat (iOS). */
  wechatUniversalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK, 'https://example.com/app/'),
  /** WeChat Pay merchant (partner) id. */
  wechatMerchantId: text(env.VITE_WECHAT_MERCHANT_ID, '0000000000'),
  /** The member avatar shown while nobody is signed in or the member has none. */
  defaultAvatarUrl: text(
    env.VITE_DEFAULT_AVATAR_URL,
    `${origin(env.VITE_CONTENT_ORIGIN)}/uploads/avatar/default_avatar_120x120.png`,
  ),
  /** The content service's master id. */
  masterId: Number(text(env.VITE_MASTER_ID, '1')),
};
