import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorApp } from './capacitor';
import type { RestoredPluginResult } from './types';

type Listener = (data: unknown) => void;

/**
 * The native side of the App plugin's "appRestoredResult", in @capacitor/android 7 and
 * @capacitor/app 7:
 * - the camera's call, restored with the callback id "-1" (Bridge.restoreInstanceState,
 *   1061-1093), resolves into MessageHandler.sendResponseMessage (101-138), which hands
 *   {save, callbackId, pluginId, methodName, success, data | error} to App.fireRestoredResult
 *   (line 131);
 * - AppPlugin.load (45-50) passes PluginResult.getWrappedResult (72-83: pluginId, methodName,
 *   success, data, error; a null one is left out by JSONObject.put) to notifyListeners with
 *   retainUntilConsumed true;
 * - Plugin.notifyListeners (661-682) keeps the data while the event has no listener, and
 *   addEventListener (627-640) sends what was kept when the first listener is added (712-724).
 */
class FakeAppPlugin {
  private readonly listeners = new Map<string, Listener[]>();
  private readonly retained = new Map<string, unknown[]>();

  addListener = vi.fn(async (eventName: string, listener: Listener) => {
    const list = this.listeners.get(eventName) ?? [];
    this.listeners.set(eventName, list);
    list.push(listener);
    if (list.length === 1) {
      const kept = this.retained.get(eventName) ?? [];
      this.retained.delete(eventName);
      for (const data of kept) listener(data);
    }
    return {
      remove: async () => {
        list.splice(list.indexOf(listener), 1);
      },
    };
  });

  notifyListeners(eventName: string, data: unknown, retainUntilConsumed: boolean): void {
    const list = this.listeners.get(eventName) ?? [];
    if (list.length === 0) {
      if (retainUntilConsumed) this.retained.set(eventName, [...(this.retained.get(eventName) ?? []), data]);
      return;
    }
    for (const listener of [...list]) listener(data);
  }

  /** The camera's getPhoto finishing after the app was restarted. */
  restore(wrapped: Record<string, unknown>): void {
    this.notifyListeners('appRestoredResult', wrapped, true);
  }
}

const fake = vi.hoisted(() => ({ app: undefined as unknown as FakeAppPlugin }));
vi.mock('@capacitor/app', () => ({
  App: new Proxy({}, { get: (_target, prop) => (fake.app as unknown as Record<string | symbol, unknown>)[prop] }),
}));

const PHOTO = {
  format: 'jpeg',
  exif: {},
  path: 'file:///storage/emulated/0/Android/data/app.tovana.client/files/Pictures/JPEG_20250115_093000_8812.jpg',
  webPath: 'http://localhost/_capacitor_file_/storage/emulated/0/Android/data/app.tovana.client/files/Pictures/JPEG_20250115_093000_8812.jpg',
  saved: false,
};

beforeEach(() => {
  fake.app = new FakeAppPlugin();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorApp.onRestoredResult', () => {
  it('receives a result the phone restored before the listener was added, once', async () => {
    fake.app.restore({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: PHOTO });
    const seen: RestoredPluginResult[] = [];
    new CapacitorApp().onRestoredResult((r) => seen.push(r));
    await settle();
    expect(seen).toEqual([{ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: PHOTO }]);
    // A later listener gets nothing: the phone handed it over to the first one.
    const later: RestoredPluginResult[] = [];
    new CapacitorApp().onRestoredResult((r) => later.push(r));
    await settle();
    expect(later).toEqual([]);
  });

  it('receives a result restored while it listens, and a cancelled camera as its rejection', async () => {
    const seen: RestoredPluginResult[] = [];
    const stop = new CapacitorApp().onRestoredResult((r) => seen.push(r));
    await settle();
    fake.app.restore({ pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'User cancelled photos app' } });
    expect(seen).toEqual([{ pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'User cancelled photos app' } }]);
    stop();
    await settle();
    fake.app.restore({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: PHOTO });
    expect(seen).toHaveLength(1);
  });
});
