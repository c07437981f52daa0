import { noticesByPark } from '../fixtures/parks';
import { parkStatistics } from '../fixtures/property';
import { onHost } from '../host';
import type { MockAnswer, MockRequest, MockRoute } from '../types';

/** The gateway's answers: `code` the text "200" on success, the text in `desc`. */
export const gatewayOk = (data: unknown): MockAnswer => ({
  body: { code: '200', desc: '操作成功', data },
});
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
    if (/\//.test(r)) return null;
    path = r.replace(/%2F/g, '/');
  }
  path = path.replace(/^\//, '');
  return path.startsWith(prefix) ? path.slice(prefix.length) : null;
}

type Operation = (req: MockRequest) => MockAnswer;

function positive(value: string | null | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const reads: Record<string, Operation> = {
  'notice/getPage': (req) => {
    const list = noticesByPark[Number(req.param('unitId') ?? '1')] ?? [];
    const size = positive(req.param('size'), 10);
    const current = positive(req.param('current'), 1);
    return gatewayOk(
      list
        .slice((current - 1) * size, current * size)
        .map((n) => ({ ...n, url: onHost(req, n.url) })),
    );
  },
  'common/find/data/statistics': () => gatewayOk({ ...parkStatistics }),
};

const writes: Record<string, Operation> = {};

function dispatch(
  table: Record<string, Operation>,
  req: MockRequest,
  encoded: boolean,
): MockAnswer {
  const r = encoded ? req.param('r') : (req.form.find(([k]) => k === 'r')?.[1] ?? null);
  const operation = gatewayOperation(r, encoded);
  const handle = operation == null ? undefined : table[operation];
  return handle ? handle(req) : gatewayRefused('未知的操作', '404');
}

export const gatewayRoutes: MockRoute[] = [
  {
    service: 'gateway',
    path: '/addons/cms/api.tuolan/api',
    methods: ['GET'],
    handle: (req) => dispatch(reads, req, true),
  },
  {
    service: 'gateway',
    path: '/addons/cms/api.tuolan/apiJson',
    methods: ['POST'],
    handle: (req) => dispatch(writes, req, false),
  },
];
