// `npm run android:sync [-- --debug]`: checks the build settings for a phone build, hands the
// package's build number and id to Gradle, builds the web app and copies it into android/.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

import { ANDROID_SETTINGS_FILE, androidSettingsFile, DEFAULTS, phoneBuildProblems, setting } from '../src/build_settings.ts';

const root = join(import.meta.dirname, '..');
const debug = process.argv.includes('--debug');
// The same settings `vite build` reads: the .env files of the production mode, then the environment.
const env = loadEnv('production', root, 'VITE_');

const problems = phoneBuildProblems(env, { debug });
if (problems.length > 0) {
  console.error(`These build settings cannot work on a phone:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
writeFileSync(join(root, ANDROID_SETTINGS_FILE), androidSettingsFile(env, { debug }));

const run = (command: string, args: string[]) => {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    // capacitor.config.ts reads the store id from the environment.
    env: { ...process.env, VITE_STORE_ID: setting(env.VITE_STORE_ID, DEFAULTS.VITE_STORE_ID) },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
run('npx', ['vite', 'build']);
run('npx', ['cap', 'sync', 'android']);
