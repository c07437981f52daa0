/**
 * The two services on the content host, in the one form every page uses:
 *
 * - the content service under "/addons/cms" (ads, articles, pages, service lists, parks,
 *   forms): an answer succeeds when its `code` is the number 200; its text is in `msg`;
 * - the park-operations gateway, two endpoints of the content service through which the app
 *   reaches the park-operations service: an answer succeeds when its `code` is the text
 *   "200"; its text is in `desc`.
 *
 * The two tests differ in type and are strict: a content answer with the text "200", or a
 * gateway answer with the number 200, is a failure. An answer that did not arrive as a JSON
 * object (a text body, a list) is a failure too. A request that fails on the way (no
 * connection, a status outside 200 to 299) gives a failure without a message; the HTTP layer
 * has already shown its toast for status 500.
 */
import { appConfig } from '@/app/config';
import { isJsonMap, plainText, type JsonMap } from '@/utils/json_value';
import { cmsBaseUrl, gatewayRoomListUrl, gatewayWriteUrl, homeNoticeUrl } from './dio_api';
import { DioMethod } from './dio_method';
import { DioUtil, type RequestArgs } from './dio_util';
import { formEntries, type FormMap, type FormValue } from './form_encoding';
import { HttpError } from './http_error';
import type {
  CmsDoubleSlashOperation,
  CmsOperation,
  GatewayRead,
  GatewayWrite,
} from '@/http/service_routes';

export type ServiceAnswer =
  | {
      readonly ok: true;
      /** The answer's `data`. */
      readonly data: unknown;
      /** The whole answer. */
      readonly body: JsonMap;
    }
  | {
      readonly ok: false;
      /** The service's own text (`msg` or `desc`), or "" when it gave none. */
      readonly message: string;
      /** The whole answer, when one arrived. */
      readonly body?: unknown;
      /** The failure of the request itself, when it did not get an answer. */
      readonly error?: HttpError;
      /** The refused answer's success field as it came (the sign-in interface's `status`). */
      readonly code?: unknown;
      /** What a refusal carries beside its text (the token of a WeChat sign-in on 12003). */
      readonly data?: unknown;
    };

/** A content-service operation: "api.common/ad" → base + "/api.common/ad". */
export function cmsUrl(operation: CmsOperation): string {
  return `${cmsBaseUrl}/${operation}`;
}

/** The same operation at the address with a doubled slash after the host, where the service has it. */
export function cmsDoubleSlashUrl(operation: CmsDoubleSlashOperation): string {
  return `${appConfig.contentOrigin}//addons/cms/${operation}`;
}

/** The gateway's read endpoint. */
export const gatewayReadUrl = homeNoticeUrl;
/** The gateway's write endpoint; in spite of its name its body is form-encoded, never JSON. */
export { gatewayWriteUrl };
/** The one gateway read with an endpoint of its own. */
export { gatewayRoomListUrl };

/** The park-operations path of an operation: "found/add" → "wexaapi/custapi/found/add". */
export function gatewayPath(operation: GatewayRead | GatewayWrite): string {
  return `wexaapi/custapi/${operation}`;
}

/**
 * Judges an answer by its success field `code`, compared strictly with `success`; the
 * failure text is under `messageKey`. Shared with the lease service.
 */
export function judge(
  body: unknown,
  success: 200 | '200' | 1,
  messageKey: 'msg' | 'desc',
): ServiceAnswer {
  if (!isJsonMap(body)) return { ok: false, message: '', body };
  if (body.code !== success) return { ok: false, message: plainText(body[messageKey]), body };
  return { ok: true, data: body.data, body };
}

/** Judges a content-service answer: success only when `code` is the number 200. */
export function judgeContent(body: unknown): ServiceAnswer {
  return judge(body, 200, 'msg');
}

/** Judges a gateway answer: success only when `code` is the text "200". */
export function judgeGateway(body: unknown): ServiceAnswer {
  return judge(body, '200', 'desc');
}

/**
 * Accepts any JSON object, whatever its `code` says: for the callers that read an answer by
 * their own test (the services tab, the service details, the message form).
 */
export function judgeAnyObject(body: unknown): ServiceAnswer {
  if (!isJsonMap(body)) return { ok: false, message: '', body };
  return { ok: true, data: body.data, body };
}

async function send(url: string, args: RequestArgs): Promise<unknown> {
  return (await DioUtil.getInstance().request(url, args)).data;
}

/** Sends a request and judges its answer; a failed request is an answer with `ok` false. */
export async function judged(
  url: string,
  args: RequestArgs,
  judgeBody: (body: unknown) => ServiceAnswer,
): Promise<ServiceAnswer> {
  try {
    return judgeBody(await send(url, args));
  } catch (e) {
    if (e instanceof HttpError) return { ok: false, message: '', error: e };
    throw e;
  }
}

/** A content-service request, judged by its `code`. */
export function contentRequest(url: string, args: RequestArgs = {}): Promise<ServiceAnswer> {
  return judged(url, args, judgeContent);
}

/**
 * A content-service request whose caller tests the answer itself: `ok` for any JSON object,
 * whatever its `code`.
 */
export function contentAnswer(url: string, args: RequestArgs = {}): Promise<ServiceAnswer> {
  return judged(url, args, judgeAnyObject);
}

/**
 * Adds the request logger to the client (development builds only, and never more than one);
 * the services tab asks for it at each of its loads.
 */
export function openRequestLog(): void {
  DioUtil.getInstance().openLog();
}

export interface GatewayReadOptions {
  /** Another read endpoint (the room list has its own). */
  url?: string;
  /** The notice list's path starts with a "/" of its own. */
  leadingSlash?: boolean;
}

/**
 * A gateway read: GET with the operation's fields, then "r" and "masterId". "r" is written
 * with every "/" already as "%2F", and the form encoding turns each "%" into "%25", so the
 * request line carries r=wexaapi%252Fcustapi%252F… as the gateway expects.
 */
export function gatewayRead(
  operation: GatewayRead,
  fields: FormMap,
  options: GatewayReadOptions = {},
): Promise<ServiceAnswer> {
  const path = `${options.leadingSlash ? '/' : ''}${gatewayPath(operation)}`;
  const params: Array<readonly [string, FormValue]> = [
    ...formEntries(fields),
    ['r', path.replace(/\//g, '%2F')],
    ['masterId', appConfig.masterId],
  ];
  return judged(options.url ?? gatewayReadUrl, { method: DioMethod.get, params }, judgeGateway);
}

/**
 * A gateway write: POST with a form-encoded body of the operation's fields, "r" as the plain
 * path and "masterId", the keys in alphabetical order as the gateway takes them.
 */
export function gatewayWrite(operation: GatewayWrite, fields: FormMap): Promise<ServiceAnswer> {
  const pairs: Array<readonly [string, FormValue]> = [
    ...formEntries(fields),
    ['r', gatewayPath(operation)],
    ['masterId', String(appConfig.masterId)],
  ];
  pairs.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return judged(gatewayWriteUrl, { method: DioMethod.post, data: pairs }, judgeGateway);
}
