import { describe, expect, it } from 'vitest';

import { fitTextToBox } from './FitText';

/**
 * A box `room` px wide holding a text `widthAt14` px wide at 14 px, its width in proportion to
 * its size (plus `extra` px whatever the size, as a bold face's overhang).
 */
function box(room: number, widthAt14: number, extra = 0): HTMLElement {
  const el = document.createElement('span');
  const size = () => Number.parseFloat(el.style.fontSize);
  Object.defineProperty(el, 'scrollWidth', { get: () => (widthAt14 * size()) / 14 + extra });
  el.getBoundingClientRect = () => ({ width: room, height: 20, top: 0, left: 0, right: room, bottom: 20, x: 0, y: 0, toJSON: () => ({}) });
  return el;
}

describe('fitTextToBox', () => {
  it.each<[string, number, number, number, { size: number; wraps: boolean }]>([
    ['fits at its size', 100, 80, 0, { size: 14, wraps: false }],
    ['a little too wide: drawn smaller, on one line', 100, 120, 0, { size: 11.6, wraps: false }],
    ['what the proportion leaves over is stepped off', 100, 120, 6, { size: 10.6, wraps: false }],
    ['as small as allowed exactly', 100, 140, 0, { size: 10, wraps: false }],
    ['too wide even at the smallest size: wrapped at it', 100, 200, 0, { size: 10, wraps: true }],
  ])('%s', (_label, room, widthAt14, extra, expected) => {
    const el = box(room, widthAt14, extra);
    expect(fitTextToBox(el, 14, 10)).toEqual(expected);
    expect(el.style.fontSize).toBe(`${expected.size}px`);
    expect(el.style.whiteSpace).toBe(expected.wraps ? 'normal' : 'nowrap');
  });

  it('leaves a box not laid out yet at its size', () => {
    expect(fitTextToBox(box(0, 200), 50, 24)).toEqual({ size: 50, wraps: false });
  });
});
