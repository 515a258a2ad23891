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

  it.each([0, 4])('%i stored photos change nothing', (n) => {
    expect(slotsWithDownload(empty, Array.from({ length: n }, (_, i) => photo(i)), [])).toBeUndefined();
  });

  it('two photos fill slots 1 and 2 and name them from a matching images text', () => {
    expect(slotsWithDownload(empty, [photo(1), photo(2)], ['a.png', 'b.png'])).toEqual([
      { bytes: bytes(1), name: 'a.png' },
      { bytes: bytes(2), name: 'b.png' },
      {},
    ]);
  });

  it('without a matching images text the photos stay unnamed', () => {
    const slots = slotsWithDownload(empty, [photo(1)], ['a.png', 'b.png']);
    expect(slots).toEqual([{ bytes: bytes(1), name: undefined }, {}, {}]);
    expect(slotNamesText(slots ?? [])).toBe('');
  });
});
