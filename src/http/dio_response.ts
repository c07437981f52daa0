import { maskSecrets, maskText } from '@/platform/debug';

/**
 * Every accepted answer (status 200 to 299) as the callers receive it: `code` 0 with
 * "请求成功啦" for status 200, else 1 with "请求失败啦"; `data` is the body as decoded
 * (a map or list for JSON answers, a text otherwise).
 */
export class DioResponse<T = unknown> {
  constructor(
    readonly message: string,
    readonly code: number,
    readonly data: T,
  ) {}

  static fromStatus<T>(status: number, data: T): DioResponse<T> {
    return status === 200
      ? new DioResponse('请求成功啦', 0, data)
      : new DioResponse('请求失败啦', 1, data);
  }

  /** For debug output only; secrets inside the data are masked. */
  toString(): string {
    const data = this.data;
    const dataText =
      typeof data === 'string'
        ? maskText(data)
        : (JSON.stringify(maskSecrets(data) ?? null) ?? 'null');
    return JSON.stringify({ message: this.message, code: String(this.code), data: dataText });
  }
}
