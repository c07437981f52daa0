/*
 * Drives PreferencesStore over a fake backend whose writes stay pending until flushed, which makes
 * the time between a save and its persistence observable. Reads in that time must be answered from
 * the store's memory, and later ones from the backend. Opening the backend is also counted, to
 * show that it is lazy and happens once.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore, type PreferencesBackend } from './preferences';

/** A store whose writes finish only when the test lets them. */
function slowBackend() {
  const disk = new Map<string, string>();
  const pending: Array<() => void> = [];
  const backend: PreferencesBackend = {
    get: async (k) => disk.get(k) ?? null,
    // Both the disk change and the resolution wait in the queue, so a write is either wholly
    // pending or wholly done.
    set: (k, v) => new Promise((r) => pending.push(() => (disk.set(k, v), r()))),
    remove: async (k) => void disk.delete(k),
  };
  // splice empties the queue before the writes run, so a second flush does not repeat them.
  return { backend, disk, flush: () => pending.splice(0).forEach((f) => f()) };
}

describe('preferences store', () => {
  it('yields null for a key never written', async () => {
    const store = new PreferencesStore(async () => slowBackend().backend);
    expect(await store.get('token')).toBeNull();
  });

  it('shows a save to every later read before the write has reached the disk', async () => {
    const slow = slowBackend();
    const store = new PreferencesStore(async () => slow.backend);
    await store.save('token', 'a');
    await store.save('token', 'b');
    expect(slow.disk.has('token')).toBe(false);
    expect(await store.get('token')).toBe('b');
    slow.flush();
    // Gives the handlers behind both saves their turn. The first write's mark, 1, no longer
    // matches the entry of mark 2 and leaves it alone; the second removes it, so the next read
    // comes from the disk.
    await Promise.resolve();
    expect([slow.disk.get('token'), await store.get('token')]).toEqual(['b', 'b']);
  });

  it('removes a key, also one whose write is still in flight', async () => {
    const slow = slowBackend();
    const store = new PreferencesStore(async () => slow.backend);
    await store.save('openId', 'x');
    await store.remove('openId');
    expect(await store.get('openId')).toBeNull();
  });

  it('opens the platform store once, on first use, and passes its failures on', async () => {
    let opened = 0;
    const store = new PreferencesStore(async () => {
      opened++;
      return { ...slowBackend().backend, get: () => Promise.reject(new Error('store broken')) };
    });
    expect(opened).toBe(0);
    await expect(store.get('a')).rejects.toThrow('store broken');
    await expect(store.get('b')).rejects.toThrow('store broken');
    // The promise of the opened store is kept, so a failed read does not open it again.
    expect(opened).toBe(1);
  });
});
