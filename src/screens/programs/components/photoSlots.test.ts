import { describe, expect, it } from 'vitest';

import { FileDownloadResult } from '@/model/response/Exercise/file_download_result';

import { type PhotoSlot, slotNamesText, slotsNamed, slotsWithDownload } from './photoSlots';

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
    expect(slotsNamed('a.jpg,,b.jpg')).toEqual([{ name: 'a.jpg' }, { name: 'b.jpg' }, {}]);
    expect(slotsNamed('')).toEqual([{}, {}, {}]);
  });
});

describe('slotsWithDownload', () => {
  const empty: PhotoSlot[] = [{}, {}, {}];
  const stored = slotsNamed('a.png,b.png');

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
    const changed: PhotoSlot[] = [{}, { name: 'new.jpg' }, {}];
    expect(slotsWithDownload(changed, [photo(1), photo(2)], ['a.png', 'b.png'])).toEqual(changed);
  });

  it('without stored names the photos fill the empty slots, unnamed', () => {
    const slots = slotsWithDownload([{}, { name: 'up.jpg' }, {}], [photo(1), photo(2)], []);
    expect(slots).toEqual([{ bytes: bytes(1) }, { name: 'up.jpg' }, {}]);
    expect(slotNamesText(slots ?? [])).toBe('up.jpg');
    expect(slotsWithDownload(empty, [photo(1)], [])).toEqual([{ bytes: bytes(1) }, {}, {}]);
  });
});
