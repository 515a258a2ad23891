import type { KeyValueStore } from './types';

const PREFIX = 'tovana.prefs.';

/** The browser's localStorage, under a prefix of its own. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly prefix = PREFIX) {}
  async get(key: string): Promise<string | null> {
    return globalThis.localStorage.getItem(this.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    globalThis.localStorage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    globalThis.localStorage.removeItem(this.prefix + key);
  }
}

/** A store in memory only (tests). */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** Keys in the order they were written or removed, for tests. */
  readonly journal: string[] = [];
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.journal.push(`set ${key}`);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.journal.push(`remove ${key}`);
    this.values.delete(key);
  }
}
