/**
 * For unit tests of controllers that run the real request modules: answers every request of
 * the HTTP client with the body that `answer` yields (decoded, as a JSON answer arrives), or
 * fails it with what `answer` throws.
 *
 *   answerRequests(async (url, args) => ({ status: 10000, result: { data: 'tk' } }));
 */
import { vi } from 'vitest';
import { DioResponse } from '@/http/dio_response';
import { DioUtil, type RequestArgs } from '@/http/dio_util';

export type { RequestArgs };

export function answerRequests(answer: (url: string, args: RequestArgs) => Promise<unknown>) {
  return vi
    .spyOn(DioUtil.getInstance(), 'request')
    .mockImplementation(
      async (url: string, args: RequestArgs = {}) =>
        DioResponse.fromStatus(200, await answer(url, args)) as never,
    );
}
