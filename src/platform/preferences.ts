/**
 * The platform's key-value preferences store (text values), opened on first use.
 *
 * A save is handed to the store without waiting for it to be persisted, but every later
 * read sees the new value at once: writes still in flight are answered from memory.
 */

export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

import { isNativeApp } from './device';

/** The prefix under which the platform's store keeps the app's keys in a browser. */
export const browserKeyPrefix = 'CapacitorStorage.';

/**
 * The platform's store: Capacitor Preferences on phones. In a browser the same store is the
 * page's localStorage under the same key names, read directly so that the first screen
 * waits for no extra code.
 */
async function platformBackend(): Promise<PreferencesBackend> {
  if (!isNativeApp()) {
    return {
      get: async (key) => localStorage.getItem(browserKeyPrefix + key),
      set: async (key, value) => localStorage.setItem(browserKeyPrefix + key, value),
      remove: async (key) => localStorage.removeItem(browserKeyPrefix + key),
    };
  }
  const { Preferences } = await import('@capacitor/preferences');
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

export class PreferencesStore {
  private backend?: Promise<PreferencesBackend>;
  /** Values written or removed (null) whose write has not finished yet, by key. */
  private readonly inFlight = new Map<string, { value: string | null; seq: number }>();
  private seq = 0;

  constructor(private readonly open: () => Promise<PreferencesBackend> = platformBackend) {}

  private store(): Promise<PreferencesBackend> {
    this.backend ??= this.open();
    return this.backend;
  }

  async get(key: string): Promise<string | null> {
    const store = await this.store();
    const pending = this.inFlight.get(key);
    if (pending) return pending.value;
    return store.get(key);
  }

  /** Waits for the store, then hands it the write without waiting for the write itself. */
  async save(key: string, value: string): Promise<void> {
    const store = await this.store();
    const mark = this.track(key, value);
    store.set(key, value).then(
      () => this.settle(key, mark),
      (error: unknown) => {
        this.settle(key, mark);
        console.error('preferences write failed', error);
      },
    );
  }

  async remove(key: string): Promise<void> {
    const store = await this.store();
    const mark = this.track(key, null);
    try {
      await store.remove(key);
    } finally {
      this.settle(key, mark);
    }
  }

  private track(key: string, value: string | null): number {
    const mark = ++this.seq;
    this.inFlight.set(key, { value, seq: mark });
    return mark;
  }

  private settle(key: string, mark: number): void {
    if (this.inFlight.get(key)?.seq === mark) this.inFlight.delete(key);
  }
}

export const preferences = new PreferencesStore();
