import { vi } from 'vitest';

/**
 * Keeps the blob behind each object address made from now on (call in `beforeEach`; the spies
 * go with `vi.restoreAllMocks()`), so a test can read the bytes a picture is drawn from.
 */
export function recordObjectUrls(): Map<string, Blob> {
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:photo-${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return blobs;
}
