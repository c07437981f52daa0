/**
 * The endpoints of the content host's two services (`content_service.ts`) that the pages
 * beyond the first screen send. The content service: content-page records, a channel's
 * articles and an article, the parks and the choice of one, the services tab's categories
 * and the message form. The park-operations gateway: the lost-and-found board, the
 * property's service orders and park figures, the member's rooms and their certification;
 * a read's fields travel in the order given, a write's are sorted by `gatewayWrite`.
 *
 * Each is one function holding its address or operation, its keys in their order and its
 * answer rule; an endpoint that more than one page reads has one loader, and every reader
 * keeps its own test of the answer. (The home tab's reads are in `home_endpoints.ts`, kept
 * apart for the first screen.)
 */
import { appConfig } from '@/app/config';
import {
  cmsDoubleSlashUrl,
  cmsUrl,
  contentAnswer,
  contentRequest,
  gatewayRead,
  gatewayRoomListUrl,
  gatewayWrite,
  type ServiceAnswer,
} from '@/http/content_service';
import { DioMethod } from '@/http/dio_method';
import { encodeComponent, type FormValue } from '@/http/form_encoding';

/**
 * One content-page record ("//addons/cms/api.my/page" with "id" and "masterId", GET), judged
 * by the content rule. Its readers keep their own tests: the content pages take a refusal as
 * no record; the service details read `body.data` whatever `code` says.
 */
export function contentPage(id: string): Promise<ServiceAnswer> {
  return contentRequest(cmsDoubleSlashUrl('api.my/page'), {
    params: [
      ['id', id],
      ['masterId', String(appConfig.masterId)],
    ],
  });
}

/**
 * The first ten articles of a channel ("api.archives/index"), read by the article lists and,
 * for a service without a content page, by the service details (which read `body.data`
 * whatever `code` says).
 */
export function channelArticles(channel: string | number | null): Promise<ServiceAnswer> {
  return contentRequest(cmsUrl('api.archives/index'), {
    params: [
      ['page', 1],
      ['size', 10],
      ['channel', channel],
      ['masterId', appConfig.masterId],
    ],
  });
}

/** One article, on the doubled-slash address. */
export function articleDetail(id: string): Promise<ServiceAnswer> {
  return contentRequest(cmsDoubleSlashUrl('api.archives/detail'), {
    params: [
      ['id', id],
      ['masterId', String(appConfig.masterId)],
    ],
  });
}

/** The park list's address: the whole query written into it, the search text last. */
export function parkListUrl(search: string): string {
  const { longitude, latitude } = appConfig.defaultParkLocation;
  const location = `${longitude.toFixed(6)}%2C${latitude.toFixed(6)}`;
  return (
    `${cmsUrl('api.project/index')}?location=${location}&pageNum=1&pageSize=50` +
    `&xqName=&masterId=${appConfig.masterId}&xqName=${encodeComponent(search)}`
  );
}

/** The first page of at most 50 parks whose name holds the search text. */
export function parkList(search: string): Promise<ServiceAnswer> {
  return contentRequest(parkListUrl(search));
}

/** Tells the content service of the park chosen. */
export function parkSelect(id: string): Promise<ServiceAnswer> {
  return contentRequest(cmsUrl('api.project/select'), {
    params: [
      ['xqId', id],
      ['masterId', String(appConfig.masterId)],
    ],
  });
}

/**
 * The services tab's one endpoint for both levels ("api.common/getCategory"): channel 0, in
 * the address, gives the categories; a category's id, as a query, its services. The answer
 * is taken whatever its `code` says: the tab judges the lists by their shape.
 */
export function serviceCategories(category?: number): Promise<ServiceAnswer> {
  const url = cmsUrl('api.common/getCategory');
  if (category === undefined)
    return contentAnswer(`${url}?channel=0&masterId=${appConfig.masterId}`, {
      method: DioMethod.get,
      params: undefined,
    });
  return contentAnswer(url, {
    method: DioMethod.get,
    params: [
      ['channel', category],
      ['masterId', appConfig.masterId],
    ],
  });
}

/**
 * Posts the message form ("api.diyform/postForm", the keys in alphabetical order); the
 * answer is taken whatever its `code` says, for the form reads it itself.
 */
export function messageForm(
  matter: string,
  name: string,
  telephone: string,
): Promise<ServiceAnswer> {
  return contentAnswer(cmsUrl('api.diyform/postForm'), {
    method: DioMethod.post,
    data: [
      ['content', matter],
      ['diyname', 'message'],
      ['form_id', ''],
      ['masterId', appConfig.masterId],
      ['name', name],
      ['telephone', telephone],
    ],
  });
}

