import type { KeyValueStore } from './types';

/** The keys that are secrets and live in secure storage where the platform has one. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['accessToken', 'refreshToken']);

/**
 * The preference store. An in-memory copy sits in front of the device store, so a read that
 * starts after a write or removal was started (not awaited) sees its result; device writes go
 * out one after the other in the order they were started.
 */
export class PreferenceStore {
  private readonly cache = new Map<string, string | null>();
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: KeyValueStore,
    private readonly secret: KeyValueStore = plain,
  ) {}

  private backend(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? this.secret : this.plain;
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.chain.then(op, op);
    this.chain = next.catch(() => undefined);
    return next;
  }

  async getString(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    await this.chain;
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const value = await this.backend(key).get(key);
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.enqueue(() => this.backend(key).set(key, value));
  }

  remove(key: string): Promise<void> {
    this.cache.set(key, null);
    return this.enqueue(() => this.backend(key).remove(key));
  }

  async getBool(key: string): Promise<boolean | null> {
    const s = await this.getString(key);
    return s === null ? null : s === 'true';
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async getStringList(key: string): Promise<string[] | null> {
    const s = await this.getString(key);
    if (s === null) return null;
    try {
      const v: unknown = JSON.parse(s);
      return Array.isArray(v) ? v.map(String) : null;
    } catch {
      return null;
    }
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  /** Resolves when every write started so far has reached the device store. */
  flush(): Promise<void> {
    return this.chain;
  }
}
