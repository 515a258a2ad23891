/*
 * Chooses the implementation of each device facility for the platform the app runs on and hands
 * out one shared set. The first call to `platform()` builds the set through `create()`, and later
 * calls return the same object. `overridePlatform` swaps in a new set with some members replaced,
 * so code that should see the replacement has to call `platform()` afterwards.
 */
import { Capacitor } from '@capacitor/core';

import { RecordingAnalytics } from './analytics/recording';
import type { AnalyticsFacility } from './analytics/types';
import { CapacitorApp } from './app/capacitor';
import type { AppFacility } from './app/types';
import { WebApp } from './app/web';
import { CapacitorDeviceId } from './device_id/capacitor';
import type { DeviceIdFacility } from './device_id/types';
import { WebDeviceId } from './device_id/web';
import { CapacitorTransport } from './http/capacitor_transport';
import { FetchTransport } from './http/fetch_transport';
import type { HttpTransport } from './http/types';
import { CapacitorImagePicker } from './image_picker/capacitor';
import type { ImagePickerFacility } from './image_picker/types';
import { WebImagePicker } from './image_picker/web';
import { CapacitorLocalNotifications } from './notifications/capacitor';
import { RecordingLocalNotifications } from './notifications/recording';
import type { LocalNotificationsFacility } from './notifications/types';
import { CapacitorOrientation } from './orientation/capacitor';
import type { OrientationFacility } from './orientation/types';
import { WebOrientation } from './orientation/web';
import { CapacitorPreferencesStore, SecureStore } from './preferences/capacitor';
import { PreferenceStore } from './preferences/store';
import { LocalStorageStore } from './preferences/web';
import { CapacitorStatusBar } from './status_bar/capacitor';
import type { StatusBarFacility } from './status_bar/types';
import { WebStatusBar } from './status_bar/web';
import { CapacitorStorePage } from './store_page/capacitor';
import type { StorePageFacility } from './store_page/types';
import { WebStorePage } from './store_page/web';
import { exposeForTests } from './test_hooks';

/**
 * Evaluated once when the module loads; `create()` relies on it, so the choice between native and
 * browser does not change while the app runs.
 */
export const isNative = Capacitor.isNativePlatform();

/** The device facilities, picked once at start-up; tests replace them with recording fakes. */
export interface PlatformServices {
  transport: HttpTransport;
  /**
   * Native builds it over two stores, the plugin's preferences and a `SecureStore`; the browser
   * passes local storage alone.
   */
  preferences: PreferenceStore;
  app: AppFacility;
  deviceId: DeviceIdFacility;
  orientation: OrientationFacility;
  storePage: StorePageFacility;
  statusBar: StatusBarFacility;
  /**
   * In the browser this is a recorder, not a real notification service.
   */
  notifications: LocalNotificationsFacility;
  imagePicker: ImagePickerFacility;
  analytics: AnalyticsFacility;
}

function create(): PlatformServices {
  if (isNative) {
    return {
      transport: new CapacitorTransport(),
      preferences: new PreferenceStore(new CapacitorPreferencesStore(), new SecureStore()),
      app: new CapacitorApp(),
      deviceId: new CapacitorDeviceId(),
      orientation: new CapacitorOrientation(),
      storePage: new CapacitorStorePage(),
      statusBar: new CapacitorStatusBar(),
      notifications: new CapacitorLocalNotifications(),
      imagePicker: new CapacitorImagePicker(),
      // No analytics service is wired in yet: events are recorded.
      analytics: new RecordingAnalytics(),
    };
  }
  // Kept in a constant, not returned directly, because the loop below passes some of these same
  // instances to `exposeForTests`. Copies there would not show what the app asked for.
  const web = {
    transport: new FetchTransport(),
    preferences: new PreferenceStore(new LocalStorageStore()),
    app: new WebApp(),
    deviceId: new WebDeviceId(),
    orientation: new WebOrientation(),
    storePage: new WebStorePage(),
    statusBar: new WebStatusBar(),
    notifications: new RecordingLocalNotifications(),
    imagePicker: new WebImagePicker(),
    analytics: new RecordingAnalytics(),
  };
  // The browser tests read what the recording facilities were asked to do.
  for (const key of ['app', 'storePage', 'notifications', 'analytics', 'orientation', 'statusBar'] as const) exposeForTests(key, web[key]);
  return web;
}

/**
 * Stays undefined until first use, so importing this module constructs no facility.
 */
let services: PlatformServices | undefined;

export function platform(): PlatformServices {
  services ??= create();
  return services;
}

/** Replaces some facilities (tests). */
export function overridePlatform(overrides: Partial<PlatformServices>): PlatformServices {
  // Calling `platform()` first fills in the members not overridden, and means that repeated
  // overrides add up. The spread makes a new object, so a reference taken earlier keeps its old
  // facilities.
  services = { ...platform(), ...overrides };
  return services;
}
