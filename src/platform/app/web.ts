import { config } from '@/config';

import type { AppFacility } from './types';

/** The browser: the build number comes from the build settings; exits are recorded. */
export class WebApp implements AppFacility {
  /** How many times the app asked to close (tests read it). */
  exits = 0;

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
}
