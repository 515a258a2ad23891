/*
 * Picks one image through a file input created for each call, and turns every ending into a
 * `PickResult` value instead of a rejection. A fresh pick travels from the input's events through
 * `finish`, which cleans up and settles the promise. A restored result is first sorted by
 * `restoredCameraPhoto`, then its bytes are read from the web address, which also serves as the
 * preview.
 */
import type { RestoredPluginResult } from '../app/types';
import { fileFromBytes, type PickedFile, readAddressBytes } from '../files';
import { notPicked, restoredCameraPhoto } from './restored';
import type { ImagePickerFacility, ImageSource, PickResult } from './types';

function fromBrowserFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    // The bytes are read only when asked for, so picking a large file costs no read by itself.
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    previewUrl: URL.createObjectURL(file),
  };
}

/** The browser: a file input (the camera where the browser offers one for `capture`). */
export class WebImagePicker implements ImagePickerFacility {
  pickImage(source: ImageSource): Promise<PickResult> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      // Each outcome must go through here, or the hidden input would stay in the page.
      const finish = (result: PickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { kind: 'picked', file: fromBrowserFile(file) } : { kind: 'cancelled', reason: 'No file chosen' });
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled', reason: 'No file chosen' }));
      document.body.append(input);
      try {
        input.click();
      } catch (error) {
        finish({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) });
      }
    });
  }

  /**
   * A browser restores no camera results; one handed in by the browser tests is read from its
   * address (nothing is left on a device to delete).
   */
  restoredPhoto(result: RestoredPluginResult): Promise<PickResult> | undefined {
    const restored = restoredCameraPhoto(result);
    if (restored === undefined) return undefined;
    if ('reason' in restored) return Promise.resolve(notPicked(restored.reason));
    const { path, webPath } = restored.photo;
    // The text has no "cancel" in it, so `notPicked` turns it into a `failed` result, not a
    // `cancelled` one.
    if (!webPath) return Promise.resolve(notPicked('No picture was returned'));
    return readAddressBytes(webPath)
      .then((bytes): PickResult => ({ kind: 'picked', file: fileFromBytes(path?.split('/').pop() || 'photo.jpeg', bytes, webPath) }))
      .catch((error: unknown) => notPicked(error instanceof Error ? error.message : String(error)));
  }
}
