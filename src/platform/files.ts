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

/**
 * The bytes behind a picture's address. A missing or unreadable file comes back from the web
 * view's local server as an error status with an empty body, which is no picture: it fails.
 */
export async function readAddressBytes(address: string, get: typeof fetch = fetch): Promise<Uint8Array> {
  const reply = await get(address);
  if (!reply.ok) throw new Error(`The picture could not be read (${reply.status})`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (bytes.length === 0) throw new Error('The picture is empty');
  return bytes;
}
