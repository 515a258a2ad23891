/*
 * Checks both text cleaners against tables of input and exact output, including characters that
 * must pass through unchanged.
 */
import { describe, expect, it } from 'vitest';

import { getStandardMobile, normalize } from './CharacterNormalizeUtils';

// Meem keeps its kasra and Arabic-Indic digits stay, since `normalize` replaces listed letters and
// Persian digits.
describe('normalize', () => {
  it.each([
    [' ۰۹۱۲ ۳۴۵۶۷۸۹ ', '0912 3456789'],
    ['ك ي ى', 'ک ی ی'],
    ['بِ زِ دِ ذِ سِ شِ', 'ب ز د ذ س ش'],
    ['مِ', 'مِ'],
    ['٠١٢٣', '٠١٢٣'],
    ['\tabc\n', 'abc'],
  ])('%j → %j', (input, output) => {
    expect(normalize(input)).toBe(output);
  });
});

describe('getStandardMobile', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['+989121234567', '09121234567'],
    ['+98 912', '0 912'],
    ['09121234567', '09121234567'],
  ])('%j → %j', (input, output) => {
    expect(getStandardMobile(input)).toBe(output);
  });
});
