import type { FileDownloadResult } from '@/model/response/Exercise/file_download_result';

/** The uploader's slots, numbered 1 to 3 (held at indices 0 to 2). */
export const SLOT_COUNT = 3;

/** One photo slot: the bytes of a stored photo and the name of the file on the server. */
export interface PhotoSlot {
  bytes?: Uint8Array;
  name?: string;
}

export function emptySlots(): PhotoSlot[] {
  return Array.from({ length: SLOT_COUNT }, () => ({}));
}

export function isFilled(slot: PhotoSlot): boolean {
  return (slot.bytes !== undefined && slot.bytes.length > 0) || (slot.name !== undefined && slot.name !== '');
}

/** The photo names of a request's images text, in order. */
export function namesOf(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((name) => name !== '');
}

/** The names of the slots in slot order, empty ones left out, joined with ",". */
export function slotNamesText(slots: readonly PhotoSlot[]): string {
  return slots
    .map((slot) => slot.name)
    .filter((name): name is string => name !== undefined && name !== '')
    .join(',');
}

/** Slots showing the photos named in the images text, one per slot from slot 1. */
export function slotsNamed(text: string | undefined): PhotoSlot[] {
  const names = namesOf(text);
  return emptySlots().map((slot, i) => (names[i] === undefined ? slot : { name: names[i] }));
}

/**
 * The slots after an upload into slot `order` (1 to 3) is answered: the slot holds the new
 * photo alone, its name and, when known, its bytes; a photo it showed before is dropped.
 * Undefined for a slot number outside 1 to 3.
 */
export function slotsWithUpload(slots: readonly PhotoSlot[], order: number, name: string, bytes?: Uint8Array): PhotoSlot[] | undefined {
  if (order < 1 || order > SLOT_COUNT) return undefined;
  return slots.map((slot, i) => (i === order - 1 ? (bytes === undefined ? { name } : { name, bytes }) : slot));
}

/** The slots with slot `order` (1 to 3) emptied. */
export function slotsWithout(slots: readonly PhotoSlot[], order: number): PhotoSlot[] {
  return slots.map((slot, i) => (i === order - 1 ? {} : slot));
}

/**
 * The slots after the stored photos arrive; undefined when nothing changes. `storedNames` are
 * the names of the request as it came from the list, and the download carries none: only when
 * it holds as many photos as there are stored names does each slot whose name is still the
 * stored name at its place take the photo at that place. After a failed or partial download
 * the named slots stay as they are (drawn from the file host by name). Without stored names
 * the photos are no part of the request, and no slot shows them.
 */
export function slotsWithDownload(
  slots: readonly PhotoSlot[],
  photos: readonly FileDownloadResult[],
  storedNames: readonly string[],
): PhotoSlot[] | undefined {
  if (storedNames.length === 0 || photos.length > SLOT_COUNT || storedNames.length !== photos.length) return undefined;
  return slots.map((slot, i) => {
    const photo = photos[i];
    return photo !== undefined && slot.name !== undefined && slot.name === storedNames[i] ? { ...slot, bytes: photo.file } : slot;
  });
}
