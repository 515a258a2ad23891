import { config } from '@/config';

import type { AppFacility, RestoredPluginResult } from './types';

/** The browser: the build number comes from the build settings; exits are recorded. */
export class WebApp implements AppFacility {
  /** How many times the app asked to close (tests read it). */
  exits = 0;
  private readonly restoredListeners = new Set<(result: RestoredPluginResult) => void>();

  constructor(private readonly build = String(config.buildNumber)) {}

  async buildNumber(): Promise<string> {
    return this.build;
  }

  async exit(): Promise<void> {
    this.exits++;
    // A tab opened by the user cannot be closed by script; the attempt is all a page can do.
    globalThis.close?.();
  }

  /** Browsers have no back key of their own; the navigation stack listens to history instead. */
  onBackButton(): () => void {
    return () => undefined;
  }

  /** The page becoming visible again stands for the app coming back to the foreground. */
  onResume(handler: () => void): () => void {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  /** A browser restores no plugin results: nothing here calls the listeners on its own. */
  onRestoredResult(handler: (result: RestoredPluginResult) => void): () => void {
    this.restoredListeners.add(handler);
    return () => this.restoredListeners.delete(handler);
  }

  /** Hands a result to the listeners as the phone would at start-up (the browser tests do). */
  deliverRestoredResult(result: RestoredPluginResult): void {
    for (const listener of this.restoredListeners) listener(result);
  }
}
