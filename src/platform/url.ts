import { isNative } from './index';
import { openOnPhone } from './url_native';

const ALLOWED = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * Opens an address outside the app: https and http in the system browser, mailto and tel
 * through the platform (mail app, dialler). Any other scheme, or an address that does not
 * parse, is refused. Resolves true when the address was handed over; on the phone, false also
 * when no app can open it.
 */
export async function openUrl(address: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!ALLOWED.has(url.protocol)) return false;
  if (isNative) return openOnPhone(url);
  try {
    if (url.protocol === 'https:' || url.protocol === 'http:') globalThis.open(url.href, '_blank', 'noopener');
    // The browser hands mailto and tel links to the platform's own apps.
    else globalThis.location.assign(url.href);
    return true;
  } catch {
    return false;
  }
}
