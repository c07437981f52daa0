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

/** Paths under the mall host's "/uploads/" as absolute addresses, lists and texts alike. */
function mallPictures<T extends Record<string, string | string[]>>(paths: T): T {
  const at = (path: string) => `${origin(env.VITE_MALL_ORIGIN)}/uploads/${path}`;
  return Object.fromEntries(
    Object.entries(paths).map(([k, v]) => [k, Array.isArray(v) ? v.map(at) : at(v)]),
  ) as T;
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
  /** The picture a goods page shows while its goods has none. */
  goodsPlaceholderUrl: text(
    env.VITE_GOODS_PLACEHOLDER_URL,
    `${origin(env.VITE_MALL_ORIGIN)}/uploads/goods/goods_placeholder_750x750.png`,
  ),
  /** The content service's master id. */
  masterId: Number(text(env.VITE_MASTER_ID, '1')),
  /** Advertisement slots of the content service, by where the app shows them. */
  adMarks: {
    /** The home tab's banner carousel. */
    homeCarousel: 'index_slide_01',
    /** The two pictures at the top of the home tab's park-service block. */
    homeServiceTop: 'index_slide_02',
    /** The large park-life tile. */
    foodCoupon: 'index_life_01',
    /** The two convenient-service tiles. */
    convenientService: 'index_life_02',
    /** The two questionnaire tiles. */
    questionnaire: 'index_life_03',
    /** The property page's banner carousel. */
    propertyBanner: 'property_banner_01',
  },
  /** Service-list categories of the content service. */
  serviceCategories: {
    /** The home tab's icon grid. */
    homeGrid: 1,
    /** The park-service tiles of the home tab. */
    parkServices: 2,
  },
  /**
   * The sample address that the address form's sample mode fills in, standing in for an
   * address from WeChat: a landline number (so that the form refuses it unchanged) and a
   * street.
   */
  sampleAddress: {
    telephone: '020-89231688',
    street: '新港中路397号',
  },
  /**
   * Pictures on the mall host that the mall's pages show where its page designer gives none:
   * the discover tab's 园区推荐 tiles (five pictures; the first stands for two tiles) and the
   * two pictures under 园区服务; the mall home's three picture-window slots and its footer logo.
   */
  mallDefaultPictures: mallPictures({
    parkRecommend: [1, 2, 3, 4, 5].map((n) => `find/park_recommend_${n}.png`),
    services: [1, 2].map((n) => `find/park_service_${n}.png`),
    pictureWindow: [1, 2, 3].map((n) => `mall/picture_window_${n}.png`),
    copyrightLogo: 'mall/copyright_logo.png',
  }),
  /** Longitude and latitude of the default park, sent with the park search and the shops list. */
  defaultParkLocation: {
    longitude: Number(text(env.VITE_DEFAULT_PARK_LONGITUDE, '120.585316')),
    latitude: Number(text(env.VITE_DEFAULT_PARK_LATITUDE, '31.298886')),
  },
};
