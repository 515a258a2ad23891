/** A file picked from the camera or the gallery. */
export interface PickedFile {
  /** The file's name, as the picker gives it. */
  readonly name: string;
  /** The size in bytes. */
  readonly size: number;
  /** The whole content. */
  readBytes(): Promise<Uint8Array>;
  /** An address the app can show the picture from (object or file URL). */
  readonly previewUrl?: string;
}

/** A picked file made from bytes in memory (browser files, tests). */
export function fileFromBytes(name: string, bytes: Uint8Array, previewUrl?: string): PickedFile {
  return { name, size: bytes.length, readBytes: async () => bytes, previewUrl };
}
