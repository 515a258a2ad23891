/** Build settings, read once from Vite's environment, each with a default. */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * An origin for the API or the file host. https is required, except on a loopback address (the
 * local stand-in). The empty text means the page's own origin, where the stand-in serves the
 * built app itself (the browser tests).
 */
function origin(value: string | undefined, fallback: string): string {
  if (value === '') return '';
  const chosen = setting(value, fallback).replace(/\/+$/, '');
  const url = new URL(chosen);
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(loopback && url.protocol === 'http:')) {
    throw new Error(`Origin must use https: ${chosen}`);
  }
  return chosen;
}

export const config = {
  apiOrigin: origin(env.VITE_API_ORIGIN, 'https://api.tovana.example'),
  fileOrigin: origin(env.VITE_FILE_ORIGIN, 'https://files.tovana.example'),
  buildNumber: Number.parseInt(setting(env.VITE_BUILD_NUMBER, '1'), 10),
  storeId: setting(env.VITE_STORE_ID, 'app.tovana.client'),
  termsUrl: setting(env.VITE_TERMS_URL, 'https://tovana.example/terms'),
  contact: {
    mobile: setting(env.VITE_CONTACT_MOBILE, '09120000000'),
    landline: setting(env.VITE_CONTACT_LANDLINE, '021-00000000'),
    email: setting(env.VITE_CONTACT_EMAIL, 'info@tovana.example'),
    address: setting(env.VITE_CONTACT_ADDRESS, 'تهران، خیابان نمونه، پلاک ۱'),
    hours: setting(env.VITE_CONTACT_HOURS, 'شنبه تا چهارشنبه، ساعت ۹ تا ۱۷'),
  },
  isDevelopment: env.DEV,
} as const;

/**
 * The address of a file on the file host. Names may carry folders ("u/2024/x.jpg"): each part
 * between the "/" is encoded, so a space, "?" or "#" in a name reaches the host as part of it.
 */
export function fileUrl(name: string): string {
  return `${config.fileOrigin}/files/${name.split('/').map(encodeURIComponent).join('/')}`;
}
