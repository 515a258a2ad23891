import type { DeviceIdFacility, DeviceIdResult } from './types';

/** Outside the preference keys, so signing out or clearing preferences never touches it. */
export const DEVICE_ID_KEY = 'tovana.deviceId';

/** The browser: a random identifier made once and kept in its own storage entry. */
export class WebDeviceId implements DeviceIdFacility {
  async read(): Promise<DeviceIdResult> {
    try {
      let id = globalThis.localStorage.getItem(DEVICE_ID_KEY);
      if (!id) {
        id = globalThis.crypto.randomUUID();
        globalThis.localStorage.setItem(DEVICE_ID_KEY, id);
      }
      return { kind: 'id', id };
    } catch {
      return { kind: 'failed' };
    }
  }
}

/** A fixed answer (tests). */
export class FixedDeviceId implements DeviceIdFacility {
  constructor(private readonly result: DeviceIdResult) {}
  async read(): Promise<DeviceIdResult> {
    return this.result;
  }
}
