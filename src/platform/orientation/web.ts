import type { OrientationFacility } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** The browser: the Screen Orientation API where the page may lock (installed, full screen). */
export class WebOrientation implements OrientationFacility {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
    try {
      await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
    } catch {
      // Ordinary tabs may not lock; the layout is phone-sized anyway.
    }
  }
}
