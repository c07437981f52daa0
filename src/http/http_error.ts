/** What went wrong with a request; every failure reaches the caller as one of these. */
export type HttpErrorKind =
  'receiveTimeout' | 'sendTimeout' | 'connectTimeout' | 'cancel' | 'badResponse' | 'unknown';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    /** The HTTP status, for answers with a status outside 200 to 299. */
    readonly status?: number,
    /** The answer's body as text, when there was an answer. */
    readonly body?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
