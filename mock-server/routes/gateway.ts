import {
  lostAndFoundEntries,
  openStatus,
  statusLabels,
  typeLabels,
  type LostFoundRecord,
  type LostFoundStatus,
} from '../fixtures/lost_and_found';
import {
  buildings,
  certificationTypes,
  memberRoomName,
  rooms,
  startingRooms,
  underReview,
  type RoomRecord,
} from '../fixtures/house_property';
import {
  roomListOperation,
  type GatewayRead,
  type GatewayWrite,
} from '../../src/http/service_routes';
import { noticesByPark } from '../fixtures/parks';
import { parkStatistics } from '../fixtures/property';
import { onHost } from '../host';
import type { MockAnswer, MockRequest, MockRoute } from '../types';

/** The gateway's answers: `code` the text "200" on success, the text in `desc`. */
export const gatewayOk = (data: unknown): MockAnswer => ({
  body: { code: '200', desc: '操作成功', data },
});
/**
 * The default "500" marks a request that was understood but refused; an unknown operation passes
 * "404" instead.
 */
export const gatewayRefused = (desc: string, code = '500'): MockAnswer => ({
  body: { code, desc, data: null },
});

const prefix = 'wexaapi/custapi/';

/**
 * The operation an "r" names. The app writes "r" of a read with each "/" as "%2F", so after
 * the query's own decoding it still reads "wexaapi%2Fcustapi%2F…"; a write sends the plain
 * path. Anything else names no operation.
 */
