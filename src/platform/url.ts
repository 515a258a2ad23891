import { Browser } from '@capacitor/browser';

import { isNative } from './index';

const ALLOWED = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * Opens an address outside the app: https and http in the system browser, mailto and tel
 * through the platform (mail app, dialler). Any other scheme, or an address that does not
 * parse, is refused. Resolves true when the address was handed over.
 */
export async function openUrl(address: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!ALLOWED.has(url.protocol)) return false;
  try {
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      if (isNative) await Browser.open({ url: url.href });
      else globalThis.open(url.href, '_blank', 'noopener');
      return true;
    }
    // The web view hands mailto and tel links to the platform's own apps.
    globalThis.location.assign(url.href);
    return true;
  } catch {
    return false;
  }
}
