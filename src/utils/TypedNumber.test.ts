/*
 * Checks how typed text in Persian, Arabic-Indic and ASCII digits is read. One table runs each
 * text through both the whole and the decimal reader, so the places where they differ show side by
 * side.
 */
import { describe, expect, it } from 'vitest';

import { isTypedWhole, readTypedDecimal, readTypedWhole, typedNumberText } from './TypedNumber';

describe('typed numbers', () => {
  // Four hundred nines fit both patterns but convert to Infinity, so both readers reject them.
  // "1e400" fails the whole pattern at once and the decimal reader only at its finite check.
  it.each<[string, number | undefined, number | undefined]>([
    // text, as a whole number, as a decimal
    ['70', 70, 70],
    ['۷۰', 70, 70],
    ['٧٠', 70, 70],
    ['۷0', 70, 70],
    ['۱۲٫۵', undefined, 12.5],
    ['12.5', undefined, 12.5],
    ['-۵', -5, -5],
    ['+۵', 5, 5],
    [' ۲۵ ', 25, 25],
    ['۱٬۰۰۰', undefined, undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['۱۲a', undefined, undefined],
    ['abc', undefined, undefined],
    ['۱٫۲٫۳', undefined, undefined],
    ['٫۵', undefined, 0.5],
    ['1e2', undefined, 100],
    ['-', undefined, undefined],
    ['9'.repeat(400), undefined, undefined],
    ['5.', undefined, 5],
    ['1.5E-1', undefined, 0.15],
    ['1,5', undefined, undefined],
    ['e5', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['NaN', undefined, undefined],
    ['0x10', undefined, undefined],
    ['1e400', undefined, undefined],
    ['۰۰۷', 7, 7],
  ])('%j → whole %j, decimal %j', (text, whole, decimal) => {
    expect(readTypedWhole(text)).toBe(whole);
    expect(readTypedDecimal(text)).toBe(decimal);
  });

  it('rewrites only digits and the decimal separator', () => {
    expect(typedNumberText('قد ۱۸۰٫۵ ٬ ٣')).toBe('قد 180.5 ٬ 3');
  });

  it.each([
    ['۱۵۰', true],
    ['150', true],
    ['۱۵۰٫۰', false],
    ['1e2', false],
  ])('%j is written whole: %j', (text, whole) => {
    // The writing is judged, not the value: "1e2" equals 100 yet is not written whole.
    expect(isTypedWhole(text)).toBe(whole);
  });
});
