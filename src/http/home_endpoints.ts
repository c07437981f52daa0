/**
 * The requests of the home tab (and of the property page, which reads the same records): the
 * ads, the icon grid's services, the park services and the park's notices. They live apart
 * from the other endpoints of their services because the first screen carries this module;
 * every other endpoint's code loads with the page that sends it.
 */
import { appConfig } from '@/app/config';
import { contentRequest, gatewayRead, type ServiceAnswer } from '@/http/content_service';
import { advUrl, homeNoticeUrl, homeServiceListUrl } from '@/http/dio_api';
import { DioMethod } from '@/http/dio_method';

/**
 * The ads of one slot ("api.common/ad" with "mark" and "masterId" in the query), by the
 * method its page asks with: the home carousel posts, the home tab's other slots and the
 * property page's banner get.
 */
export function adList(mark: string, method: 'post' | 'get'): Promise<ServiceAnswer> {
  const params: Array<[string, string | number]> = [
    ['mark', mark],
    ['masterId', appConfig.masterId],
  ];
  return contentRequest(
    advUrl,
    method === 'post' ? { method: DioMethod.post, params } : { params },
  );
}

/** The home tab's icon grid: ten services of its category, posted. */
export function homeGridServices(): Promise<ServiceAnswer> {
  return contentRequest(homeServiceListUrl, {
    method: DioMethod.post,
    params: [
      ['pagesize', 10],
      ['masterId', appConfig.masterId],
      ['category_id', appConfig.serviceCategories.homeGrid],
    ],
  });
}

/**
 * The park services of category 2 ("api.service/list"): the home tab's park-service block
 * asks for 15, the property page's grid for 10.
 */
export function parkServices(pageSize: '10' | '15'): Promise<ServiceAnswer> {
  return contentRequest(homeServiceListUrl, {
    params: [
      ['category_id', String(appConfig.serviceCategories.parkServices)],
      ['pagesize', pageSize],
      ['masterId', String(appConfig.masterId)],
    ],
  });
}

/** The first ten notices of a park (a gateway read whose path starts with a "/"). */
export function parkNotices(parkId: string): Promise<ServiceAnswer> {
  return gatewayRead(
    'notice/getPage',
    [
      ['unitId', parkId],
      ['current', 1],
      ['size', 10],
    ],
    { url: homeNoticeUrl, leadingSlash: true },
  );
}
