import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { OrientationFacility } from './types';

export class CapacitorOrientation implements OrientationFacility {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // The manifest fixes portrait as well; nothing more to do.
    }
  }
}
