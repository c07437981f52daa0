import type { MallRoute } from '../../src/http/service_routes';
import type { MockAnswer, MockRequest } from '../types';

/** A mall request as an operation receives it. */
export interface MallRequest extends MockRequest {
  /** The route named by the first "r" of the query. */
  readonly route: string;
  /** The "openid" the app sent (query first, then form body); null when bare or absent. */
  readonly openid: string | null;
  /**
   * This member's state of one module, created on first use. Members are told apart by
   * their open id within the test's partition; only operations marked `member` may call it.
   */
  member<S>(module: string, create: () => S): S;
}

/** One route of the mall service. */
export interface MallOperation {
  /** A member route: without an open id it answers "请先登录". */
  readonly member?: boolean;
  handle(req: MallRequest): MockAnswer | Promise<MockAnswer>;
}

/**
 * An area's operations, keyed by routes of the app's route table: a route the table does not
 * name is refused by the compiler. Declare an area's table with `satisfies MallOperations`,
 * so that `mallOperations` can check that every route of the table is answered.
 */
export type MallOperations = Readonly<Partial<Record<MallRoute, MallOperation>>>;

/** The mall's answers: a JSON object with `error` 0 on success, the text in `message`. */
export const mallOk = (fields: Record<string, unknown> = {}): MockAnswer => ({
  body: { error: 0, message: '', ...fields },
});
export const mallRefused = (message: string, error = 1): MockAnswer => ({
  body: { error, message },
});

/** The decoded value of a key: the query's first, then the form body's. */
export function field(req: MockRequest, key: string): string | null | undefined {
  return req.param(key);
}

/**
 * The entries of a bracketed map of the form body or query, such as ids%5B1021%5D=1021,
 * in the order they arrived: [["1021", "1021"], ...].
 */
export function bracketed(req: MockRequest, key: string): Array<[string, string | null]> {
  const prefix = `${key}[`;
  return [...req.query, ...req.form]
    .filter(([k]) => k.startsWith(prefix) && k.endsWith(']'))
    .map(([k, v]) => [k.slice(prefix.length, -1), v]);
}
