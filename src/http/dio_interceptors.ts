import { debugPrint } from '@/platform/debug';
import { LocalStorage } from '@/utils/local_storage';
import { DioResponse } from './dio_response';
import type { HttpError } from './http_error';
import type { IncomingAnswer, Interceptor, OutgoingRequest } from './interceptor';

const errorLines: Partial<Record<HttpError['kind'], string>> = {
  receiveTimeout: '响应超时===========',
  sendTimeout: '发送超时===========',
  cancel: '请求取消===========',
  badResponse: '请求失败===========',
};

/**
 * Adds the caller's identity to every request and wraps every accepted answer into a
 * `DioResponse`. The token is read anew for each request, so a sign-in applies from the
 * next request on.
 */
export class DioInterceptors implements Interceptor {
  async onRequest(request: OutgoingRequest): Promise<void> {
    const token = await LocalStorage.get('token');
    if (token != null) {
      request.headers['token'] = token;
      request.headers['x-token'] = token;
    }
    request.headers['x-channel'] = 'miniapp';
  }

  onResponse(answer: IncomingAnswer): void {
    debugPrint('---------------');
    debugPrint(answer.status);
    answer.body = DioResponse.fromStatus(answer.status, answer.body);
  }

  onError(error: HttpError): void {
    const line = errorLines[error.kind];
    if (line) debugPrint(line);
  }
}
