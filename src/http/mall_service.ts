/**
 * The mall service, in the one form every mall page uses. Every call goes to one endpoint,
 * "/app/api.php" on the mall host, with the operation named by a dotted route in "r":
 *
 * - GET: the query holds i=1, r, the route's keys, then the common fields comefrom, openid,
 *   mid, merchid, authkey and timestamp (milliseconds);
 * - POST: the URL holds "?i=1&r=<route>&timestamp=<ms>" as plain text, the form body the
 *   route's keys, then comefrom, openid, mid, merchid and authkey (no timestamp).
 *
 * "openid" is the stored "openId", read afresh for every request (a bare key when nothing is
 * stored). A few routes depart from these forms; each departure is an option here, so that
 * a controller only names its route, its keys and its departures.
 *
 * The answer is a JSON text under a non-JSON content type; it is decoded here without
 * throwing. It succeeds only when `error` is the number 0 (a text "0" is a failure); the
 * failure text is `message`. A request that fails on the way is an answer too, never a throw:
 * the calling action just ends (the HTTP layer has already shown its toast for status 500).
 * A page that tells the member of a failure hands the answer to `tellFailure`
 * (`failure_toast.ts`), as every other page does.
 */
import { appConfig } from '@/app/config';
import { isJsonMap, plainText, type JsonMap } from '@/utils/json_value';
import { LocalStorage } from '@/utils/local_storage';
import { parseKeepingOrder } from '@/utils/ordered_json';
import { DioMethod } from './dio_method';
import { DioUtil, type RequestArgs } from './dio_util';
import { formEntries, type FormMap, type FormValue } from './form_encoding';
import { HttpError } from './http_error';
import type { MallPath, MallRoute } from '@/http/service_routes';

/** The route's own keys: a list of pairs (or a `Map`) when keys may look like integers. */
export type MallKeys = FormMap;
type Pair = readonly [string, FormValue];

/** One of the fields that close every mall request. */
export type CommonField = 'comefrom' | 'openid' | 'mid' | 'merchid' | 'authkey';

/** The common fields in their usual order. */
export const commonFields: readonly CommonField[] = [
  'comefrom',
  'openid',
  'mid',
  'merchid',
  'authkey',
];

export interface MallOptions {
  /**
   * The common fields to close the request with, in order, instead of the usual five; a pair
   * stands where it is given ("source" after "comefrom" for the payment order). Some routes
   * leave "merchid" out because their own keys already carry it.
   */
  common?: ReadonlyArray<CommonField | Pair>;
  /** The timestamp in microseconds rather than milliseconds. */
  micros?: boolean;
  /** A fixed timestamp text in place of the current time. */
  timestamp?: string;
  /** GET only: keys that follow the timestamp (the buy-now order preview's). */
  after?: MallKeys;
  /**
   * GET only: the URL already holds "?i=1&r=<route>"; `repeatRoute` sends i and r again at
   * the head of the query (the order detail), else the query starts with the route's keys.
   */
  routeInUrl?: { repeatRoute: boolean };
  /**
   * Decode the answer keeping the order of each object's members as the text gives them, for
   * answers whose integer-like keys carry an order (read them with `orderedEntries`).
   */
  keepOrder?: boolean;
}

export interface MallAnswer {
  /** True only when the answer is an object whose `error` is the number 0. */
  readonly ok: boolean;
  /** The decoded answer when it is a JSON object; null otherwise (no answer, not JSON, a list). */
  readonly body: JsonMap | null;
  /** The answer's `message` when it is a text, else "". */
  readonly message: string;
  /**
   * The client's wrapped code: 0 when the HTTP status was 200, 1 for another 2xx status;
   * null when the request failed on the way.
   */
  readonly httpCode: number | null;
  /** The failure of the request itself, when no answer arrived. */
  readonly error?: HttpError;
}

/** The mall's one endpoint; the operation is named by the route in "r". */
export const mallApiUrl = `${appConfig.mallOrigin}${'/app/api.php' satisfies MallPath}`;

/** The time stamp of a request: milliseconds, or microseconds (16 digits) where asked. */
export function mallTimestamp(micros = false): number {
  if (!micros) return Date.now();
  const now = performance.timeOrigin + performance.now();
  return Math.floor(now * 1000);
}

function commonPairs(openid: string | null, fields: ReadonlyArray<CommonField | Pair>): Pair[] {
  return fields.map((f): Pair => {
    if (typeof f !== 'string') return f;
    if (f === 'comefrom') return ['comefrom', 'wxapp'];
    if (f === 'openid') return ['openid', openid];
    return [f, ''];
  });
}

/** Decodes a mall answer's text; anything that is not a JSON object gives null. */
export function decodeMallBody(data: unknown, keepOrder = false): JsonMap | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = keepOrder ? parseKeepingOrder(data) : JSON.parse(data);
    } catch {
      return null;
    }
  }
  return isJsonMap(value) ? value : null;
}

/** Judges a decoded answer: success only on `error` the number 0. */
export function judgeMall(body: JsonMap | null, httpCode: number | null): MallAnswer {
  const message = body ? plainText(body.message) : '';
  return { ok: body !== null && body.error === 0, body, message, httpCode };
}

async function send(url: string, args: RequestArgs, keepOrder = false): Promise<MallAnswer> {
  try {
    const response = await DioUtil.getInstance().request(url, args);
    return judgeMall(decodeMallBody(response.data, keepOrder), response.code);
  } catch (e) {
    if (e instanceof HttpError)
      return { ok: false, body: null, message: '', httpCode: null, error: e };
    throw e;
  }
}

/** The stored open id, as the mall requests send it. */
export function storedOpenId(): Promise<string | null> {
  return LocalStorage.get('openId');
}

/** A mall request in the query form (GET). */
export async function mallGet(
  route: MallRoute,
  keys: MallKeys = [],
  options: MallOptions = {},
): Promise<MallAnswer> {
  const openid = await storedOpenId();
  const head: Pair[] = [];
  let url = mallApiUrl;
  if (options.routeInUrl) {
    url = `${mallApiUrl}?i=1&r=${route}`;
    if (options.routeInUrl.repeatRoute) head.push(['i', 1], ['r', route]);
  } else {
    head.push(['i', 1], ['r', route]);
  }
  const params: Pair[] = [
    ...head,
    ...formEntries(keys),
    ...commonPairs(openid, options.common ?? commonFields),
    ['timestamp', options.timestamp ?? mallTimestamp(options.micros)],
    ...(options.after ? formEntries(options.after) : []),
  ];
  return send(url, { method: DioMethod.get, params }, options.keepOrder);
}

/** A mall request in the form-body form (POST). */
export async function mallPost(
  route: MallRoute,
  keys: MallKeys = [],
  options: Pick<MallOptions, 'common' | 'micros' | 'timestamp'> = {},
): Promise<MallAnswer> {
  const openid = await storedOpenId();
  const stamp = options.timestamp ?? String(mallTimestamp(options.micros));
  const url = `${mallApiUrl}?i=1&r=${route}&timestamp=${stamp}`;
  const data: Pair[] = [
    ...formEntries(keys),
    ...commonPairs(openid, options.common ?? commonFields),
  ];
  return send(url, { method: DioMethod.post, data });
}
