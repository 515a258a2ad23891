/*
 * Pins that `fileUrl` appends a name unchanged, whether it holds spaces, escapes, a query or
 * Persian letters.
 */
import { describe, expect, it } from 'vitest';

import { config, fileUrl } from './config';

describe('fileUrl', () => {
  it.each([
    ['x.jpg', 'x.jpg'],
    ['u/2024/x.jpg', 'u/2024/x.jpg'],
    ['u/2024/my photo.jpg', 'u/2024/my photo.jpg'],
    ['pic%20a.png', 'pic%20a.png'],
    ['icon.svg?v=2', 'icon.svg?v=2'],
    ['a#b.png', 'a#b.png'],
    ['پوشه/عکس.jpg', 'پوشه/عکس.jpg'],
  ])('%j is addressed as /files/%s, as the server gave it', (name, path) => {
    // Reads the origin from `config`, so the rows hold under any configured file host.
    expect(fileUrl(name)).toBe(`${config.fileOrigin}/files/${path}`);
  });
});
