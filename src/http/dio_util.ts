import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { appConfig } from '../app/config';
import { debugPrint, isDevelopment, maskSecrets } from '../platform/debug';
import { failToast } from '../utils/toast_util';
import { DioInterceptors } from './dio_interceptors';
import { DioMethod } from './dio_method';
import { DioResponse } from './dio_response';
import { buildUrl, encodeForm, formEntries, type FormMap } from './form_encoding';
import { HttpError } from './http_error';
import type { IncomingAnswer, Interceptor, OutgoingRequest } from './interceptor';
import { RequestLogger } from './request_logger';

export interface RequestArgs {
  method?: DioMethod;
  /** Query parameters, in insertion order. */
  params?: FormMap | null;
  /** The body: a map (form-encoded) or a text (sent as it is). */
  data?: FormMap | string | null;
  /** Accepted for the callers' sake and ignored. */
  options?: unknown;
}

const timeoutMs = 60000;
const methodsWithBody = new Set(['post', 'put', 'patch', 'delete']);

function isJsonType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function headerMap(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  for (const [k, v] of Object.entries(headers as Record<string, unknown>)) {
    if (v != null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof AxiosError) {
    if (error.code === 'ERR_CANCELED') return new HttpError('cancel', error.message);
    if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') {
      return new HttpError('receiveTimeout', error.message);
    }
    if (error.response) {
      const body = error.response.data;
      return new HttpError(
        'badResponse',
        `HTTP ${error.response.status}`,
        error.response.status,
        typeof body === 'string' ? body : undefined,
      );
    }
    return new HttpError('unknown', error.message);
  }
  return new HttpError('unknown', error instanceof Error ? error.message : String(error));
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

  private client!: AxiosInstance;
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
    this.client = axios.create({
      baseURL: DioUtil.baseUrl,
      timeout: timeoutMs,
      maxRedirects: 5,
      responseType: 'text',
      transformRequest: [(body: unknown) => body],
      transformResponse: [(body: unknown) => body],
      validateStatus: (status) => status >= 200 && status < 300,
      transitional: {
        clarifyTimeoutError: true,
        silentJSONParsing: true,
        forcedJSONParsing: false,
      },
    });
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
    const request: OutgoingRequest = { method, url: buildUrl(url, params), headers, body };

    try {
      for (const i of this.interceptors) await i.onRequest?.(request);
      const response = await this.client.request<string>({
        url: request.url,
        method,
        headers: request.headers,
        data: request.body,
        signal: this.cancelToken.signal,
      });
      const answerHeaders = headerMap(response.headers);
      const text = typeof response.data === 'string' ? response.data : '';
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
      const error = toHttpError(e);
      for (const i of this.interceptors) i.onError?.(error, request);
      if (error.status === 500) failToast('服务器内部错误,请稍后重新操作');
      throw error;
    }
  }
}
