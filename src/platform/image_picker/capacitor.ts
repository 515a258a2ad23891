import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';

import type { PickedFile } from '../files';
import { IMAGE_QUALITY, type ImagePickerFacility, type ImageSource, type PickResult } from './types';

/** Capacitor Camera: the system camera or photo picker. */
export class CapacitorImagePicker implements ImagePickerFacility {
  async pickImage(source: ImageSource): Promise<PickResult> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        quality: IMAGE_QUALITY,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return /cancel/i.test(reason) ? { kind: 'cancelled', reason } : { kind: 'failed', reason };
    }
    const address = photo.webPath;
    if (!address) return { kind: 'failed', reason: 'No picture was returned' };
    const name = photo.path?.split('/').pop() || `photo.${photo.format}`;
    try {
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      const file: PickedFile = { name, size: bytes.length, readBytes: async () => bytes, previewUrl: address };
      return { kind: 'picked', file };
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  }
}
