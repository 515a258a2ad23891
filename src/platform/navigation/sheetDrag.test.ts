/*
 * Checks the close-or-settle decision of a released sheet as plain numbers, without rendering.
 */
import { describe, expect, it } from 'vitest';

import { dragCloses } from './sheetDrag';

describe('dragCloses', () => {
  // Half of 300 is 150, so 151 closes without speed, while 40 closes only because 0.8 exceeds 0.7.
  it.each<[distance: number, height: number, velocity: number, closes: boolean]>([
    [0, 300, 0, false],
    [-40, 300, 2, false],
    [100, 300, 0.2, false],
    [151, 300, 0, true],
    [40, 300, 0.8, true],
  ])('a drag of %d on a sheet %d high at %d px/ms closes it: %s', (distance, height, velocity, closes) => {
    expect(dragCloses(distance, height, velocity)).toBe(closes);
  });
});
