// Static checks of the Android project: none of this can be built or run here (no Android SDK),
// so the files themselves are read for what a phone build depends on.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';
import { ANDROID_SETTINGS_FILE, androidSettingsFile, PHONE_CLEARTEXT_HOSTS } from '../src/build_settings';
import { REMINDER_ICON } from '../src/notifications/setup_notification';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * DOMParser is a browser API and not a Node global, so these tests need a DOM test environment.
 * Malformed XML does not throw here: it parses to an error document in which the queries below
 * find nothing.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
/**
 * Attributes are looked up by this namespace URI, so the prefix a file binds to it does not
 * matter.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** The numeric parts of a version text, compared part by part ("8.13.0" > "8.7.2"). */
function compareVersions(a: string, b: string): number {
  // Parts are compared as numbers, not text: for "8.13.0" and "8.7.2" the first difference is 13 -
  // 7 = 6, so the first is newer.
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A missing part counts as 0, so "8.13" equals "8.13.0", and an empty text ranks below any
    // version with a nonzero part.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * Reads one setting of variables.gradle as text, quoted or bare: `targetSdkVersion = 35` gives
 * '35', so callers that compare sizes convert it first. A missing setting throws, so a renamed one
 * cannot pass as an empty value.
 */
const ext = (name: string) => {
  const m = new RegExp(`\\b${name}\\s*=\\s*'?([\\w.]+)'?`).exec(read('android/variables.gradle'));
  if (!m?.[1]) throw new Error(`variables.gradle sets no ${name}`);
  return m[1];
};

describe('the window on Android 15 and later', () => {
  const styles = xml('android/app/src/main/res/values/styles.xml');
  // Looks at the style's own direct items only; one inherited from a parent style is not found and
  // gives undefined, which fails the check.
  const item = (style: string, name: string) =>
    [...styles.querySelectorAll(`style[name="${style}"] > item`)].find((i) => i.getAttribute('name') === name)?.textContent;

  it.each(['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch'])('%s opts out of edge-to-edge drawing', (style) => {
    expect(item(style, 'android:windowOptOutEdgeToEdgeEnforcement')).toBe('true');
  });

  it('holds only while the app targets SDK 35, and the window resizes for the keyboard', () => {
    // From SDK 36 on the opt-out is ignored: the insets must then be handled instead.
    expect(ext('targetSdkVersion')).toBe('35');
    // querySelector takes the first activity in the manifest, so the theme and keyboard checks
    // apply to that one.
    const activity = xml('android/app/src/main/AndroidManifest.xml').querySelector('activity');
    expect(activity?.getAttributeNS(ANDROID_NS, 'theme')).toBe('@style/AppTheme.NoActionBarLaunch');
    expect(activity?.getAttributeNS(ANDROID_NS, 'windowSoftInputMode')).toBe('adjustResize');
  });
});

describe('AndroidManifest.xml', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID_NS, name);

  it('makes the apps that take tel:, mailto: and web links visible to the can-open question', () => {
    // Each intent becomes a plain record of its action, categories and schemes. Further intents
    // are allowed, but the three expected ones must match exactly: one more category on the tel:
    // intent would fail.
    const intents = [...manifest.querySelectorAll('manifest > queries > intent')].map((intent) => ({
      action: [...intent.querySelectorAll('action')].map((a) => attr(a, 'name')),
      categories: [...intent.querySelectorAll('category')].map((c) => attr(c, 'name')),
      schemes: [...intent.querySelectorAll('data')].map((d) => attr(d, 'scheme')),
    }));
    const view = 'android.intent.action.VIEW';
    const browsable = 'android.intent.category.BROWSABLE';
    expect(intents).toEqual(
      expect.arrayContaining([
        { action: [view], categories: [], schemes: ['tel'] },
        { action: [view], categories: [], schemes: ['mailto'] },
        { action: [view], categories: [browsable], schemes: ['https'] },
      ]),
    );
  });

  it('keeps no backup and names the network security config', () => {
    const application = manifest.querySelector('application');
    // With no application element the expression is null, not 'false', so the test fails instead
    // of passing on nothing.
    expect(application && attr(application, 'allowBackup')).toBe('false');
    expect(application && attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
  });
});

