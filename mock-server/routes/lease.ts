/*
 * Serves the lease service's room search and room detail straight from the fixtures, storing
 * nothing between requests. Both handlers join a room to its building and project through
 * `placeOf`, and turn image paths into addresses on the request's host. The search filters, sorts
 * and then cuts out a page, in that order, so its totals count all matches.
 */
import { buildings, projects, rooms, type RoomRecord } from '../fixtures/rooms';
import { absoluteSources, onHost } from '../host';
import type { MockAnswer, MockRoute } from '../types';

/** The lease service's answers: `code` the number 1 on success, the text in `msg`. */
const time = () => Math.floor(Date.now() / 1000);
export const leaseOk = (data: unknown): MockAnswer => ({
  body: { code: 1, msg: '请求成功', time: time(), data },
});
export const leaseRefused = (msg: string): MockAnswer => ({
  body: { code: 0, msg, time: time(), data: null },
});

/**
 * The fixtures must be complete: a room names an existing building, and that building an existing
 * project. The `!` only quiets the type checker, so a dangling id ends in a TypeError when a
 * property is read.
 */
function placeOf(room: RoomRecord) {
  const building = buildings.find((b) => b.id === room.building_id)!;
  const project = projects.find((p) => p.id === building.project_id)!;
  return { building, project };
}

/** A search matches when each of its words is in the title, the park, the building or the address. */
function matches(room: RoomRecord, keyword: string): boolean {
  // Different words may match in different texts, for example one in the title and another in the
  // city. A blank keyword leaves no words, and `every` on an empty list is true, so all rooms
  // match. Case matters.
  const { building, project } = placeOf(room);
  const texts = [room.title, project.name, building.name, project.city, project.address];
  return keyword
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => texts.some((t) => t.includes(word)));
}

function positive(value: string | null | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const roomList: MockRoute['handle'] = (req) => {
  const keyword = (req.param('keyword') ?? '').trim();
  // A missing or empty "project_id" becomes 0, which stands for all projects; text that is no
  // number becomes NaN and matches none.
  const projectId = Number(req.param('project_id') ?? '0');
  const page = positive(req.param('page'), 1);
  const perPage = 10;
  const desc = req.param('orderway') === 'desc';
  // `sort` works in place, but on the array `filter` made, so the fixture keeps its order. Any
  // "orderway" other than "desc" sorts ascending by `weigh`.
  const found = rooms
    .filter((r) => matches(r, keyword))
    .filter((r) => projectId === 0 || placeOf(r).project.id === projectId)
    .sort((a, b) => (desc ? b.weigh - a.weigh : a.weigh - b.weigh));
  const rows = found.slice((page - 1) * perPage, page * perPage).map((room) => {
    const { building, project } = placeOf(room);
    return {
      id: room.id,
      ...(room.image === undefined ? {} : { image: onHost(req, room.image) }),
      title: room.title,
      area_covered: room.area_covered,
      price: room.price,
      price_unit: room.price_unit,
      pay_type: room.pay_type,
      project_id: project.id,
      project_name: project.name,
      building_name: building.name,
      project_city: project.city,
      project_address: project.address,
      weigh: room.weigh,
    };
  });
  // `last_page` is at least 1, even when nothing is found; 11 rooms give 2.
  return leaseOk({
    pageList: {
      total: found.length,
      per_page: perPage,
      current_page: page,
      last_page: Math.max(1, Math.ceil(found.length / perPage)),
      data: rows,
    },
  });
};

const roomDetail: MockRoute['handle'] = (req) => {
  const room = rooms.find((r) => String(r.id) === req.param('id'));
  if (!room) return leaseRefused('房源不存在');
  const { building, project } = placeOf(room);
  // Naming these fields here keeps them out of `rest`, and so out of the answer, unless they are
  // put back below in another form.
  const { building_id: _building, image: _image, images_list: images, weigh: _w, ...rest } = room;
  // `content` has to follow the spread of `rest`, which still holds the raw text and would
  // otherwise overwrite the converted one.
  return leaseOk({
    pageInfo: {
      ...rest,
      building_id: building.id,
      project_id: project.id,
      ...(images === undefined ? {} : { images_list: images.map((i) => onHost(req, i)) }),
      content: absoluteSources(req, room.content),
    },
    building: { id: building.id, name: building.name },
    project: { id: project.id, name: project.name, city: project.city, address: project.address },
  });
};

export const leaseRoutes: MockRoute[] = [
  { service: 'lease', path: '/addons/lease/api.room/index', methods: ['GET'], handle: roomList },
  { service: 'lease', path: '/addons/lease/api.room/detail', methods: ['GET'], handle: roomDetail },
];
