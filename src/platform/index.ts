import { Capacitor } from '@capacitor/core';

import { CapacitorTransport } from './http/capacitor_transport';
import { FetchTransport } from './http/fetch_transport';
import type { HttpTransport } from './http/types';
import { CapacitorPreferencesStore, SecureStore } from './preferences/capacitor';
import { PreferenceStore } from './preferences/store';
import { LocalStorageStore } from './preferences/web';

export const isNative = Capacitor.isNativePlatform();

/** The device facilities, picked once at start-up; tests replace them with recording fakes. */
export interface PlatformServices {
  transport: HttpTransport;
  preferences: PreferenceStore;
}

function create(): PlatformServices {
  if (isNative) {
    return {
      transport: new CapacitorTransport(),
      preferences: new PreferenceStore(new CapacitorPreferencesStore(), new SecureStore()),
    };
  }
  return { transport: new FetchTransport(), preferences: new PreferenceStore(new LocalStorageStore()) };
}

let services: PlatformServices | undefined;

export function platform(): PlatformServices {
  services ??= create();
  return services;
}

/** Replaces some facilities (tests). */
export function overridePlatform(overrides: Partial<PlatformServices>): PlatformServices {
  services = { ...platform(), ...overrides };
  return services;
}
