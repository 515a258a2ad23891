import { describe, expect, it } from 'vitest';

import { config, fileUrl } from './config';

describe('fileUrl', () => {
  it.each([
    ['x.jpg', 'x.jpg'],
    ['u/2024/x.jpg', 'u/2024/x.jpg'],
    ['u/2024/my photo.jpg', 'u/2024/my%20photo.jpg'],
    ['a?b#c.png', 'a%3Fb%23c.png'],
    ['پوشه/عکس.jpg', '%D9%BE%D9%88%D8%B4%D9%87/%D8%B9%DA%A9%D8%B3.jpg'],
  ])('%j is fetched as /files/%s', (name, path) => {
    expect(fileUrl(name)).toBe(`${config.fileOrigin}/files/${path}`);
  });
});
