/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable here is optional, so readers of import.meta.env must handle undefined; Vite
   * inlines the values as strings at build time.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_FILE_ORIGIN?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_CONTACT_MOBILE?: string;
  readonly VITE_CONTACT_LANDLINE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_CONTACT_ADDRESS?: string;
  readonly VITE_CONTACT_HOURS?: string;
}
