/*
 * Reads the Android project's XML files from disk and checks the settings the app relies on,
 * without building or running anything on a phone. One group covers the manifest's link queries,
 * backup flag and network config reference; the other compares the cleartext rules of the main and
 * debug source sets. Both parse their files through the same helper, which needs a DOM in the test
 * environment.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { PHONE_CLEARTEXT_HOSTS } from '@/build_settings';

const ANDROID = 'http://schemas.android.com/apk/res/android';

/**
 * The path is relative to android/app/src, so callers pick the source set with its first folder,
 * main or debug.
 */
function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(resolve(__dirname, '../../android/app/src', path), 'utf8'), 'application/xml');
}

/**
 * Looked up by namespace, since these attributes carry a prefix in the XML; a missing one gives
 * null.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);

describe('AndroidManifest.xml', () => {
  const manifest = xml('main/AndroidManifest.xml');

  it('makes the apps that take tel:, mailto: and web links visible to the can-open question', () => {
    const intents = [...manifest.querySelectorAll('manifest > queries > intent')].map((intent) => ({
      action: [...intent.querySelectorAll('action')].map((a) => attr(a, 'name')),
      categories: [...intent.querySelectorAll('category')].map((c) => attr(c, 'name')),
      schemes: [...intent.querySelectorAll('data')].map((d) => attr(d, 'scheme')),
    }));
    const view = 'android.intent.action.VIEW';
    const browsable = 'android.intent.category.BROWSABLE';
    // Further intents may be declared in any order, but each of these three must match one
    // exactly: an extra category or scheme on it fails the test.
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
    expect(application && attr(application, 'allowBackup')).toBe('false');
    expect(application && attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
  });
});

describe('network security config', () => {
  // Without a base-config the base is undefined, which fails the comparison with 'false', so the
  // ban must be written out.
  const cleartext = (doc: Document) => ({
    base: doc.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted'),
    allowed: [...doc.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')].map((d) => d.textContent.trim()),
  });

  it('allows no cleartext traffic in a release build', () => {
    expect(cleartext(xml('main/res/xml/network_security_config.xml'))).toEqual({ base: 'false', allowed: [] });
  });

  it('allows cleartext to the loopback stand-in only in a debug build, to the hosts android:sync accepts for it', () => {
    expect(cleartext(xml('debug/res/xml/network_security_config.xml'))).toEqual({ base: 'false', allowed: ['127.0.0.1', 'localhost'] });
    // Ties the build setting to the same two hosts, so changing one list without the other fails
    // here.
    expect(PHONE_CLEARTEXT_HOSTS).toEqual(['127.0.0.1', 'localhost']);
  });
});
