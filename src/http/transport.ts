/**
 * Sends one prepared request with the platform's fetch and reads the whole answer as text.
 *
 * Two time-outs, as the client promises them: one until the answer's head has arrived
 * (connect) and one for each gap between received pieces of the body (receive); sending has
 * none. A status outside 200 to 299 is a failure that still carries the answer's body.
 * Inside the phone app the platform's fetch goes through the native HTTP stack.
 */
import { HttpError } from './http_error';

export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

export interface TransportAnswer {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  /** The body decoded as UTF-8; malformed sequences become U+FFFD. */
  readonly text: string;
}

export interface TransportOptions {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** Cancels the request when it aborts. */
  signal?: AbortSignal;
}

type Stop = 'connectTimeout' | 'receiveTimeout' | 'cancel';

export async function send(
  request: TransportRequest,
  options: TransportOptions,
): Promise<TransportAnswer> {
  const abort = new AbortController();
  let stop: Stop | undefined;
  const halt = (why: Stop) => {
    stop ??= why;
    abort.abort();
  };
  const onCancel = () => halt('cancel');
  if (options.signal?.aborted) halt('cancel');
  options.signal?.addEventListener('abort', onCancel);
  let timer = setTimeout(() => halt('connectTimeout'), options.connectTimeoutMs);
  const arm = (why: Stop, ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => halt(why), ms);
  };

  try {
    const response = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.body,
      redirect: 'follow',
      signal: abort.signal,
    });
    arm('receiveTimeout', options.receiveTimeoutMs);
    const text = await readText(response, () => arm('receiveTimeout', options.receiveTimeoutMs));
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => (headers[key.toLowerCase()] = value));
    if (response.status < 200 || response.status > 299) {
      throw new HttpError('badResponse', `HTTP ${response.status}`, response.status, text);
    }
    return { status: response.status, headers, text };
  } catch (e) {
    if (e instanceof HttpError) throw e;
    if (stop === 'cancel') throw new HttpError('cancel', 'request cancelled');
    if (stop)
      throw new HttpError(
        stop,
        `no answer within the ${stop === 'connectTimeout' ? 'connect' : 'receive'} time-out`,
      );
    throw new HttpError('unknown', e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onCancel);
  }
}

/** Reads the body piece by piece, calling `received` after each, and decodes it as UTF-8. */
async function readText(response: Response, received: () => void): Promise<string> {
  const decoder = new TextDecoder('utf-8', { fatal: false });
  if (!response.body) return '';
  const reader = response.body.getReader();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
