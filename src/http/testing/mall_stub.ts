/**
 * For unit tests of mall controllers: a stand-in for the mall requests that keeps every call
 * until the test answers it.
 *
 *   vi.mock('@/http/mall_service', async () => (await import('@/http/testing/mall_stub')).mallServiceModule);
 */
import { HttpError } from '@/http/http_error';
import type { MallAnswer, MallKeys, MallOptions } from '@/http/mall_service';

export interface SentMallRequest {
  readonly method: 'GET' | 'POST';
  readonly route: string;
  readonly keys: MallKeys;
  /** The departures from the usual form the call named (`after`, `common`, …). */
  readonly options: MallOptions;
  /** The keys as pairs, a `Map` value as its entries. */
  pairs(): Array<[string, unknown]>;
  /** Answers with a decoded body (`ok` when its `error` is 0); `httpCode` 0 unless told. */
  answer(body: Record<string, unknown> | null, httpCode?: number): void;
  /** Fails the request on the way. */
  fail(): void;
}

export const mallStub = {
  sent: [] as SentMallRequest[],
  /** The calls of one route, in order. */
  of(route: string): SentMallRequest[] {
    return this.sent.filter((s) => s.route === route);
  },
  last(route: string): SentMallRequest {
    const all = this.of(route);
    if (all.length === 0) throw new Error(`no ${route} sent`);
    return all[all.length - 1];
  },
  reset(): void {
    this.sent.length = 0;
  },
};

const request =
  (method: 'GET' | 'POST') =>
  (route: string, keys: MallKeys = [], options: MallOptions = {}): Promise<MallAnswer> =>
    new Promise((resolve) =>
      mallStub.sent.push({
        method,
        route,
        keys,
        options,
        pairs: () =>
          (keys as Array<[string, unknown]>).map(([k, v]) => [k, v instanceof Map ? [...v] : v]),
        answer: (body, httpCode = 0) =>
          resolve({
            ok: body?.error === 0,
            body,
            message: typeof body?.message === 'string' ? body.message : '',
            httpCode,
          }),
        fail: () =>
          resolve({
            ok: false,
            body: null,
            message: '',
            httpCode: null,
            error: new HttpError('unknown', 'offline'),
          }),
      }),
    );

export const mallServiceModule = { mallGet: request('GET'), mallPost: request('POST') };
