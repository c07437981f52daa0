/**
 * The content-service records that more than one page reads, each with one loader; every
 * reader keeps its own test of the answer.
 */
import { appConfig } from '@/app/config';
import { cmsDoubleSlashUrl, contentRequest, type ServiceAnswer } from './content_service';
import { homeServiceListUrl } from './dio_api';

/**
 * One content-page record ("//addons/cms/api.my/page" with "id" and "masterId", GET), judged
 * by the content rule. Its readers keep their own tests: the content pages take a refusal as
 * no record; the service details read `body.data` whatever `code` says.
 */
export function requestContentPage(id: string): Promise<ServiceAnswer> {
  return contentRequest(cmsDoubleSlashUrl('api.my/page'), {
    params: [
      ['id', id],
      ['masterId', String(appConfig.masterId)],
    ],
  });
}

/**
 * The park services of category 2 ("api.service/list"): the home tab's park-service block
 * asks for 15, the property page's grid for 10.
 */
export function requestParkServices(pageSize: '10' | '15'): Promise<ServiceAnswer> {
  return contentRequest(homeServiceListUrl, {
    params: [
      ['category_id', String(appConfig.serviceCategories.parkServices)],
      ['pagesize', pageSize],
      ['masterId', String(appConfig.masterId)],
    ],
  });
}
