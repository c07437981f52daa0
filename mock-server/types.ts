/** The services behind the mock server, each with the content type its answers carry. */
export type ServiceName = 'content' | 'gateway' | 'signin' | 'mall' | 'lease' | 'web';

export type Pairs = Array<[string, string | null]>;

/** What a route handler receives. */
export interface MockRequest {
  readonly method: string;
  /** The path exactly as it arrived, doubled slashes and percent-escapes included. */
  readonly rawPath: string;
  /** The query exactly as it arrived, without the "?" ("" when there is none). */
  readonly rawQuery: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly rawBody: string;
  /** Decoded query pairs, in order; a bare key has the value null. */
  readonly query: Pairs;
  /** Decoded pairs of a form-encoded body, in order. */
  readonly form: Pairs;
  /** The partition (the app's origin) this request belongs to. */
  readonly partition: string;
  /** The first decoded value of a key, from the query and then the form body. */
  param(key: string): string | null | undefined;
  /** The partition's state of one module, created on first use. */
  state<S>(module: string, create: () => S): S;
  /** Prints a line for the person running the demo (such as an SMS code sent). */
  log(line: string): void;
}

export interface MockAnswer {
  status?: number;
  /** A JSON value (serialised), a text or bytes. */
  body?: unknown;
  /** Overrides the service's content type. */
  contentType?: string;
  headers?: Record<string, string>;
}

export interface MockRoute {
  readonly service: ServiceName;
  /** Exact raw path; or a prefix when it ends with "*". */
  readonly path: string;
  /** Methods answered; every method when absent. */
  readonly methods?: readonly string[];
  handle(request: MockRequest): MockAnswer | Promise<MockAnswer>;
}

/** What the server keeps of every request, exactly as it arrived. */
export interface RecordedRequest {
  readonly seq: number;
  readonly time: number;
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly url: string;
  /** Header names in lower case; for a repeated header the values joined by ", ". */
  readonly headers: Record<string, string>;
  /** The headers in the order and spelling they arrived in. */
  readonly rawHeaders: string[];
  readonly body: string;
}

/** A test's instruction for one route of one partition. */
export interface Scenario {
  method?: string;
  path: string;
  /** For the mall's one endpoint: only requests whose first "r" is this route. */
  route?: string;
  status?: number;
  delayMs?: number;
  /** The answer to give instead of the route's own. */
  body?: unknown;
  contentType?: string;
  /** How many requests it applies to; every one when absent. */
  times?: number;
  /**
   * The route's own answer with its texts replaced (`replaceBodyTexts`): every text becomes
   * 10,000 characters without a break, or `value` when given; only the texts under the keys
   * of `only` when given, never those under the keys of `keep`.
   */
  longTexts?: { keep?: string[]; only?: string[]; value?: string };
}
