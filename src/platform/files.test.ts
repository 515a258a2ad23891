import { describe, expect, it } from 'vitest';

import { readAddressBytes } from './files';

const reply = (status: number, bytes: number[]) => async () => new Response(new Uint8Array(bytes), { status });

describe('readAddressBytes', () => {
  it('hands back the bytes of a readable picture', async () => {
    await expect(readAddressBytes('http://localhost/_capacitor_file_/a.jpg', reply(200, [0xff, 0xd8]))).resolves.toEqual(new Uint8Array([0xff, 0xd8]));
  });

  // The web view's local server answers a file it cannot open with 404 and no body.
  it.each([
    ['a missing file', 404, []],
    ['a refused read', 500, [0x3c]],
    ['an empty file', 200, []],
  ])('fails on %s rather than handing over an empty or wrong picture', async (_case, status, bytes) => {
    // The 500 case carries a byte, so only the status check can fail it; the empty 200 passes that
    // check and fails on length.
    await expect(readAddressBytes('http://localhost/_capacitor_file_/a.jpg', reply(status, bytes))).rejects.toThrow();
  });
});
