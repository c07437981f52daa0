/**
 * For unit tests of controllers: a stand-in for the HTTP client that keeps every request
 * until the test answers it.
 *
 *   vi.mock('@/http/dio_util', async () => (await import('@/http/testing/request_stub')).dioUtilModule);
 */
import type { RequestArgs } from '@/http/dio_util';
import { HttpError } from '@/http/http_error';

export interface SentRequest {
  readonly url: string;
  readonly args: RequestArgs;
  /** Answers with a body, as the client hands it over decoded. */
  answer(body: unknown): void;
  /** Fails the request as the client does when no answer arrives. */
  fail(): void;
}

export const requestStub = {
  sent: [] as SentRequest[],
  loggersOpened: 0,
  reset(): void {
    this.sent.length = 0;
    this.loggersOpened = 0;
  },
};

const client = {
  openLog: () => void requestStub.loggersOpened++,
  request: (url: string, args: RequestArgs = {}) =>
    new Promise((resolve, reject) =>
      requestStub.sent.push({
        url,
        args,
        answer: (body) => resolve({ code: 0, message: '请求成功啦', data: body }),
        fail: () => reject(new HttpError('unknown', 'offline')),
      }),
    ),
};

export const dioUtilModule = { DioUtil: { getInstance: () => client } };
