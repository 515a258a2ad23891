/** The application's page in the platform's store. */
export interface StorePageFacility {
  /** Opens the page of the given store identifier; resolves false when it could not be handed over. */
  open(storeId: string): Promise<boolean>;
}

/** The store page's web address for a store identifier. */
export function storePageUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
