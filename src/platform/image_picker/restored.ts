import type { RestoredPluginResult } from '../app/types';
import type { PickResult } from './types';

/** What a camera photo's result carries (the camera plugin's returnFileURI). */
export interface CameraPhoto {
  path?: string;
  webPath?: string;
  format: string;
}

/** A pick that ended without a picture: the plugin's "User cancelled photos app", or a failure. */
export function notPicked(reason: string): PickResult {
  return /cancel/i.test(reason) ? { kind: 'cancelled', reason } : { kind: 'failed', reason };
}

/**
 * The camera's part of a restored result: the photo of a successful `getPhoto`, or the reason
 * it gave none; undefined for any other plugin's result.
 */
export function restoredCameraPhoto(result: RestoredPluginResult): { photo: CameraPhoto } | { reason: string } | undefined {
  if (result.pluginId !== 'Camera' || result.methodName !== 'getPhoto') return undefined;
  if (!result.success) return { reason: result.error?.message ?? '' };
  const data = (typeof result.data === 'object' && result.data !== null ? result.data : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { photo: { path: text(data.path), webPath: text(data.webPath), format: text(data.format) ?? 'jpeg' } };
}
