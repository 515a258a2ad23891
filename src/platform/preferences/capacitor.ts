import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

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

/** Keystore-backed secure storage, for secrets. */
export class SecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false, false);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key, false);
  }
}
