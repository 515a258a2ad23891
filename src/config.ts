import { DEFAULTS, origin, setting } from './build_settings';

/** Build settings, read once from Vite's environment, each with a default. */
const env = import.meta.env;

export const config = {
  apiOrigin: origin(env.VITE_API_ORIGIN, DEFAULTS.VITE_API_ORIGIN),
  fileOrigin: origin(env.VITE_FILE_ORIGIN, DEFAULTS.VITE_FILE_ORIGIN),
  buildNumber: Number.parseInt(setting(env.VITE_BUILD_NUMBER, DEFAULTS.VITE_BUILD_NUMBER), 10),
  storeId: setting(env.VITE_STORE_ID, DEFAULTS.VITE_STORE_ID),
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
 * The address of a file on the file host: the name exactly as the server gave it, nothing
 * encoded or added. A name the server already encoded ("pic%20a.png") or one that carries a
 * query ("icon.svg?v=2") reaches the host as sent; a bare space is encoded by the browser
 * itself. A "#" in a name starts the address's fragment, so the host sees the name cut there.
 */
export function fileUrl(name: string): string {
  return `${config.fileOrigin}/files/${name}`;
}
