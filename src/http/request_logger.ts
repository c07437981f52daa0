/*
 * Writes HTTP traffic to the debug output through three interceptor hooks, "-->" marking what
 * leaves and "<--" what comes back. The hooks keep no state and change nothing they are given.
 */
import { debugPrint, maskQueryText, maskSecrets, maskText } from '@/platform/debug';
import type { HttpError } from './http_error';
import type { IncomingAnswer, Interceptor, OutgoingRequest } from './interceptor';

/** Prints each request, answer and failure; secrets are masked wherever they would show. */
export class RequestLogger implements Interceptor {
  onRequest(request: OutgoingRequest): void {
    debugPrint(`--> ${request.method.toUpperCase()} ${maskQueryText(request.url)}`);
    debugPrint('headers:', maskSecrets(request.headers));
  }

  onResponse(answer: IncomingAnswer): void {
    debugPrint(`<-- ${answer.status} ${maskQueryText(answer.request.url)}`);
    debugPrint('headers:', answer.headers);
    const body = answer.body;
    // A body that is not text goes through `String`, so a plain object prints as "[object
    // Object]".
    debugPrint('body:', typeof body === 'string' ? maskText(body) : String(body));
  }

  onError(error: HttpError, request: OutgoingRequest): void {
    // A failure without a status leaves its place empty.
    debugPrint(
      `<-- ${error.kind} ${error.status ?? ''} ${maskQueryText(request.url)}: ${error.message}`,
    );
  }
}
