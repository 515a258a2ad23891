import { StatusBar, Style } from '@capacitor/status-bar';

import type { StatusBarFacility, StatusBarLook } from './types';

/** The phone: the status bar's colour and icons (the plugin's `Style.Light` has dark icons). */
export class CapacitorStatusBar implements StatusBarFacility {
  async show(look: StatusBarLook): Promise<void> {
    try {
      await StatusBar.setBackgroundColor({ color: look.color });
      await StatusBar.setStyle({ style: look.icons === 'dark' ? Style.Light : Style.Dark });
    } catch {
      // The bar keeps its last look; nothing on the screen depends on it.
    }
  }
}
