/** What the platform said about the device's identifier. */
export type DeviceIdResult = { kind: 'id'; id: string } | { kind: 'none' } | { kind: 'failed' };

/** The device's identifier (on Android the Android ID). */
export interface DeviceIdFacility {
  /** Never rejects: a platform failure is `{ kind: 'failed' }`. */
  read(): Promise<DeviceIdResult>;
}
