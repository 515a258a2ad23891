/*
 * Checks the pure functions that turn an images text into three slots and back, and that merge
 * downloads and uploads into those slots. One-byte arrays act as photos, so a mix-up of places
 * shows as a different number. A result of undefined means that nothing changes, and the tests
 * keep it apart from a list equal to the input.
 */
import { describe, expect, it } from 'vitest';

import { FileDownloadResult } from '@/model/response/Exercise/file_download_result';

import { type PhotoSlot, slotNamesText, slotsNamed, slotsWithDownload, slotsWithUpload } from './photoSlots';

const bytes = (n: number) => new Uint8Array([n]);
const photo = (n: number) => new FileDownloadResult({ file: bytes(n) });

describe('slotNamesText', () => {
  it.each<[string, PhotoSlot[], string]>([
    ['slot 2 alone, without a leading comma', [{}, { name: 'b.jpg' }, {}], 'b.jpg'],
    ['slots 1 and 3', [{ name: 'a.jpg' }, {}, { name: 'c.jpg' }], 'a.jpg,c.jpg'],
    ['all three in slot order', [{ name: 'a' }, { name: 'b' }, { name: 'c' }], 'a,b,c'],
    ['empty names and photos without names are left out', [{ name: '' }, { bytes: bytes(1) }, { name: 'c' }], 'c'],
    ['no names', [{}, {}, {}], ''],
  ])('%s', (_label, slots, text) => {
    expect(slotNamesText(slots)).toBe(text);
  });
});

describe('slotsNamed', () => {
  it('puts the names of an images text into slots from slot 1', () => {
    // Empty parts are dropped before places are given out, so b.jpg lands in slot 2 and not in
    // slot 3.
    expect(slotsNamed('a.jpg,,b.jpg')).toEqual([{ name: 'a.jpg' }, { name: 'b.jpg' }, {}]);
    expect(slotsNamed('')).toEqual([{}, {}, {}]);
  });
});

describe('slotsWithDownload', () => {
  const empty: PhotoSlot[] = [{}, {}, {}];
  const stored = slotsNamed('a.png,b.png');

  // Zero photos do not match the two names, and four are more than there are slots.
  it.each([0, 4])('%i stored photos change nothing', (n) => {
    expect(slotsWithDownload(stored, Array.from({ length: n }, (_, i) => photo(i)), ['a.png', 'b.png'])).toBeUndefined();
  });

  it('two photos for two stored names draw slots 1 and 2 from their bytes, the names kept', () => {
    expect(slotsWithDownload(stored, [photo(1), photo(2)], ['a.png', 'b.png'])).toEqual([
      { bytes: bytes(1), name: 'a.png' },
      { bytes: bytes(2), name: 'b.png' },
      {},
    ]);
  });

  it('a partial download leaves the named slots as they are, and every stored name is passed on', () => {
    expect(slotsWithDownload(stored, [photo(1)], ['a.png', 'b.png'])).toBeUndefined();
    expect(slotNamesText(stored)).toBe('a.png,b.png');
  });

  it('a slot removed or replaced before the download keeps what the user did', () => {
    // Two photos for two names pass the count check, but slot 1 has no name and 'new.jpg' is not
    // 'b.png'. The result is therefore an unchanged list, not undefined.
    const changed: PhotoSlot[] = [{}, { name: 'new.jpg' }, {}];
    expect(slotsWithDownload(changed, [photo(1), photo(2)], ['a.png', 'b.png'])).toEqual(changed);
  });

  it('without stored names the photos are no part of the request and fill nothing', () => {
    expect(slotsWithDownload([{}, { name: 'up.jpg' }, {}], [photo(1), photo(2)], [])).toBeUndefined();
    expect(slotsWithDownload(empty, [photo(1)], [])).toBeUndefined();
  });
});

describe('slotsWithUpload', () => {
  it('puts the new photo alone into its slot, dropping the one it showed', () => {
    const slots: PhotoSlot[] = [{ bytes: bytes(1), name: 'a.png' }, {}, {}];
    expect(slotsWithUpload(slots, 1, 'n.jpg', bytes(9))).toEqual([{ name: 'n.jpg', bytes: bytes(9) }, {}, {}]);
    // The old bytes must go even when no new ones are known: the card prefers bytes, so it would
    // draw the old photo under the new name.
    expect(slotsWithUpload(slots, 1, 'n.jpg')).toEqual([{ name: 'n.jpg' }, {}, {}]);
    expect(slotsWithUpload(slots, 4, 'n.jpg')).toBeUndefined();
  });
});
