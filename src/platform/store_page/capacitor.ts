import { type StorePageFacility, storePageUrl } from './types';

/**
 * The phone: the web view hands a navigation to another site to the system, which opens the
 * store app when it is installed and the browser otherwise.
 */
export class CapacitorStorePage implements StorePageFacility {
  async open(storeId: string): Promise<boolean> {
    try {
      globalThis.location.assign(storePageUrl(storeId));
      return true;
    } catch {
      return false;
    }
  }
}
