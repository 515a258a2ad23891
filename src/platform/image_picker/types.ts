import type { RestoredPluginResult } from '../app/types';
import type { PickedFile } from '../files';

export type ImageSource = 'camera' | 'gallery';

/** The outcome of one pick; `reason` is the platform's text, for the debug console. */
export type PickResult =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled'; reason: string }
  | { kind: 'failed'; reason: string };

/**
 * Takes one photo from the camera or the gallery, asked for an image quality of 50 with the
 * rear camera preferred. Never rejects.
 */
export interface ImagePickerFacility {
  pickImage(source: ImageSource): Promise<PickResult>;
  /**
   * The camera photo of a result restored at start-up (see `AppFacility.onRestoredResult`),
   * read as a picked one; undefined when the result is not a camera photo's.
   */
  restoredPhoto(result: RestoredPluginResult): Promise<PickResult> | undefined;
}

/** The quality every pick asks for. */
export const IMAGE_QUALITY = 50;
