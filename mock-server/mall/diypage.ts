import {
  customPages,
  discoverPage,
  mallHomePage,
  tabGoodsByLink,
  type DesignerPage,
} from '../fixtures/mall_pages';
import { goodsById, type GoodsRecord } from '../fixtures/mall_catalogue';
import { hostOrigin, onHost } from '../host';
import type { MockAnswer, MockRequest } from '../types';
import { goodsListEntry } from './goods';
import { mallOk, mallRefused, type MallOperations, type MallRequest } from './operation';

/** The catalogue's goods of some ids, in that order. */
const catalogued = (ids: readonly string[]): GoodsRecord[] =>
  ids.flatMap((id) => goodsById(id) ?? []);

/**
 * A goods as the designer's goods items send it: its numbers as the designer keeps them
 * ("sales" a number, "cansee" a text).
 */
function designerCard(req: MallRequest, item: GoodsRecord) {
  return {
    gid: item.id,
    title: item.title,
    price: item.marketprice,
    productprice: item.productprice,
    thumb: onHost(req, item.thumb),
    total: item.total,
    sales: Number(item.sales),
    cansee: item.commission?.cansee ?? '0',
    seecommission: item.commission?.seecommission ?? 0,
    seetitle: item.commission?.seetitle ?? '',
  };
}

/** An item as the mall sends it: a goods item's catalogue ids become its goods cards. */
function sentItem(req: MallRequest, item: Record<string, unknown>): Record<string, unknown> {
  const { goodsIds, ...rest } = item;
  if (!Array.isArray(goodsIds)) return rest;
  return { ...rest, data: catalogued(goodsIds).map((g) => designerCard(req, g)) };
}

/** Paths of the mock's uploads as addresses on `origin`, in picture fields and in HTML alike. */
export function absoluteUploads(origin: string, value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('/uploads/')) return origin + value;
    return value.replace(/src="\/uploads\//g, `src="${origin}/uploads/`);
  }
  if (Array.isArray(value)) return value.map((v) => absoluteUploads(origin, v));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, absoluteUploads(origin, v)]),
    );
  }
  return value;
}

const onHostDeep = (req: MockRequest, value: unknown) => absoluteUploads(hostOrigin(req), value);

/**
 * A designer page as the mall sends it: its items as one object whose members stand in
 * layout order. JSON.stringify would put the integer-like keys first in numeric order, so
 * the object is written member by member.
 */
function pageAnswer(req: MallRequest, page: DesignerPage): MockAnswer {
  const items = page.items
    .map(
      ([key, item]) =>
        `${JSON.stringify(key)}:${JSON.stringify(onHostDeep(req, sentItem(req, item)))}`,
    )
    .join(',');
  const head = JSON.stringify({ error: 0, message: '' }).slice(0, -1);
  return {
    body: `${head},"diypage":{"page":${JSON.stringify({ title: page.title })},"items":{${items}}}}`,
  };
}

/**
 * The designer's pages: by "type" the discover tab ("home") or a custom page (its id), by
 * "id" the mall home (11). An unknown page is refused without a page.
 */
export const diypageOperations = {
  diypage: {
    handle(req) {
      const type = req.param('type');
      const id = req.param('id');
      if (type === 'home') return pageAnswer(req, discoverPage);
      const page = type != null ? customPages[type] : id === '11' ? mallHomePage : undefined;
      return page ? pageAnswer(req, page) : mallRefused('页面不存在');
    },
  },
  'diypage.getInfo': {
    handle(req) {
      const ids = tabGoodsByLink[req.param('dataurl') ?? ''];
      if (!ids) return mallRefused('数据不存在');
      const list = catalogued(ids).map((g) => goodsListEntry(req, g));
      return mallOk({ goods: { list, total: list.length } });
    },
  },
} satisfies MallOperations;
