/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONTENT_ORIGIN?: string;
  readonly VITE_MALL_ORIGIN?: string;
  readonly VITE_LEASE_ORIGIN?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_MERCHANT_ID?: string;
  readonly VITE_MASTER_ID?: string;
  readonly VITE_DEFAULT_AVATAR_URL?: string;
  readonly VITE_GOODS_PLACEHOLDER_URL?: string;
  readonly VITE_DEFAULT_PARK_LONGITUDE?: string;
  readonly VITE_DEFAULT_PARK_LATITUDE?: string;
  /** "1" in the build that the browser tests run: exposes the test hooks (WeChat, page opener). */
  readonly VITE_TEST_HOOKS?: string;
}