export function gatewayOperation(r: string | null | undefined, encoded: boolean): string | null {
  if (r == null) return null;
  let path = r;
  if (encoded) {
    // A read encoded only once arrives with plain slashes and is turned down here, so it ends as
    // an unknown operation.
    if (/\//.test(r)) return null;
    path = r.replace(/%2F/g, '/');
  }
  // One leading slash is tolerated: "/wexaapi/custapi/found/add" and "wexaapi/custapi/found/add"
  // both give "found/add".
  path = path.replace(/^\//, '');
  return path.startsWith(prefix) ? path.slice(prefix.length) : null;
}

type Operation = (req: MockRequest) => MockAnswer;

/**
 * Reads a page number or size. Missing, empty, zero, negative, fractional and non-numeric values
 * all give the fallback: "3" gives 3, while "0" and "2.5" give the fallback.
 */
function positive(value: string | null | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A pair of the request's form body (the first of its key). */
function formValue(req: MockRequest, key: string): string | null | undefined {
  return req.form.find(([k]) => k === key)?.[1];
}

/** The time in China as the park-operations service writes it: "2024-03-12 09:30:00". */
function chinaTime(): string {
  // Eight hours are added before printing in UTC, so the result does not depend on the machine's
  // time zone: 01:30 UTC prints as 09:30. The slice cuts off the milliseconds and the "Z".
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The token a request was sent with, or null. */
function tokenOf(req: MockRequest): string | null {
  // `||` rather than `??` lets an empty "token" header fall through to "x-token", and two empty
  // headers count as no token.
  return req.headers['token'] || req.headers['x-token'] || null;
}

interface LostAndFoundState {
  entries: LostFoundRecord[];
  nextId: number;
}

function lostAndFound(req: MockRequest): LostAndFoundState {
  // The entries are copied because "found/update" assigns to them; without the copies a status
  // change would alter the fixture itself.
  return req.state<LostAndFoundState>('lostAndFound', () => ({
    entries: lostAndFoundEntries.map((e) => ({ ...e })),
    nextId: 2001,
  }));
}

/** An entry as the gateway shows it; "me" tells whether the viewer registered it. */
function entryView(req: MockRequest, e: LostFoundRecord) {
  // The publisher's token is split off so that it is not sent to the viewer; only the comparison
  // with the viewer's own token, `me`, goes out.
  const { publisherToken, ...entry } = e;
  return {
    ...entry,
    titleImg: entry.titleImg == null ? null : onHost(req, entry.titleImg),
    transMap: { status: statusLabels[e.status], lostfoundType: typeLabels[e.lostfoundType] },
    me: publisherToken !== undefined && publisherToken === tokenOf(req),
  };
}

/** A room that a member holds or has applied for; `authStatus` while under review. */
interface MemberRoom {
  roomId: number;
  authStatus?: string;
}

/** The rooms of the member a token names; any token starts with the same few. */
function memberRooms(req: MockRequest, token: string): MemberRoom[] {
  // One map per partition, from token to room list. The array returned is the stored one, so the
  // push in "cust/auth/applyV2" is what the next room list shows.
  const all = req.state('houseRooms', () => new Map<string, MemberRoom[]>());
  let mine = all.get(token);
  if (!mine) {
    // Each member gets copies of the starting rooms in an array of their own, so one member's
    // application does not appear in another's list.
    mine = startingRooms.map((r) => ({ ...r }));
    all.set(token, mine);
  }
  return mine;
}

const signInFirst = (): MockAnswer => ({
  body: { code: '401', desc: '请先登录', data: null },
});

function roomById(id: string | null | undefined): RoomRecord | undefined {
  // Ids are compared as text, so a missing id finds nothing and "01" does not match room 1.
  return rooms.find((r) => String(r.roomId) === id);
}

/** A room of the member's room list. */
function memberRoomView(r: RoomRecord, authStatus: string | undefined) {
  // `authStatus` is left out altogether, not sent as null, for a room that is not under review.
  return {
    roomId: r.roomId,
    roomName: memberRoomName(r),
    roomCode: `${r.buildingCode}${r.roomName}`,
    buildingCode: r.buildingCode,
    unitId: r.unitId,
    ...(authStatus === undefined ? {} : { authStatus }),
  };
}

/** The member's rooms in one park, read on the room list's own endpoint. */
function myRoomList(req: MockRequest): MockAnswer {
  if (gatewayOperation(req.param('r'), true) !== roomListOperation) {
    return gatewayRefused('未知的操作', '404');
  }
  const token = tokenOf(req);
  if (token == null) return signInFirst();
  const unit = Number(req.param('unitId'));
  const roomList = memberRooms(req, token).flatMap((m) => {
    const r = roomById(String(m.roomId));
    return r && r.unitId === unit ? [memberRoomView(r, m.authStatus)] : [];
  });
  return gatewayOk({ unitId: unit, roomList });
}

/**
 * The reads on the read endpoint, keyed by the app's route table: every read of the table
 * but the room list (on its own endpoint) is answered here, and nothing else.
 */
export const gatewayReads: Readonly<
  Record<Exclude<GatewayRead, typeof roomListOperation>, Operation>
> = {
  'notice/getPage': (req) => {
    // Without a "unitId" the notices are those of park 1; a park without notices gives an empty
    // list.
    const list = noticesByPark[Number(req.param('unitId') ?? '1')] ?? [];
    const size = positive(req.param('size'), 10);
    const current = positive(req.param('current'), 1);
    // Pages count from 1: page 2 of size 10 takes items 10 to 19, and a page past the end is an
    // empty list, not a refusal.
    return gatewayOk(
      list
        .slice((current - 1) * size, current * size)
        .map((n) => ({ ...n, url: onHost(req, n.url) })),
    );
  },
  // The board of one park, newest first.
  'found/page/list': (req) => {
    const park = Number(req.param('xqId'));
    const size = positive(req.param('size'), 10);
    const current = positive(req.param('current'), 1);
    // New entries are appended, so reversing puts the newest first. `reverse` works in place, and
    // is applied to the new array made by `filter`; the stored order must stay as it is.
    const all = lostAndFound(req)
      .entries.filter((e) => e.xqId === park)
      .reverse();
    // `total` and `pages` cover the whole board, not the slice: 21 entries at size 10 make 3
    // pages, the last with one entry. An empty board has 0 pages.
    return gatewayOk({
      records: all.slice((current - 1) * size, current * size).map((e) => entryView(req, e)),
      total: all.length,
      size,
      current,
      pages: Math.ceil(all.length / size),
    });
  },
  'found/info': (req) => {
    const found = lostAndFound(req).entries.find((e) => String(e.id) === req.param('id'));
    return found ? gatewayOk(entryView(req, found)) : gatewayRefused('信息不存在');
  },
  'common/find/data/statistics': () => gatewayOk({ ...parkStatistics }),
  'cust/myRoomDetailV2': (req) => {
    const r = roomById(req.param('roomId'));
    if (!r) return gatewayRefused('房屋不存在');
    return gatewayOk({
      roomId: r.roomId,
      roomName: memberRoomName(r),
      area: r.area,
      areaInside: r.areaInside,
      transMap: { layout: r.layout, useStatus: r.useStatus },
    });
  },
  'common/dict/itemList': (req) =>
    req.param('dictType') === 'AssetRealType'
      ? gatewayOk(certificationTypes.map((t) => ({ ...t })))
      : gatewayOk([]),
  'common/buildListByUnitId': (req) => {
    const unit = Number(req.param('unitId'));
    return gatewayOk(buildings.filter((b) => b.unitId === unit).map((b) => ({ ...b })));
  },
  'common/roomListByUnitId': (req) => {
    const unit = Number(req.param('unitId'));
    const code = req.param('buildingCode');
    // The room name comes without its building code, while an application sends the two joined:
    // room "301" of "A1" is applied for as "A1301".
    return gatewayOk(
      rooms
        .filter((r) => r.unitId === unit && r.buildingCode === code)
        .map((r) => ({ roomId: r.roomId, roomName: r.roomName, buildingCode: r.buildingCode })),
    );
  },
};

/** The service orders (complaints, praise) sent in each partition. */
interface ServiceOrder {
  orderId: string;
  projectType: string;
  projectSecondType: string | null;
  detail: string;
  createTime: string;
}

/** The writes, one for every write of the app's route table. */
export const gatewayWrites: Readonly<Record<GatewayWrite, Operation>> = {
  'found/add': (req) => {
    // Blank text is refused, but accepted text is stored as it was sent, untrimmed.
    const title = formValue(req, 'lostfoundTitle') ?? '';
    const info = formValue(req, 'lostfoundInfo') ?? '';
    const type = Number(formValue(req, 'lostfoundType'));
    const park = Number(formValue(req, 'xqId'));
    if (title.trim() === '') return gatewayRefused('标题不能为空');
    if (info.trim() === '') return gatewayRefused('物品描述不能为空');
    if (type !== 1 && type !== 2) return gatewayRefused('物品类型不正确');
    // A missing "xqId" becomes NaN and fails the integer test, so no entry is stored without a
    // park.
    if (!Number.isInteger(park) || park <= 0) return gatewayRefused('园区不存在');
    // The state is fetched after the checks, so a refused entry uses up no id.
    const state = lostAndFound(req);
    const entry: LostFoundRecord = {
      id: state.nextId++,
      xqId: park,
      lostfoundType: type,
      lostfoundTitle: title,
      lostfoundInfo: info,
      titleImg: null,
      publishDate: chinaTime(),
      publishUserName: formValue(req, 'publishUserName') ?? '',
      publishUserMobile: formValue(req, 'publishUserMobile') ?? '',
      status: openStatus(type),
      publisherToken: tokenOf(req),
    };
    state.entries.push(entry);
    return gatewayOk({ id: entry.id });
  },
  // Only the member who registered an entry settles it: "3" recovered, "4" claimed.
  'found/update': (req) => {
    const found = lostAndFound(req).entries.find((e) => String(e.id) === formValue(req, 'id'));
    if (!found) return gatewayRefused('信息不存在');
    if (!entryView(req, found).me) return gatewayRefused('无权操作该信息');
    const status = formValue(req, 'status');
    if (status !== '3' && status !== '4') return gatewayRefused('状态不正确');
    // `found` is the stored record, not the view built for the check above, so later lists and
    // details show the new status and its label.
    found.status = status as LostFoundStatus;
    return gatewayOk(null);
  },
  // A service order for the property management: projectType 2 a complaint, 3 praise.
  'service/add': (req) => {
    const detail = formValue(req, 'detail') ?? '';
    const projectType = formValue(req, 'projectType') ?? '';
    if (projectType !== '2' && projectType !== '3') return gatewayRefused('工单类型不正确');
    if (detail.trim() === '') return gatewayRefused('请填写工单内容');
    const orders = req.state<ServiceOrder[]>('serviceOrders', () => []);
    // The id joins the time's digits and a running number: a first order at 2024-03-12 09:30:00
    // becomes GD20240312093000001. The running number keeps apart orders sent within the same
    // second.
    const order: ServiceOrder = {
      orderId: `GD${chinaTime().replace(/\D/g, '')}${String(orders.length + 1).padStart(3, '0')}`,
      projectType,
      projectSecondType: formValue(req, 'projectSecondType') ?? null,
      detail,
      createTime: chinaTime(),
    };
    orders.push(order);
    return gatewayOk({ orderId: order.orderId });
  },
  // An application for a room of a building of the park; it is under review from then on.
  'cust/auth/applyV2': (req) => {
    const token = tokenOf(req);
    if (token == null) return signInFirst();
    if ((formValue(req, 'name') ?? '').trim() === '') return gatewayRefused('姓名不能为空');
    const unit = Number(formValue(req, 'unitId'));
    const building = formValue(req, 'buildingCode');
    const code = formValue(req, 'roomCode');
    // Park, building and joined code must all agree: building "A1" with code "A2301" finds
    // nothing, even if A2 has a room 301.
    const r = rooms.find(
      (x) =>
        x.unitId === unit &&
        x.buildingCode === building &&
        `${x.buildingCode}${x.roomName}` === code,
    );
    if (!r) return gatewayRefused('房屋不存在');
    const mine = memberRooms(req, token);
    // Rooms held and rooms under review sit in the same list, so this one test refuses an
    // application for either.
    if (mine.some((m) => m.roomId === r.roomId)) return gatewayRefused('该房屋已提交认证');
    mine.push({ roomId: r.roomId, authStatus: underReview });
    return gatewayOk(null);
  },
};

function dispatch(
  table: Readonly<Record<string, Operation>>,
  req: MockRequest,
  encoded: boolean,
): MockAnswer {
  const r = encoded ? req.param('r') : (req.form.find(([k]) => k === 'r')?.[1] ?? null);
  const operation = gatewayOperation(r, encoded);
  const handle =
    operation != null && Object.hasOwn(table, operation) ? table[operation] : undefined;
  return handle ? handle(req) : gatewayRefused('未知的操作', '404');
}

export const gatewayRoutes: MockRoute[] = [
  {
    service: 'gateway',
    path: '/addons/cms/api.tuolan/api',
    methods: ['GET'],
    handle: (req) => dispatch(gatewayReads, req, true),
  },
  {
    service: 'gateway',
    path: '/addons/cms/api.tuolan/myRoomListV2',
    methods: ['GET'],
    handle: myRoomList,
  },
  {
    service: 'gateway',
    path: '/addons/cms/api.tuolan/apiJson',
    methods: ['POST'],
    handle: (req) => dispatch(gatewayWrites, req, false),
  },
];
