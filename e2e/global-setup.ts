import { execFileSync } from 'node:child_process';

/** Builds the app once for the browser tests; each worker's stand-in serves it on its own origin. */
export default function globalSetup(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, TOVANA_OUT_DIR: 'dist-e2e', VITE_API_ORIGIN: '', VITE_FILE_ORIGIN: '' },
  });
}
