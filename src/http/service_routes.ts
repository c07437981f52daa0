/**
 * The one table of what the app asks the remote services for: the mall's routes (its "r"),
 * the park-operations gateway's operations and the paths of the services addressed by path.
 * The request modules take their names from the types below (`mallGet` takes a `MallRoute`,
 * `gatewayRead` a `GatewayRead`, …), and the mock services in mock-server/ key their
 * operations by the same types and are tested against the lists, so that a route the app
 * sends and one the mock answers cannot drift apart.
 *
 * Names only: this module imports nothing, so that the mock services can import it too. The
 * app uses only its types, which leave no code in the build.
 */

/** The mall's routes, by the area of the mall that answers them. */
export const mallRouteNames = [
  // The designer's pages, the goods and the shops.
  'diypage',
  'diypage.getInfo',
  'goods.get_detail',
  'goods.get_list',
  'tivmera.merch.get_list',
  'tivmera.merch.get_detail',
  'tivmera.merch.goods_list',
  // The member's record, profile, coupons, addresses, favourites and history.
  'member',
  'member.info',
  'member.info.submit',
  'member.bind.submit',
  'sale.coupon.my.getlist',
  'member.address.get_list',
  'member.address.get_detail',
  'member.address.set_default',
  'member.address.delete',
  'member.address.submit',
  'member.favorite.get_list',
  'member.favorite.toggle',
  'member.favorite.remove',
  'member.history.get_list',
  'member.history.remove',
  // The cart.
  'member.cart.get_cart',
  'member.cart.add',
  'member.cart.select',
  'member.cart.update',
  'member.cart.remove',
  'member.cart.tofavorite',
  // Placing and paying an order, a voucher's code.
  'order.create',
  'order.create.submit',
  'order.pay',
  'verifygoods.get_detail',
  // The member's orders and their after-sale requests.
  'order.get_list',
  'order.detail',
  'order.op.cancel',
  'order.op.delete',
  'order.op.finish',
  'order.refund',
  'order.refund.submit',
  'order.refund.cancel',
] as const;

export type MallRoute = (typeof mallRouteNames)[number];

/** The gateway's reads (GET), by the operation after "wexaapi/custapi/". */
export const gatewayReadNames = [
  'notice/getPage',
  'found/page/list',
  'found/info',
  'common/find/data/statistics',
  'cust/myRoomListV2',
  'cust/myRoomDetailV2',
  'common/dict/itemList',
  'common/buildListByUnitId',
  'common/roomListByUnitId',
] as const;

export type GatewayRead = (typeof gatewayReadNames)[number];

/** The one gateway read sent to an endpoint of its own (`gatewayPaths.roomList`). */
export const roomListOperation = 'cust/myRoomListV2' satisfies GatewayRead;

/** The gateway's writes (POST, form body). */
export const gatewayWriteNames = [
  'found/add',
  'found/update',
  'service/add',
  'cust/auth/applyV2',
] as const;

export type GatewayWrite = (typeof gatewayWriteNames)[number];

/**
 * The paths the app requests on each service's host, exactly as they leave (the content
 * service has two behind a doubled slash).
 */
export const servicePaths = {
  content: [
    '/addons/cms/api.common/ad',
    '/addons/cms/api.service/list',
    '/addons/cms/api.project/index',
    '/addons/cms/api.project/select',
    '/addons/cms/api.archives/index',
    '//addons/cms/api.archives/detail',
    '//addons/cms/api.my/page',
    '/addons/cms/api.common/getCategory',
    '/addons/cms/api.diyform/postForm',
  ],
  gateway: [
    '/addons/cms/api.tuolan/api',
    '/addons/cms/api.tuolan/myRoomListV2',
    '/addons/cms/api.tuolan/apiJson',
  ],
  signin: [
    '/app/api/sms/send/code',
    '/app/api/login/code',
    '/app/api/login/wechat',
    '/app/api/user/query',
    '/app/api/user/bind/mobile',
    '/app/api/user/remove',
  ],
  lease: ['/addons/lease/api.room/index', '/addons/lease/api.room/detail'],
  mall: ['/app/api.php'],
} as const;

type PathOf<S extends keyof typeof servicePaths> = (typeof servicePaths)[S][number];
export type ContentPath = PathOf<'content'>;
export type GatewayPath = PathOf<'gateway'>;
export type SigninPath = PathOf<'signin'>;
export type LeasePath = PathOf<'lease'>;
export type MallPath = PathOf<'mall'>;

/** A content-service operation on the single-slash address: "api.common/ad". */
export type CmsOperation = ContentPath extends infer P
  ? P extends `/addons/cms/${infer Op}`
    ? Op
    : never
  : never;
/** A content-service operation on the doubled-slash address: "api.my/page". */
export type CmsDoubleSlashOperation = ContentPath extends infer P
  ? P extends `//addons/cms/${infer Op}`
    ? Op
    : never
  : never;
