import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

import { debugLog } from '../log';
import type { KeyValueStore } from './types';

/** Capacitor Preferences (the app's private preference file). */
export class CapacitorPreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The secure-storage calls this store makes (tests hand in the plugin's own JavaScript over a fake native side). */
export type SecureStorageCalls = Pick<typeof SecureStorage, 'get' | 'set' | 'remove'>;

/**
 * Keystore-backed secure storage, for secrets. A secret that cannot be read (the plugin rejects
 * when the Keystore entry no longer decrypts, as happens on some devices after an OS update)
 * counts as absent, and its entry is removed, so that it is stored afresh at the next sign-in.
 */
export class SecureStore implements KeyValueStore {
  constructor(private readonly plugin: SecureStorageCalls = SecureStorage) {}

  async get(key: string): Promise<string | null> {
    let value: unknown;
    try {
      value = await this.plugin.get(key, false, false);
    } catch (error) {
      debugLog('secure read failed, entry removed:', error instanceof Error ? error.message : String(error));
      await this.plugin.remove(key, false).catch(() => false);
      return null;
    }
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await this.plugin.set(key, value, false, false);
  }
  async remove(key: string): Promise<void> {
    await this.plugin.remove(key, false);
  }
}
