import { openUrl } from '../url';
import { type StorePageFacility, storePageUrl } from './types';

/** The browser: the store's web page in a new tab; every request is recorded. */
export class WebStorePage implements StorePageFacility {
  readonly opened: string[] = [];
  async open(storeId: string): Promise<boolean> {
    this.opened.push(storeId);
    return openUrl(storePageUrl(storeId));
  }
}