// The park-operations gateway.

/** The first ten entries of a park's board (lost items, type "1"). */
export function lostAndFoundPage(parkId: string): Promise<ServiceAnswer> {
  return gatewayRead('found/page/list', [
    ['xqId', parkId],
    ['current', '1'],
    ['size', '10'],
    ['lostfoundType', '1'],
  ]);
}

/** One entry of the board. */
export function lostAndFoundInfo(id: string): Promise<ServiceAnswer> {
  return gatewayRead('found/info', [['id', id]]);
}

/** A registration on the board, as the member filled it in, filed in the given park. */
export interface LostAndFoundEntry {
  readonly description: string;
  readonly title: string;
  /** 1 an item lost, 2 an item found. */
  readonly type: number;
  readonly mobile: string | null;
  readonly nickname: string | null;
  readonly parkId: string;
}

export function lostAndFoundAdd(entry: LostAndFoundEntry): Promise<ServiceAnswer> {
  return gatewayWrite('found/add', [
    ['lostfoundInfo', entry.description],
    ['lostfoundTitle', entry.title],
    ['lostfoundType', entry.type],
    ['publishUserMobile', entry.mobile],
    ['publishUserName', entry.nickname],
    ['xqId', entry.parkId],
  ]);
}

/** Settles an entry: 3 recovered, 4 claimed. */
export function lostAndFoundSettle(id: string, status: 3 | 4): Promise<ServiceAnswer> {
  return gatewayWrite('found/update', [
    ['id', id],
    ['status', status],
  ]);
}

/** A service order for the property management: its text and the constants of its kind. */
export function serviceOrderAdd(
  kind: 'complaint' | 'praise',
  detail: string,
): Promise<ServiceAnswer> {
  const pairs: Array<readonly [string, FormValue]> = [
    ['areaId', '1'],
    ['detail', detail],
    ['eventSourceChannel', 4],
    ['eventSourceType', 1],
  ];
  if (kind === 'complaint') {
    pairs.push(['orderSource', 0], ['projectType', 2]);
  } else {
    pairs.push(['orderSource', '0'], ['projectSecondType', '302'], ['projectType', 3]);
  }
  pairs.push(['videoCoverUrl', ''], ['videoUrl', '']);
  return gatewayWrite('service/add', pairs);
}

/** The park's four figures on the property page. */
export function parkStatistics(): Promise<ServiceAnswer> {
  return gatewayRead('common/find/data/statistics', []);
}

/** The member's certified rooms in a park, read on the room list's own endpoint. */
export function myRooms(parkId: string): Promise<ServiceAnswer> {
  return gatewayRead(
    'cust/myRoomListV2',
    [
      ['unitId', parkId],
      ['queryAuth', 1],
      ['roomStatus', 1],
    ],
    { url: gatewayRoomListUrl },
  );
}

/** One of the member's rooms in full. */
export function myRoomDetail(roomId: string): Promise<ServiceAnswer> {
  return gatewayRead('cust/myRoomDetailV2', [['roomId', roomId]]);
}

/** The buildings of a park. */
export function parkBuildings(parkId: string): Promise<ServiceAnswer> {
  return gatewayRead('common/buildListByUnitId', [['unitId', parkId]]);
}

/** The rooms of one building of a park. */
export function buildingRooms(buildingCode: string, parkId: string): Promise<ServiceAnswer> {
  return gatewayRead('common/roomListByUnitId', [
    ['buildingCode', buildingCode],
    ['unitId', parkId],
  ]);
}

/** The certification types (the dictionary "AssetRealType"). */
export function certificationTypes(): Promise<ServiceAnswer> {
  return gatewayRead('common/dict/itemList', [['dictType', 'AssetRealType']]);
}

/** An application for a room, as the member filled it in, in the given park. */
export interface RoomApplication {
  readonly idCode: string;
  readonly name: string;
  readonly buildingCode: string;
  readonly roomCode: string;
  readonly type: string;
  readonly telephone: string;
  readonly parkId: string;
}

export function roomApply(a: RoomApplication): Promise<ServiceAnswer> {
  return gatewayWrite('cust/auth/applyV2', [
    // No picture can be attached: the empty list adds no field.
    ['authImageList', []],
    ['buildingCode', a.buildingCode],
    ['idCode', a.idCode],
    ['idType', '1'],
    ['name', a.name],
    ['roomCode', a.roomCode],
    ['telephone', a.telephone],
    ['type', a.type],
    ['unitId', a.parkId],
  ]);
}
