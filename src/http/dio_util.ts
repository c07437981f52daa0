import { appConfig } from '@/app/config';
import { debugPrint, isDevelopment, maskSecrets } from '@/platform/debug';
import { failToast } from '@/utils/toast_util';
import { DioInterceptors } from './dio_interceptors';
import { DioMethod } from './dio_method';
import { DioResponse } from './dio_response';
import { buildUrl, encodeForm, formEntries, type FormMap } from './form_encoding';
import { HttpError } from './http_error';
import type { IncomingAnswer, Interceptor, OutgoingRequest } from './interceptor';
import { RequestLogger } from './request_logger';
import { send } from './transport';

export interface RequestArgs {
  method?: DioMethod;
  /** Query parameters, in insertion order. */
  params?: FormMap | null;
  /** The body: a map (form-encoded) or a text (sent as it is). */
  data?: FormMap | string | null;
  /** Accepted for the callers' sake and ignored. */
  options?: unknown;
}

/** Connect and receive time-outs; sending has none. */
const timeoutMs = 60000;
const methodsWithBody = new Set(['post', 'put', 'patch', 'delete']);

function isJsonType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * The one HTTP client of the app. It never judges an answer's content: callers test the
 * success field of their own service. Every failure is thrown on to the caller; status 500
 * also shows "服务器内部错误,请稍后重新操作".
 */
export class DioUtil {
  private static instance?: DioUtil;

  static readonly contentType = 'application/x-www-form-urlencoded';

  /** Applies only to relative paths; every caller passes an absolute URL. */
  static get baseUrl(): string {
    return `${appConfig.mallOrigin}/`;
  }

  /** One cancel signal for all requests; nothing cancels it. */
  private readonly cancelToken = new AbortController();
  private readonly interceptors: Interceptor[] = [];
  private logger?: RequestLogger;

  constructor() {
    if (DioUtil.instance) return DioUtil.instance;
    DioUtil.instance = this;
    this._init();
  }

  static getInstance(): DioUtil {
    return DioUtil.instance ?? new DioUtil();
  }

  private _init(): void {
    this.interceptors.push(new DioInterceptors());
  }

  /**
   * Adds the request logger. Development builds only, and never more than one: a second
   * call leaves the one already there.
   */
  openLog(): void {
    if (!isDevelopment || this.logger) return;
    this.logger = new RequestLogger();
    this.interceptors.push(this.logger);
  }

  async request<T = unknown>(url: string, args: RequestArgs = {}): Promise<DioResponse<T>> {
    const method = args.method ?? DioMethod.get;
    const { params, data } = args;
    debugPrint(
      params == null ? null : maskSecrets(params instanceof Map ? params : formEntries(params)),
    );

    const headers: Record<string, string> = {};
    if (methodsWithBody.has(method)) headers['content-type'] = DioUtil.contentType;
    const body = data == null ? undefined : typeof data === 'string' ? data : encodeForm(data);
    // The base URL serves relative paths only; every caller passes an absolute URL.
    const full = /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : DioUtil.baseUrl + url.replace(/^\/+/, '');
    const request: OutgoingRequest = { method, url: buildUrl(full, params), headers, body };

    try {
      for (const i of this.interceptors) await i.onRequest?.(request);
      const response = await send(request, {
        connectTimeoutMs: timeoutMs,
        receiveTimeoutMs: timeoutMs,
        signal: this.cancelToken.signal,
      });
      const answerHeaders = response.headers;
      const text = response.text;
      let decoded: unknown = text;
      if (text !== '' && isJsonType(answerHeaders['content-type'])) {
        try {
          decoded = JSON.parse(text);
        } catch (e) {
          throw new HttpError(
            'unknown',
            `bad JSON: ${(e as Error).message}`,
            response.status,
            text,
          );
        }
      }
      const answer: IncomingAnswer = {
        request,
        status: response.status,
        headers: answerHeaders,
        body: decoded,
      };
      for (const i of this.interceptors) i.onResponse?.(answer);
      return answer.body as DioResponse<T>;
    } catch (e) {
      const error =
        e instanceof HttpError
          ? e
          : new HttpError('unknown', e instanceof Error ? e.message : String(e));
      for (const i of this.interceptors) i.onError?.(error, request);
      if (error.status === 500) failToast('服务器内部错误,请稍后重新操作');
      throw error;
    }
  }
}
