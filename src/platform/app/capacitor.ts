import { App } from '@capacitor/app';

import type { AppFacility } from './types';

function listen(event: 'backButton' | 'resume', handler: () => void): () => void {
  let removed = false;
  const handle = event === 'resume' ? App.addListener('resume', () => handler()) : App.addListener('backButton', () => handler());
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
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
}
