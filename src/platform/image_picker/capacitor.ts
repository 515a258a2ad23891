import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Directory, Filesystem } from '@capacitor/filesystem';

import type { RestoredPluginResult } from '../app/types';
import { fileFromBytes, readAddressBytes } from '../files';
import { type CameraPhoto, notPicked, restoredCameraPhoto } from './restored';
import { IMAGE_QUALITY, type ImagePickerFacility, type ImageSource, type PickResult } from './types';

/** The plugin calls this picker makes (tests hand in fakes that answer as the native side). */
export interface ImagePickerCalls {
  camera: Pick<typeof Camera, 'getPhoto'>;
  files: Pick<typeof Filesystem, 'deleteFile'>;
  read(address: string): Promise<Uint8Array>;
}

const PLUGINS: ImagePickerCalls = {
  camera: Camera,
  files: Filesystem,
  read: (address) => readAddressBytes(address),
};

/**
 * The file the camera plugin leaves behind for a picture returned by address, where it is one
 * of the app's own: a camera photo in the app's external "Pictures" folder, or the copy of a
 * gallery picture in the cache. Anything else (a gallery file itself) is not ours to delete.
 */
function leftoverFile(path: string | undefined): { directory: Directory; path: string } | undefined {
  const photo = /^file:\/\/\/.+\/Android\/data\/[^/]+\/files\/Pictures\/([^/]+)$/.exec(path ?? '');
  if (photo?.[1]) return { directory: Directory.External, path: `Pictures/${decodeURIComponent(photo[1])}` };
  const copy = /^file:\/\/\/data\/(?:user\/\d+|data)\/[^/]+\/cache\/([^/]+)$/.exec(path ?? '');
  if (copy?.[1]) return { directory: Directory.Cache, path: decodeURIComponent(copy[1]) };
  return undefined;
}

/**
 * Capacitor Camera: the system camera or photo picker. The picture's bytes are read at once and
 * the file the plugin wrote for them is deleted; the preview is shown from the bytes.
 */
export class CapacitorImagePicker implements ImagePickerFacility {
  constructor(private readonly plugins: ImagePickerCalls = PLUGINS) {}

  async pickImage(source: ImageSource): Promise<PickResult> {
    let photo;
    try {
      photo = await this.plugins.camera.getPhoto({
        quality: IMAGE_QUALITY,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      return notPicked(error instanceof Error ? error.message : String(error));
    }
    return this.readPhoto(photo);
  }

  /**
   * A camera photo whose `getPhoto` call Android finished after ending the app, read and its
   * file deleted as a picked one. Only the camera's results come back this way: a gallery
   * pick's launcher is registered per call, and is gone with the app.
   */
  restoredPhoto(result: RestoredPluginResult): Promise<PickResult> | undefined {
    const restored = restoredCameraPhoto(result);
    if (restored === undefined) return undefined;
    return 'reason' in restored ? Promise.resolve(notPicked(restored.reason)) : this.readPhoto(restored.photo);
  }

  private async readPhoto(photo: CameraPhoto): Promise<PickResult> {
    const leftover = leftoverFile(photo.path);
    const address = photo.webPath;
    try {
      if (!address) return { kind: 'failed', reason: 'No picture was returned' };
      const name = leftover?.path.split('/').pop() || photo.path?.split('/').pop() || `photo.${photo.format}`;
      const bytes = await this.plugins.read(address);
      const preview = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: `image/${photo.format}` }));
      return { kind: 'picked', file: fileFromBytes(name, bytes, preview) };
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    } finally {
      if (leftover) await this.plugins.files.deleteFile(leftover).catch(() => undefined);
    }
  }
}
