import type { ImageOptions } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorImagePicker, type ImagePickerCalls } from './capacitor';

const APP = 'app.tovana.client';
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * The Android side of @capacitor/camera 7.0.5 for `resultType: Uri`
 * (android/src/main/java/com/capacitorjs/plugins/camera/):
 * - a camera photo is taken into CameraUtils.createImageFile (lines 20-29): "JPEG_<time>_<n>.jpg"
 *   in the app's external "Pictures" folder; saveImage (CameraPlugin 560-575) writes the
 *   compressed picture over it, since its address is a file address;
 * - a gallery picture (a content address) is copied into getTempFile (587-594): the cache
 *   folder, under the picture's own name;
 * - returnFileURI (700-714) answers format, exif, path (the file address) and webPath (the same
 *   file through the web view's local server), and returnResult (676-681) deletes nothing for
 *   this result type: the file stays until someone deletes it.
 * The files left on the phone are kept here, with the Filesystem plugin's deleteFile on them.
 */
class FakePhone {
  /** The files the plugin wrote that are still on the phone. */
  readonly files = new Set<string>();
  readonly deleted: Array<{ directory?: string; path: string }> = [];
  failRead = false;
  refuseDelete = false;
  nextPath = '';

  readonly camera: ImagePickerCalls['camera'] = {
    getPhoto: async (options: ImageOptions) => {
      const path =
        this.nextPath ||
        (options.source === 'CAMERA'
          ? `file:///storage/emulated/0/Android/data/${APP}/files/Pictures/JPEG_20250115_093000_8812.jpg`
          : `file:///data/user/0/${APP}/cache/IMG%2020250101.jpg`);
      this.files.add(path);
      return { format: 'jpeg', exif: {}, path, webPath: `http://localhost/_capacitor_file_${path.slice('file://'.length)}`, saved: false };
    },
  };

  readonly filesPlugin: ImagePickerCalls['files'] = {
    deleteFile: async (options) => {
      this.deleted.push({ directory: options.directory, path: options.path });
      if (this.refuseDelete) throw new Error('Unable to delete file');
      const dir = options.directory === 'EXTERNAL' ? `file:///storage/emulated/0/Android/data/${APP}/files/` : `file:///data/user/0/${APP}/cache/`;
      const file = [...this.files].find((f) => decodeURIComponent(f) === dir + options.path);
      if (!file) throw new Error('File does not exist');
      this.files.delete(file);
    },
  };

  get plugins(): ImagePickerCalls {
    return { camera: this.camera, files: this.filesPlugin, read: (address) => this.read(address) };
  }

  async read(address: string): Promise<Uint8Array> {
    if (this.failRead || !address.startsWith('http://localhost/_capacitor_file_')) throw new Error('Failed to fetch');
    return BYTES;
  }
}

beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(Object.create(URL) as typeof URL, { createObjectURL: () => 'blob:preview' }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CapacitorImagePicker', () => {
  it.each([
    ['camera', 'JPEG_20250115_093000_8812.jpg', { directory: 'EXTERNAL', path: 'Pictures/JPEG_20250115_093000_8812.jpg' }],
    ['gallery', 'IMG 20250101.jpg', { directory: 'CACHE', path: 'IMG 20250101.jpg' }],
  ] as const)('reads a %s picture and deletes the file the plugin left', async (source, name, deleted) => {
    const phone = new FakePhone();
    const result = await new CapacitorImagePicker(phone.plugins).pickImage(source);
    expect(result.kind).toBe('picked');
    if (result.kind !== 'picked') return;
    expect([result.file.name, result.file.size, await result.file.readBytes(), result.file.previewUrl]).toEqual([name, 4, BYTES, 'blob:preview']);
    expect(phone.deleted).toEqual([deleted]);
    expect(phone.files.size).toBe(0);
  });

  it('deletes the file also when its bytes cannot be read', async () => {
    const phone = new FakePhone();
    phone.failRead = true;
    expect((await new CapacitorImagePicker(phone.plugins).pickImage('camera')).kind).toBe('failed');
    expect(phone.files.size).toBe(0);
  });

  it('leaves alone a file that is not one of the app\'s own, and a refused deletion does not fail the pick', async () => {
    const phone = new FakePhone();
    phone.nextPath = 'file:///storage/emulated/0/DCIM/Camera/IMG_1.jpg';
    expect((await new CapacitorImagePicker(phone.plugins).pickImage('gallery')).kind).toBe('picked');
    expect(phone.deleted).toEqual([]);

    phone.nextPath = '';
    phone.refuseDelete = true;
    expect((await new CapacitorImagePicker(phone.plugins).pickImage('camera')).kind).toBe('picked');
    expect(phone.deleted).toHaveLength(1);
  });
});

/**
 * The camera's result restored after Android ended the app: processCameraImage (CameraPlugin
 * 415-433) and returnFileURI (700-714) resolve the restored call as a picked photo would, and
 * the App plugin hands it over wrapped (PluginResult.getWrappedResult).
 */
describe('CapacitorImagePicker.restoredPhoto', () => {
  const PATH = `file:///storage/emulated/0/Android/data/${APP}/files/Pictures/JPEG_20250116_071500_1204.jpg`;
  const restored = (phone: FakePhone) => {
    phone.files.add(PATH);
    return {
      pluginId: 'Camera',
      methodName: 'getPhoto',
      success: true,
      data: { format: 'jpeg', exif: {}, path: PATH, webPath: `http://localhost/_capacitor_file_${PATH.slice('file://'.length)}`, saved: false },
    };
  };

  it('reads the photo and deletes the file the camera left, as for a picked one', async () => {
    const phone = new FakePhone();
    const result = await new CapacitorImagePicker(phone.plugins).restoredPhoto(restored(phone));
    expect(result?.kind).toBe('picked');
    if (result?.kind !== 'picked') return;
    expect([result.file.name, await result.file.readBytes()]).toEqual(['JPEG_20250116_071500_1204.jpg', BYTES]);
    expect(phone.deleted).toEqual([{ directory: 'EXTERNAL', path: 'Pictures/JPEG_20250116_071500_1204.jpg' }]);
    expect(phone.files.size).toBe(0);
  });

  it.each([
    ['a cancelled camera', { pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'User cancelled photos app' } }, 'cancelled'],
    ['a failed one', { pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'Unable to process image' } }, 'failed'],
    ['a result without an address', { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { format: 'jpeg' } }, 'failed'],
  ])('%s gives no picture', async (_name, result, kind) => {
    expect((await new CapacitorImagePicker(new FakePhone().plugins).restoredPhoto(result))?.kind).toBe(kind);
  });

  it("leaves another plugin's result alone", () => {
    expect(new CapacitorImagePicker(new FakePhone().plugins).restoredPhoto({ pluginId: 'Camera', methodName: 'pickImages', success: true })).toBeUndefined();
    expect(new CapacitorImagePicker(new FakePhone().plugins).restoredPhoto({ pluginId: 'Filesystem', methodName: 'getPhoto', success: true })).toBeUndefined();
  });
});
