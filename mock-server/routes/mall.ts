import type { MallRoute } from '../../src/http/service_routes';
import { mallOperations } from '../mall';
import { mallRefused, type MallRequest } from '../mall/operation';
import { payNotice } from '../mall/orders';
import type { MockRequest, MockRoute } from '../types';

/** Where WeChat's payment notice reaches the mock mall. */
export const wechatPayNoticePath = '/__mock/wechat-pay-notice';

/** The route of a mall request: the first "r" of its query (the order detail sends two). */
export function mallRoute(req: Pick<MockRequest, 'query'>): string | null {
  return req.query.find(([k]) => k === 'r')?.[1] ?? null;
}

function asMallRequest(req: MockRequest, route: string): MallRequest {
  const openid = req.param('openid');
  const id = openid == null || openid === '' ? null : openid;
  return {
    ...req,
    route,
    openid: id,
    member<S>(module: string, create: () => S): S {
      if (id === null) throw new Error(`member state of ${module} without an open id`);
      const members = req.state(`mall.${module}`, () => new Map<string, S>());
      let s = members.get(id);
      if (s === undefined) {
        s = create();
        members.set(id, s);
      }
      return s;
    },
  };
}

/**
 * The mall service: one endpoint, every operation named by "r". Answers are JSON text under
 * the mall's non-JSON content type.
 */
export const mallRoutes: MockRoute[] = [
  {
    service: 'mall',
    path: '/app/api.php',
    methods: ['GET', 'POST'],
    handle(req) {
      const route = mallRoute(req);
      const operation =
        route != null && Object.hasOwn(mallOperations, route)
          ? mallOperations[route as MallRoute]
          : undefined;
      if (route == null || !operation) return mallRefused('未知的接口');
      const mallReq = asMallRequest(req, route);
      if (operation.member && mallReq.openid === null) return mallRefused('请先登录');
      return operation.handle(mallReq);
    },
  },
  {
    // WeChat's payment notice to the mall (see `payNotice`); the mock's own, hence its path.
    service: 'mall',
    path: wechatPayNoticePath,
    methods: ['POST'],
    handle: payNotice,
  },
];
