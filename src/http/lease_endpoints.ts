/** The lease service's endpoints: the rooms to let and one room in full. */
import { appConfig } from '@/app/config';
import type { ServiceAnswer } from '@/http/content_service';
import { leaseRequest } from '@/http/lease_service';
import type { LeasePath } from '@/http/service_routes';

const onHost = (path: LeasePath) => `${appConfig.leaseOrigin}${path}`;
export const leaseRoomListUrl = onHost('/addons/lease/api.room/index');
export const leaseRoomDetailUrl = onHost('/addons/lease/api.room/detail');

/** The rooms to let matching a keyword (all for ""), first page, by their weight. */
export function leaseRooms(keyword: string): Promise<ServiceAnswer> {
  return leaseRequest(leaseRoomListUrl, [
    ['page', '1'],
    ['orderby', 'weigh'],
    ['orderway', 'asc'],
    ['keyword', keyword],
    ['project_id', '0'],
  ]);
}

/** One room to let with its building, its park project and its facilities' page. */
export function leaseRoomDetail(id: string): Promise<ServiceAnswer> {
  return leaseRequest(leaseRoomDetailUrl, [['id', id]]);
}
