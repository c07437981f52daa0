/**
 * Code that is fetched once, when first asked for: every caller shares the one load, and once
 * it has arrived `current` has it at once. A load that fails is surfaced to its callers and
 * forgotten, so that the next call tries again (the network may be back).
 */
export class CodeLoader<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;
  private lastFailed = false;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The code, when it has arrived. */
  get current(): T | undefined {
    return this.value;
  }

  /** True while a load is on its way. */
  get loading(): boolean {
    return this.pending !== undefined;
  }

  /** True when the last load failed and none has been started since. */
  get failed(): boolean {
    return this.lastFailed;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.fetch().then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        this.lastFailed = false;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.lastFailed = true;
        throw error;
      },
    );
    this.lastFailed = false;
    return this.pending;
  }
}

/** The loader of a page component made by `lazyPage`, if it is one. */
export function loaderOf(type: unknown): CodeLoader<unknown> | undefined {
  if (typeof type !== 'function') return undefined;
  const loader = (type as { loader?: unknown }).loader;
  return loader instanceof CodeLoader ? loader : undefined;
}
