/*
 * Adapts Capacitor's App plugin to the app's own facility interface. The plugin registers
 * listeners asynchronously, while the interface hands back an unsubscribe function at once, so
 * each subscription passes through one helper that bridges the two. Restored results are also
 * checked field by field before the handler gets them.
 */
import { App, type RestoredListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type { AppFacility, RestoredPluginResult } from './types';

function removable(handle: Promise<PluginListenerHandle>): () => void {
  // Makes a second unsubscribe call do nothing. Unsubscribing before registration has finished
  // still works, because the removal waits for the handle.
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}

function listen(event: 'backButton' | 'resume', handler: () => void): () => void {
  return removable(event === 'resume' ? App.addListener('resume', () => handler()) : App.addListener('backButton', () => handler()));
}

/**
 * The App plugin's restored result as the bridge hands it over (PluginResult.getWrappedResult:
 * "pluginId", "methodName", "success", and "data" or "error", a null one left out).
 */
function restoredResult(event: RestoredListenerEvent): RestoredPluginResult {
  const raw = event as unknown as Record<string, unknown>;
  const error = raw.error;
  // Wrongly typed names become empty strings, and success must be exactly true. Data such as 0 or
  // false is kept; only null and undefined leave the key out.
  return {
    pluginId: typeof raw.pluginId === 'string' ? raw.pluginId : '',
    methodName: typeof raw.methodName === 'string' ? raw.methodName : '',
    success: raw.success === true,
    ...(raw.data !== undefined && raw.data !== null ? { data: raw.data } : {}),
    ...(typeof error === 'object' && error !== null ? { error: error as RestoredPluginResult['error'] } : {}),
  };
}

/** Capacitor App: package info, exit and the Android back key. */
export class CapacitorApp implements AppFacility {
  async buildNumber(): Promise<string> {
    return (await App.getInfo()).build;
  }

  async exit(): Promise<void> {
    await App.exitApp();
  }

  onBackButton(handler: () => void): () => void {
    return listen('backButton', handler);
  }

  onResume(handler: () => void): () => void {
    return listen('resume', handler);
  }

  onRestoredResult(handler: (result: RestoredPluginResult) => void): () => void {
    return removable(App.addListener('appRestoredResult', (event) => handler(restoredResult(event))));
  }
}
