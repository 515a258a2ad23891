// Prints the path of a Chromium to drive: CHROMIUM_PATH, else the first one found on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // Returned without checking that the file exists; an empty value counts as unset.
  if (fromEnv) return fromEnv;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
  // The order of PATH wins over the order of names: google-chrome in an earlier directory is taken
  // before chromium in a later one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

// True only when run as a script, so importing findChromium() neither prints nor exits.
if (import.meta.url === `file://${process.argv[1]}`) {
  const found = findChromium();
  if (!found) {
    console.error(
      'Chromium was not found: the browser tests need a Chromium on PATH (chromium, chromium-browser, google-chrome) or its path in CHROMIUM_PATH. On Debian: apt-get install chromium',
    );
    process.exit(1);
  }
  console.log(found);
}
