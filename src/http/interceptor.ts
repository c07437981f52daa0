import type { HttpError } from './http_error';

/** A request as it is about to leave; interceptors may change its headers. */
export interface OutgoingRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/** An accepted answer; interceptors may replace its body. */
export interface IncomingAnswer {
  readonly request: OutgoingRequest;
  readonly status: number;
  readonly headers: Record<string, string>;
  body: unknown;
}

export interface Interceptor {
  onRequest?(request: OutgoingRequest): void | Promise<void>;
  onResponse?(answer: IncomingAnswer): void;
  onError?(error: HttpError, request: OutgoingRequest): void;
}
