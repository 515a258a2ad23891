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
}

/** The quality every pick asks for. */
export const IMAGE_QUALITY = 50;