describe('network security config', () => {
  // Reduces a config to its default rule and the hosts exempted from it. The hosts keep their
  // order in the file, and toEqual compares that order too.
  const cleartext = (doc: Document) => ({
    base: doc.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted'),
    allowed: [...doc.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')].map((d) => d.textContent.trim()),
  });

  it('allows no cleartext traffic in a release build', () => {
    expect(cleartext(xml('android/app/src/main/res/xml/network_security_config.xml'))).toEqual({ base: 'false', allowed: [] });
  });

  it('allows cleartext to the loopback stand-in only in a debug build, to the hosts android:sync accepts for it', () => {
    expect(cleartext(xml('android/app/src/debug/res/xml/network_security_config.xml'))).toEqual({ base: 'false', allowed: ['127.0.0.1', 'localhost'] });
    // The sync script's own host list is pinned to the same two names, so a host added on one side
    // alone fails here.
    expect(PHONE_CLEARTEXT_HOSTS).toEqual(['127.0.0.1', 'localhost']);
  });
});

describe("the reminders' small icon", () => {
  // The drawable's bare name, which is how the Capacitor config and the file under res/drawable
  // refer to it. It is computed while tests are collected, before the prefix itself is checked
  // below.
  const name = REMINDER_ICON.replace(/^@drawable\//, '');

  it('is a white-on-transparent drawable of our own, also the default in the Capacitor config', () => {
    expect(REMINDER_ICON).toMatch(/^@drawable\//);
    expect(capacitorConfig.plugins?.LocalNotifications?.smallIcon).toBe(name);
    const drawable = xml(`android/app/src/main/res/drawable/${name}.xml`);
    expect(drawable.documentElement.nodeName).toBe('vector');
    const fills = [...drawable.querySelectorAll('path')].map((p) => p.getAttributeNS(ANDROID_NS, 'fillColor'));
    // Without this check a drawable with no paths would pass, as the loop below would have nothing
    // to test.
    expect(fills.length).toBeGreaterThan(0);
    // Accepts #FFFFFF and the fully opaque #FFFFFFFF in either case; a translucent white such as
    // #80FFFFFF fails, and so does a path with no fill colour.
    for (const fill of fills) expect(fill).toMatch(/^#(FF)?FFFFFF$/i);
  });

  it('is no alias of the adaptive launcher icon', () => {
    const values = join(root, 'android/app/src/main/res/values');
    for (const file of readdirSync(values)) {
      expect(read(`android/app/src/main/res/values/${file}`), file).not.toMatch(new RegExp(`name="${name}"[^>]*>@mipmap/`));
    }
  });
});

describe('the package follows the build settings', () => {
  const gradle = read('android/app/build.gradle');

  it('reads the file android:sync writes, for the version code and the application id', () => {
    // Gradle resolves the path in rootProject.file() against android/, so that folder is put in
    // front before comparing it with the path the sync script writes to.
    expect(join('android', /rootProject\.file\('([^']+)'\)/.exec(gradle)?.[1] ?? '')).toBe(ANDROID_SETTINGS_FILE);
    // These patterns cover whole lines, so a change of spacing, quotes or fallback value in
    // build.gradle has to be repeated here.
    expect(gradle).toMatch(/^\s*applicationId buildSetting\('VITE_STORE_ID', 'app\.tovana\.client'\)$/m);
    expect(gradle).toMatch(/^\s*versionCode Integer\.parseInt\(buildSetting\('VITE_BUILD_NUMBER', '1'\)\)$/m);
    expect(gradle).toMatch(/getProperty\('debugOnly'\) == 'true'/);
    // The settings are empty on purpose: the file must hold all three keys even when the
    // environment sets none of them.
    const written = androidSettingsFile({}, { debug: false });
    for (const key of ['VITE_STORE_ID', 'VITE_BUILD_NUMBER', 'debugOnly']) expect(written).toMatch(new RegExp(`^${key}=`, 'm'));
    expect(read('.gitignore')).toContain(ANDROID_SETTINGS_FILE);
  });
});

describe('the reminders before Android 8', () => {
  // There, a notification's own priority and defaults decide how it comes, not its channel's.
  it('ask for high priority (the plugin is patched at install) and may vibrate', () => {
    const manager = read(
      'node_modules/@capacitor/local-notifications/android/src/main/java/com/capacitorjs/plugins/localnotifications/LocalNotificationManager.java',
    );
    expect(manager).toContain('.setPriority(NotificationCompat.PRIORITY_HIGH)');
    // The old priority may not appear anywhere in the file, so a patch that changes only some of
    // the places fails.
    expect(manager).not.toContain('PRIORITY_DEFAULT');
    // An exact match: adding a second command to postinstall fails this test, even if
    // patch-package still runs.
    expect((JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts.postinstall).toBe('patch-package');
    const permissions = [...xml('android/app/src/main/AndroidManifest.xml').querySelectorAll('uses-permission')].map((p) => p.getAttributeNS(ANDROID_NS, 'name'));
    expect(permissions).toContain('android.permission.VIBRATE');
  });
});

/** What one Android library's build.gradle asks of the project that includes it. */
interface GradleAsks {
  name: string;
  agp?: string;
  /**
   * The SDK levels here are the library's fallbacks, the numbers it would use if the root project
   * set none.
   */
  compileSdk?: number;
  minSdk?: number;
  java?: number;
  kotlin?: string;
  /**
   * Kept apart from the version, because a library can apply the Kotlin plugin without a version
   * that the pattern can read.
   */
  appliesKotlin: boolean;
}

/**
 * Reads the demands from the text with patterns, without running Gradle. A demand not found is
 * left undefined, and the per-library test then skips it, so a library that words its build.gradle
 * differently is checked less strictly.
 */
function asks(name: string, text: string): GradleAsks {
  // Returns undefined, not NaN, when the pattern does not match, so that callers can tell "not
  // asked" from a number.
  const num = (re: RegExp) => {
    const m = re.exec(text);
    return m?.[1] === undefined ? undefined : Number(m[1]);
  };
  // Source and target levels are both collected and the highest one counts: 17 and 21 give 21. An
  // empty list must stay undefined, since Math.max() of nothing is -Infinity.
  const java = [...text.matchAll(/JavaVersion\.VERSION_(\d+)/g)].map((m) => Number(m[1]));
  return {
    name,
    agp: /com\.android\.tools\.build:gradle:([\d.]+)/.exec(text)?.[1],
    compileSdk: num(/compileSdk(?:Version)?\s+project\.hasProperty\('compileSdkVersion'\)\s*\?\s*rootProject\.ext\.compileSdkVersion\s*:\s*(\d+)/),
    minSdk: num(/minSdkVersion\s+project\.hasProperty\('minSdkVersion'\)\s*\?\s*rootProject\.ext\.minSdkVersion\s*:\s*(\d+)/),
    java: java.length ? Math.max(...java) : undefined,
    kotlin: /kotlin_version\s*=\s*(?:.*:\s*)?['"]([\d.]+)['"]/.exec(text)?.[1],
    appliesKotlin: /apply plugin:\s*['"](kotlin-android|org\.jetbrains\.kotlin\.android)['"]|id\s*\(?['"]org\.jetbrains\.kotlin\.android['"]/.test(text),
  };
}

/** Every Android library the project may include: the scoped packages' android/ folders and the settings' own list. */
function libraries(): GradleAsks[] {
  // Keyed by the path of build.gradle, so a library found both in the scope folders and in the
  // settings is tested once, under its package name.
  const found = new Map<string, string>();
  for (const scope of ['@capacitor', '@aparajita']) {
    const dir = join(root, 'node_modules', scope);
    for (const pkg of readdirSync(dir)) {
      for (const sub of ['android', 'capacitor']) {
        const file = join(dir, pkg, sub, 'build.gradle');
        if (existsSync(file)) found.set(file, `${scope}/${pkg}`);
      }
    }
  }
  for (const m of read('android/capacitor.settings.gradle').matchAll(/projectDir = new File\('([^']+)'\)/g)) {
    // The settings give paths relative to android/. join() also resolves any "../" in them, which
    // makes the path equal to the key set by the scan above.
    const file = join(root, 'android', m[1] ?? '', 'build.gradle');
    if (!found.has(file)) found.set(file, m[1] ?? '');
  }
  return [...found].map(([file, name]) => asks(name, readFileSync(file, 'utf8')));
}

/** The oldest Gradle each Android Gradle plugin line runs on. */
const MIN_GRADLE: Record<string, string> = {
  '8.7': '8.9',
  '8.8': '8.10.2',
  '8.9': '8.11.1',
  '8.10': '8.11.1',
  '8.11': '8.13',
  '8.12': '8.13',
  '8.13': '8.13',
};

describe('the Gradle setup satisfies every Android library', () => {
  const rootGradle = read('android/build.gradle');
  // The root build file goes through the same reader as the libraries, here for the versions it
  // provides: the Android Gradle plugin and Kotlin.
  const project = asks('android', rootGradle);
  // If no version is found, the empty text compares as 0 and fails the minimum check below.
  const wrapper = /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(read('android/gradle/wrapper/gradle-wrapper.properties'))?.[1] ?? '';
  // 0 when the app sets no Java version, so any library that asks for one fails.
  const appJava = asks('app', read('android/app/capacitor.build.gradle')).java ?? 0;
  // Collected outside a test because it.each needs its table up front; if the packages are not
  // installed, the whole block fails to load.
  const all = libraries();

  it('finds the libraries, the secure storage and the Capacitor core among them', () => {
    // Guards the it.each below, which would have no cases to run if the scan found nothing.
    const names = all.map((l) => l.name);
    expect(names).toEqual(expect.arrayContaining(['@aparajita/capacitor-secure-storage', '@capacitor/android', '@capacitor/local-notifications']));
  });

  it('runs the Android Gradle plugin on a Gradle it supports', () => {
    const agp = project.agp ?? '';
    // The table is keyed by major and minor version: 8.7.2 looks up '8.7'.
    const line = agp.split('.').slice(0, 2).join('.');
    // An unknown plugin line has to fail here. Its fallback minimum is an empty text, which the
    // next comparison would accept for any Gradle version. Add a row to MIN_GRADLE when moving to
    // a new line.
    expect(MIN_GRADLE[line], `no known Gradle minimum for the Android Gradle plugin ${agp}`).toBeDefined();
    expect(compareVersions(wrapper, MIN_GRADLE[line] ?? '')).toBeGreaterThanOrEqual(0);
  });

  it.each(all.map((l) => [l.name, l] as const))('%s', (_, lib) => {
    // Each check runs only if the library states that demand. The project's version may be higher
    // than asked but not lower.
    if (lib.agp) expect(compareVersions(project.agp ?? '', lib.agp), `Android Gradle plugin ${lib.agp}`).toBeGreaterThanOrEqual(0);
    if (lib.compileSdk) expect(Number(ext('compileSdkVersion'))).toBeGreaterThanOrEqual(lib.compileSdk);
    if (lib.minSdk) expect(Number(ext('minSdkVersion'))).toBeGreaterThanOrEqual(lib.minSdk);
    if (lib.java) expect(appJava, `Java ${lib.java}`).toBeGreaterThanOrEqual(lib.java);
    if (lib.kotlin || lib.appliesKotlin) {
      // Each library takes the root's Kotlin when it is set, so one Kotlin builds them all.
      expect(project.kotlin, 'the root sets kotlin_version').toBeDefined();
      if (lib.kotlin) expect(compareVersions(project.kotlin ?? '', lib.kotlin), `Kotlin ${lib.kotlin}`).toBeGreaterThanOrEqual(0);
    }
    // Matches the literal text $kotlin_version: the root must load the Kotlin plugin through the
    // variable checked above, not with a second, fixed version.
    if (lib.appliesKotlin) expect(rootGradle).toMatch(/org\.jetbrains\.kotlin:kotlin-gradle-plugin:\$kotlin_version/);
  });
});
