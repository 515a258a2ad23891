/*
 * Runs checkValue over a table of values and bounds, checking both its answer and the warning it
 * raises. The rows cover the inclusive ends, plain numbers as well as JsonNumber values, and
 * missing or unordered input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { JsonNumber } from '@/platform/json/schema';
import * as snackbar from '@/platform/snackbar';

import { checkValue } from './CalculatorUtils';

afterEach(() => vi.restoreAllMocks());

describe('checkValue', () => {
  // The last column is the expected warning, undefined meaning that the value passes. NaN fails
  // because every comparison with it is false, so it is reported like a value out of range.
  it.each<[string, number | JsonNumber | undefined, number, number, string | undefined]>([
    ['the minimum', 25, 25, 200, undefined],
    ['the maximum', 220, 140, 220, undefined],
    ['a fraction inside', 59.99, 0, 60, undefined],
    ['an integer kept as such', JsonNumber.int(50), 20, 50, undefined],
    ['a real on the bound', JsonNumber.real(0), 0, 15, undefined],
    ['one unit below', 24, 25, 200, 'مقدار وزن باید بین 25 و 200 باشد. '],
    ['a fraction above', 200.5, 25, 200, 'مقدار وزن باید بین 25 و 200 باشد. '],
    ['a real above', JsonNumber.real(15.5), 0, 15, 'مقدار وزن باید بین 0 و 15 باشد. '],
    ['no value', undefined, 10, 100, 'مقدار وزن باید بین 10 و 100 باشد. '],
    ['not a number', Number.NaN, 10, 100, 'مقدار وزن باید بین 10 و 100 باشد. '],
  ])('%s', (_case, value, min, max, warning) => {
    // The spy watches the queue below the warning helper, so the final text and its 'warning' kind
    // are both checked.
    const enqueue = vi.spyOn(snackbar, 'enqueueSnackBar');
    expect(checkValue('وزن', value, min, max)).toBe(warning === undefined);
    expect(enqueue.mock.calls).toEqual(warning === undefined ? [] : [[warning, 'warning']]);
  });
});
