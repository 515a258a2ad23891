/*
 * Checks the stored preferences through an in-memory device that each test gets fresh, so no key
 * carries over. The tests call the public helpers and then look at the raw map, covering defaults,
 * partial updates and a broken cached profile.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { overridePlatform } from '@/platform';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';

import * as prefs from './SharedPreferencesUtils';

let device: MemoryStore;
beforeEach(() => {
  device = new MemoryStore();
  overridePlatform({ preferences: new PreferenceStore(device) });
});

describe('preference keys', () => {
  it('gives the defaults on an empty store', async () => {
    expect(await prefs.getAccessToken()).toBe('');
    expect(await prefs.getFireBaseToken()).toBe('');
    expect(await prefs.getUserProfile()).toBeUndefined();
    expect(
      await Promise.all([
        prefs.isBreakfastNotificationActive(),
        prefs.isLunchNotificationActive(),
        prefs.isDinnerNotificationActive(),
        prefs.isSnackNotificationActive(),
      ]),
    ).toEqual([true, true, true, true]);
  });

  it('leaves keys alone when a sign-in reply lacks them', async () => {
    await prefs.saveOrUpdateAccessTokenAndRefreshToken('a1', 'r1');
    await prefs.saveOrUpdatePermissions(['p']);
    await prefs.saveOrUpdateAccessTokenAndRefreshToken('a2', undefined);
    await prefs.saveOrUpdatePermissions([]);
    // Map entries keep their insertion order, and overwriting "accessToken" does not move it, so
    // this comparison checks order as well as content.
    expect([...device.values]).toEqual([
      ['accessToken', 'a2'],
      ['refreshToken', 'r1'],
      ['permissions', '["p"]'],
    ]);
  });

  it('treats an undecodable cached profile as absent and removes it', async () => {
    device.values.set('userProfileJson', '{"user":{"id":"x"}}');
    expect(await prefs.getUserProfile()).toBeUndefined();
    // getUserProfile starts the removal without awaiting it, so the key must already be gone when
    // its result arrives.
    expect(device.values.has('userProfileJson')).toBe(false);
  });
});
