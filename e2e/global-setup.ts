import { execFileSync } from 'node:child_process';

import { PHONE_BUILD_DIR, PHONE_BUILD_ORIGIN } from './phone/build';

const build = (env: Record<string, string>) =>
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, ...env } });

/**
 * Builds the app once for the browser tests; each worker's stand-in serves it on its own origin.
 * The phone tests get a debug phone build for the loopback stand-in (the README's), whose origin
 * they map onto each worker's stand-in.
 */
export default function globalSetup(): void {
  build({ TOVANA_OUT_DIR: 'dist-e2e', VITE_API_ORIGIN: '', VITE_FILE_ORIGIN: '' });
  build({ TOVANA_OUT_DIR: PHONE_BUILD_DIR, VITE_API_ORIGIN: PHONE_BUILD_ORIGIN, VITE_FILE_ORIGIN: PHONE_BUILD_ORIGIN });
}
