// Static checks of what the Android shell itself may leak or lose: the system log, cleartext
// traffic, and a reload on a change of the phone's font or display size.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
/**
 * The namespace of the manifest merger's instructions, such as tools:replace.
 */
const TOOLS_NS = 'http://schemas.android.com/tools';
/**
 * Written by the Capacitor sync, so it shows the settings as of the last sync and not the current
 * config.
 */
const SYNCED_CONFIG = 'android/app/src/main/assets/capacitor.config.json';

describe('the bridge writes nothing to the system log, in debug builds too', () => {
  it("is set to 'none', with no Android setting of its own in its place", () => {
    expect(capacitorConfig.loggingBehavior).toBe('none');
    // An Android-specific value would take the place of the general one. Leaving it out is fine;
    // setting it to anything but 'none' fails.
    expect(capacitorConfig.android?.loggingBehavior ?? 'none').toBe('none');
  });

  it("is a setting Capacitor's Android code reads, 'none' turning its logging off", () => {
    // The same flag silences the plugin-call echo of native-bridge.js (window.Capacitor.isLoggingEnabled).
    const capConfig = read('node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/CapConfig.java');
    // These three patterns read Capacitor's source text, so an upgrade that renames or rewords the
    // setting fails here and prompts a new look at whether 'none' still silences the log.
    expect(capConfig).toMatch(/JSONUtils\.getString\(configJSON, "loggingBehavior", LOG_BEHAVIOR_DEBUG\)/);
    expect(capConfig).toMatch(/LOG_BEHAVIOR_NONE = "none"/);
    expect(capConfig).toMatch(/case LOG_BEHAVIOR_NONE:\s*loggingEnabled = false;/);
  });

  // The synced copy is not in git: it exists only after `npm run android:sync`.
  it.skipIf(!existsSync(join(root, SYNCED_CONFIG)))('is in the config last synced into the Android project', () => {
    // This can fail while the config itself is right: the copy is then older than the config, and
    // a new sync updates it.
    const synced = JSON.parse(read(SYNCED_CONFIG)) as { loggingBehavior?: string; android?: { loggingBehavior?: string } };
    expect(synced.loggingBehavior).toBe('none');
    expect(synced.android?.loggingBehavior ?? 'none').toBe('none');
  });
});

describe('cleartext traffic on Android 6, which ignores the network security config', () => {
  const application = (path: string) => xml(path).querySelector('manifest > application');

  it('is refused by the main manifest', () => {
    expect(application('android/app/src/main/AndroidManifest.xml')?.getAttributeNS(ANDROID_NS, 'usesCleartextTraffic')).toBe('false');
  });

  it('is allowed by the debug manifest alone, replacing the main value', () => {
    const debug = application('android/app/src/debug/AndroidManifest.xml');
    expect(debug?.getAttributeNS(ANDROID_NS, 'usesCleartextTraffic')).toBe('true');
    // tools:replace holds a comma-separated list. Without this entry the manifest merger rejects
    // the two conflicting values, 'false' in main and 'true' in debug.
    expect(debug?.getAttributeNS(TOOLS_NS, 'replace')?.split(',').map((s) => s.trim())).toContain('android:usesCleartextTraffic');
    const manifests = readdirSync(join(root, 'android/app/src'), { withFileTypes: true })
      .filter((d) => d.isDirectory() && existsSync(join(root, 'android/app/src', d.name, 'AndroidManifest.xml')))
      .map((d) => d.name);
    // A manifest added for another build type or flavour fails here, since it could also override
    // the main value. The names are sorted because the directory order is not guaranteed.
    expect(manifests.sort()).toEqual(['debug', 'main']);
  });
});

describe("a change of the phone's font or display size", () => {
  it('reaches the running activity instead of recreating it (which would reload the app)', () => {
    const activity = xml('android/app/src/main/AndroidManifest.xml').querySelector('activity');
    // Android recreates an activity on a configuration change that it does not list. A new display
    // size changes the density and the screen sizes together, so leaving out one of them is enough
    // to bring the reload back. More values than these are allowed.
    const handled = activity?.getAttributeNS(ANDROID_NS, 'configChanges')?.split('|') ?? [];
    expect(handled).toEqual(expect.arrayContaining(['fontScale', 'density', 'screenSize', 'smallestScreenSize', 'screenLayout', 'orientation']));
  });
});
