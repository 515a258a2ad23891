/*
 * Pins which texts read as a number: surrounding spaces and exponents are accepted, while Persian
 * and Arabic digits, commas and hexadecimal give undefined.
 */
import { describe, expect, it } from 'vitest';

import { readDecimal } from './quantityInput';

describe('readDecimal', () => {
  // "1e400" is well formed but overflows to Infinity, so it is refused too.
  it.each<[string, number | undefined]>([
    ['2', 2],
    [' 2.5 ', 2.5],
    ['1e2', 100],
    ['-1', -1],
    ['0', 0],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1.5E-1', 0.15],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['۲', undefined],
    ['٢', undefined],
    ['1.2.3', undefined],
    ['1,5', undefined],
    ['e5', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['1e400', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});
