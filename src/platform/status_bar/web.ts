import type { StatusBarFacility, StatusBarLook } from './types';

/** The browser has no status bar: each look asked for is only recorded. */
export class WebStatusBar implements StatusBarFacility {
  readonly shown: StatusBarLook[] = [];
  async show(look: StatusBarLook): Promise<void> {
    this.shown.push(look);
  }
}
