/*
 * Runs the phone build's settings check over a table of environments, then compares the text meant
 * for Gradle line by line. Both functions take the environment as an argument, so no test has to
 * change the real one.
 */
import { describe, expect, it } from 'vitest';

import { androidSettingsFile, phoneBuildProblems } from './build_settings';

describe('phoneBuildProblems', () => {
  it.each<[string, Record<string, string>, boolean, RegExp[]]>([
    ['the defaults', {}, false, []],
    ['https origins', { VITE_API_ORIGIN: 'https://api.example.ir', VITE_FILE_ORIGIN: 'https://cdn.example.ir:8443' }, false, []],
    ['an empty API origin', { VITE_API_ORIGIN: '' }, true, [/^VITE_API_ORIGIN is empty/]],
    ['an empty file origin', { VITE_FILE_ORIGIN: '' }, false, [/^VITE_FILE_ORIGIN is empty/]],
    ['http on a LAN address', { VITE_API_ORIGIN: 'http://192.168.1.5:8787' }, true, [/^VITE_API_ORIGIN must use https/]],
    ['http on the emulator host alias', { VITE_FILE_ORIGIN: 'http://10.0.2.2:8787' }, true, [/^VITE_FILE_ORIGIN must use https/]],
    ['another scheme', { VITE_API_ORIGIN: 'ftp://api.example.ir' }, true, [/must use https/]],
    ['not an address', { VITE_API_ORIGIN: 'api.example.ir' }, true, [/is not an address/]],
    ['loopback http in a debug build', { VITE_API_ORIGIN: 'http://127.0.0.1:8787', VITE_FILE_ORIGIN: 'http://localhost:8787' }, true, []],
    ['loopback http in a release build', { VITE_API_ORIGIN: 'http://127.0.0.1:8787' }, false, [/only a debug build may/]],
    ['http on the IPv6 loopback, which the debug build refuses cleartext to', { VITE_API_ORIGIN: 'http://[::1]:8787' }, true, [/only 127\.0\.0\.1 and localhost/]],
    ['a build number that is no version code', { VITE_BUILD_NUMBER: '1.2' }, false, [/^VITE_BUILD_NUMBER must be a whole number/]],
    ['build number 0', { VITE_BUILD_NUMBER: '0' }, false, [/^VITE_BUILD_NUMBER/]],
    ['a store id that is no application id', { VITE_STORE_ID: 'tovana' }, false, [/^VITE_STORE_ID is not an Android application id/]],
    ['a store id with a dash', { VITE_STORE_ID: 'app.tovana-client' }, false, [/^VITE_STORE_ID/]],
  ])('%s', (_label, env, debug, expected) => {
    const problems = phoneBuildProblems(env, { debug });
    // For the rows that expect no problem this is the only check, as the loop below then has
    // nothing to visit. It also catches a surplus problem.
    expect(problems).toHaveLength(expected.length);
    // Patterns match by position, so a row with several must follow the order of the checks:
    // origins, build number, store id.
    expected.forEach((re, i) => expect(problems[i]).toMatch(re));
  });
});

describe('androidSettingsFile', () => {
  it('hands Gradle the build number and the application id, defaults filled in', () => {
    // Drops the leading comment line, leaving its wording free to change. The last empty string
    // shows that the text ends in a newline.
    expect(androidSettingsFile({ VITE_BUILD_NUMBER: '42' }, { debug: true }).split('\n').slice(1)).toEqual([
      'VITE_BUILD_NUMBER=42',
      'VITE_STORE_ID=app.tovana.client',
      'debugOnly=true',
      '',
    ]);
  });
});
