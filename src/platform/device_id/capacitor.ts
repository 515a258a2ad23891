/*
 * Reads the identifier through Capacitor's Device plugin; an empty one becomes `none` and a thrown
 * or rejected call becomes `failed`.
 */
import { Device } from '@capacitor/device';

import type { DeviceIdFacility, DeviceIdResult } from './types';

export class CapacitorDeviceId implements DeviceIdFacility {
  async read(): Promise<DeviceIdResult> {
    try {
      const { identifier } = await Device.getId();
      return identifier ? { kind: 'id', id: identifier } : { kind: 'none' };
    } catch {
      return { kind: 'failed' };
    }
  }
}
