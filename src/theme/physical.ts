/** The comment that tells the right-to-left style pass to leave the declaration after it alone. */
const NO_FLIP = '/* @noflip */ ';

/**
 * Style declarations on the screen's physical sides (`left` stays left), for `sx`: the
 * right-to-left pass mirrors every other `left`, `right`, margin and padding of a side.
 * Values are plain CSS (numbers are pixels).
 */
export function physical(styles: Record<string, string | number>): Record<string, string | number> {
  return Object.fromEntries(Object.entries(styles).map(([key, value]) => [NO_FLIP + key, value]));
}
