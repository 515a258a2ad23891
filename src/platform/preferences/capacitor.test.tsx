import { SecureStorageNative } from '@aparajita/capacitor-secure-storage/dist/esm/native.js';
import { CapacitorException } from '@capacitor/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { overridePlatform } from '@/platform';
import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack } from '@/platform/navigation';
import { SplashScreen } from '@/screens/splash/splash_screen';
import { blocHarness } from '@/test/blocHarness';
import { getAccessToken } from '@/utils/SharedPreferencesUtils';

import { SecureStore } from './capacitor';
import { PreferenceStore } from './store';
import { MemoryStore } from './web';

/**
 * The Android side of @aparajita/capacitor-secure-storage 7.1.6
 * (android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java), under the
 * plugin's own JavaScript. Values live in a preference file, each encrypted with a Keystore key
 * of the same alias:
 * - internalGetItem (lines 65-78): no stored value (getDataFromKeyStore, 132-149), or no
 *   Keystore key (decryptString, 276-278), gives `data: null`; a key that no longer decrypts
 *   throws at cipher.doFinal (285), and tryStorageOp (196-214) rejects with code "osError" and
 *   "An OS error occurred (AEADBadTagException)" (KeyStoreException, line 18), which the bridge
 *   hands over as a CapacitorException;
 * - internalRemoveItem (81-95): removeAlias (156-164) deletes the key and the stored value only
 *   where the key exists, and answers whether it did;
 * - internalSetItem: stores the value under a key.
 */
class FakeKeystore {
  readonly values = new Map<string, string>();
  readonly keys = new Set<string>();
  readonly undecryptable = new Set<string>();

  readonly native = new SecureStorageNative({
    internalGetItem: async ({ prefixedKey }: { prefixedKey: string }) => {
      const data = this.values.get(prefixedKey);
      if (data === undefined || !this.keys.has(prefixedKey)) return { data: null };
      if (this.undecryptable.has(prefixedKey)) {
        throw Object.assign(new CapacitorException(''), { message: 'An OS error occurred (AEADBadTagException)', code: 'osError' });
      }
      return { data };
    },
    internalRemoveItem: async ({ prefixedKey }: { prefixedKey: string }) => {
      if (!this.keys.has(prefixedKey)) return { success: false };
      this.keys.delete(prefixedKey);
      this.values.delete(prefixedKey);
      this.undecryptable.delete(prefixedKey);
      return { success: true };
    },
    internalSetItem: async ({ prefixedKey, data }: { prefixedKey: string; data: string }) => {
      this.keys.add(prefixedKey);
      this.values.set(prefixedKey, data);
    },
  } as unknown as SecureStorageNative);

  /** The OS update: the key of the entry no longer decrypts what was stored with it. */
  spoil(key: string): void {
    this.undecryptable.add(`capacitor-storage_${key}`);
  }
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SecureStore', () => {
  it('reads back what it stored, and an absent secret as null', async () => {
    const keystore = new FakeKeystore();
    const store = new SecureStore(keystore.native);
    await store.set('accessToken', 'abc');
    expect([await store.get('accessToken'), await store.get('refreshToken')]).toEqual(['abc', null]);
  });

  it('takes a secret that cannot be decrypted as absent and removes its entry', async () => {
    const keystore = new FakeKeystore();
    const store = new SecureStore(keystore.native);
    await store.set('accessToken', 'abc');
    keystore.spoil('accessToken');
    expect(await store.get('accessToken')).toBeNull();
    expect(keystore.values.size).toBe(0);
    await store.set('accessToken', 'fresh');
    expect(await store.get('accessToken')).toBe('fresh');
  });

  it('lets the splash screen go on to sign-in when the stored token cannot be read', async () => {
    vi.useFakeTimers();
    const harness = blocHarness();
    harness.transport.script('pub/app-version/1', '{"code":1}');
    const keystore = new FakeKeystore();
    const device = new SecureStore(keystore.native);
    await device.set('accessToken', 'abc');
    keystore.spoil('accessToken');
    overridePlatform({ preferences: new PreferenceStore(new MemoryStore(), device) });
    render(
      <BlocProvider bloc={harness.bloc}>
        <NavigationStack
          onGenerateRoute={({ name }) => ({ build: () => (name === '/' ? <SplashScreen /> : <p>{`route ${name}`}</p>) })}
        />
      </BlocProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(() => harness.bloc.idle());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('route /login')).toBeTruthy();
    expect(await getAccessToken()).toBe('');
  });
});
