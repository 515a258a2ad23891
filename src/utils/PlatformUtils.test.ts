/*
 * Checks the device identifier and medium helpers against a replaced platform. Each device test
 * installs its own identifier source through overridePlatform before reading, covering the three
 * result kinds and the browser implementation.
 */
import { describe, expect, it } from 'vitest';

import { overridePlatform } from '@/platform';
import type { DeviceIdResult } from '@/platform/device_id/types';
import { FixedDeviceId, WebDeviceId } from '@/platform/device_id/web';

import { getDeviceDetails, getMedium } from './PlatformUtils';

describe('PlatformUtils', () => {
  it.each<[DeviceIdResult, string]>([
    [{ kind: 'id', id: '9774d56d682e549c' }, '9774d56d682e549c'],
    [{ kind: 'failed' }, 'Failed to get deviceId.'],
    [{ kind: 'none' }, ''],
  ])('getDeviceDetails with %j gives %j', async (result, expected) => {
    overridePlatform({ deviceId: new FixedDeviceId(result) });
    await expect(getDeviceDetails()).resolves.toBe(expected);
  });

  it('keeps the browser device id in its own storage entry, the same on every read', async () => {
    overridePlatform({ deviceId: new WebDeviceId() });
    const first = await getDeviceDetails();
    // The second read must find the identifier the first one stored, not create another; the exact
    // key list also fails on a stray entry.
    expect(await getDeviceDetails()).toBe(first);
    expect(Object.keys(localStorage)).toEqual(['tovana.deviceId']);
  });

  it('getMedium is always "ANDROID"', () => {
    expect(getMedium()).toBe('ANDROID');
  });
});
