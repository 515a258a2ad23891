/**
 * The build settings: their names, defaults and checks. The app reads them through `config`;
 * `npm run android:sync` checks them for a phone build and hands the package's own to Gradle.
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export const DEFAULTS = {
  VITE_API_ORIGIN: 'https://api.tovana.example',
  VITE_FILE_ORIGIN: 'https://files.tovana.example',
  VITE_BUILD_NUMBER: '1',
  VITE_STORE_ID: 'app.tovana.client',
} as const;

/** The file `npm run android:sync` writes for Gradle: the package's build number and id, as the web build saw them. */
export const ANDROID_SETTINGS_FILE = 'android/build-settings.properties';

/** A setting's value, or its default when it is unset or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const isLoopback = (url: URL) => ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);

/** The only hosts a debug build of the phone app may reach over http (its debug network security config). */
export const PHONE_CLEARTEXT_HOSTS: readonly string[] = ['127.0.0.1', 'localhost'];

/**
 * An origin for the API or the file host. https is required, except on a loopback address (the
 * local stand-in). The empty text means the page's own origin, where the stand-in serves the
 * built app itself (the browser tests).
 */
export function origin(value: string | undefined, fallback: string): string {
  if (value === '') return '';
  const chosen = setting(value, fallback).replace(/\/+$/, '');
  const url = new URL(chosen);
  if (url.protocol !== 'https:' && !(isLoopback(url) && url.protocol === 'http:')) {
    throw new Error(`Origin must use https: ${chosen}`);
  }
  return chosen;
}

const MAX_VERSION_CODE = 2_100_000_000;
const APPLICATION_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/**
 * What keeps the settings from working in a phone build; empty when nothing does. On the phone
 * the page's own origin is the app itself, so an empty origin cannot reach a server; http is
 * refused, except on a loopback address (the phone's own, e.g. a stand-in reached through
 * `adb reverse`) in a debug build.
 */
export function phoneBuildProblems(env: BuildEnv, { debug }: { debug: boolean }): string[] {
  const problems: string[] = [];
  for (const name of ['VITE_API_ORIGIN', 'VITE_FILE_ORIGIN'] as const) {
    const value = env[name];
    if (value === '') {
      problems.push(`${name} is empty: on the phone the page's own origin is the app, not a server`);
      continue;
    }
    let url: URL;
    try {
      url = new URL(setting(value, DEFAULTS[name]));
    } catch {
      problems.push(`${name} is not an address: ${value}`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol !== 'http:' || !isLoopback(url)) problems.push(`${name} must use https: ${value}`);
    else if (!PHONE_CLEARTEXT_HOSTS.includes(url.hostname)) {
      problems.push(`${name} uses http on a loopback address the phone refuses it to (only ${PHONE_CLEARTEXT_HOSTS.join(' and ')}): ${value}`);
    } else if (!debug) problems.push(`${name} uses http on a loopback address, which only a debug build may (npm run android:sync -- --debug): ${value}`);
  }
  const build = setting(env.VITE_BUILD_NUMBER, DEFAULTS.VITE_BUILD_NUMBER);
  if (!/^\d+$/.test(build) || Number(build) < 1 || Number(build) > MAX_VERSION_CODE) {
    problems.push(`VITE_BUILD_NUMBER must be a whole number from 1 to ${MAX_VERSION_CODE} (the package's version code): ${build}`);
  }
  const storeId = setting(env.VITE_STORE_ID, DEFAULTS.VITE_STORE_ID);
  if (!APPLICATION_ID.test(storeId)) problems.push(`VITE_STORE_ID is not an Android application id: ${storeId}`);
  return problems;
}

/** The text of the Gradle settings file for checked settings. */
export function androidSettingsFile(env: BuildEnv, { debug }: { debug: boolean }): string {
  return [
    '# Written by npm run android:sync: the settings the web build was made with.',
    `VITE_BUILD_NUMBER=${setting(env.VITE_BUILD_NUMBER, DEFAULTS.VITE_BUILD_NUMBER)}`,
    `VITE_STORE_ID=${setting(env.VITE_STORE_ID, DEFAULTS.VITE_STORE_ID)}`,
    `debugOnly=${debug}`,
    '',
  ].join('\n');
}
