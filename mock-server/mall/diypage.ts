import {
  customPages,
  discoverPage,
  mallHomePage,
  tabGoodsByLink,
  type DesignerPage,
} from '../fixtures/mall_pages';
import { hostOrigin } from '../host';
import type { MockAnswer, MockRequest } from '../types';
import { mallOk, mallRefused, type MallOperations } from './operation';

/** Paths of the mock's uploads as absolute addresses, in picture fields and in HTML alike. */
function onHostDeep(req: MockRequest, value: unknown): unknown {
  const origin = hostOrigin(req);
  if (typeof value === 'string') {
    if (value.startsWith('/uploads/')) return origin + value;
    return value.replace(/src="\/uploads\//g, `src="${origin}/uploads/`);
  }
  if (Array.isArray(value)) return value.map((v) => onHostDeep(req, v));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, onHostDeep(req, v)]));
  }
  return value;
}

/**
 * A designer page as the mall sends it: its items as one object whose members stand in
 * layout order. JSON.stringify would put the integer-like keys first in numeric order, so
 * the object is written member by member.
 */
function pageAnswer(req: MockRequest, page: DesignerPage): MockAnswer {
  const items = page.items
    .map(([key, item]) => `${JSON.stringify(key)}:${JSON.stringify(onHostDeep(req, item))}`)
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
export const diypageOperations: MallOperations = {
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
      const goods = tabGoodsByLink[req.param('dataurl') ?? ''];
      if (!goods) return mallRefused('数据不存在');
      return mallOk({ goods: { list: onHostDeep(req, goods), total: goods.length } });
    },
  },
};
