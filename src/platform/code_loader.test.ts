/*
 * Drives the loader with promises settled by hand, so that its state can be read while a load is
 * still under way. One test follows a load that arrives, the other a load that fails and is
 * started again; both count the fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeLoader } from './code_loader';

/** A fetch that the test settles by hand, counting how often it was started. */
function handFetch() {
  // One entry for each started fetch, in order, added before load() returns: calls[0] settles the
  // first load, calls[1] the retry.
  const calls: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  const fetch = vi.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

describe('code loader', () => {
  it('fetches once for every caller, and has the code at hand once it came', async () => {
    const { fetch, calls } = handFetch();
    const loader = new CodeLoader(fetch);
    expect(loader.current).toBeUndefined();
    const a = loader.load();
    const b = loader.load();
    expect(loader.loading).toBe(true);
    calls[0].resolve('page');
    expect(await Promise.all([a, b])).toEqual(['page', 'page']);
    expect(loader.current).toBe('page');
    expect(await loader.load()).toBe('page');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('surfaces a failure to every caller, then tries again on the next load', async () => {
    const { fetch, calls } = handFetch();
    const loader = new CodeLoader(fetch);
    const a = loader.load();
    const b = loader.load();
    calls[0].reject(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(loader.failed).toBe(true);
    expect(loader.current).toBeUndefined();

    const again = loader.load();
    // Starting a load clears the failure at once, before the new fetch has settled.
    expect(loader.failed).toBe(false);
    calls[1].resolve('page');
    expect(await again).toBe('page');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
