const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'];
const KASRA = '\u0650';

/**
 * Cleans text typed on a Persian keyboard: Persian digits to ASCII, the kasra dropped after
 * beh, zain, dal, thal, seen and sheen, Arabic kaf and yeh (and alef maksura) to the Persian
 * letters, then trimmed.
 */
export function normalize(text: string): string {
  let s = text;
  PERSIAN_DIGITS.forEach((d, i) => {
    s = s.replaceAll(d, String(i));
  });
  s = s
    .replaceAll(`\u0628${KASRA}`, '\u0628')
    .replaceAll(`\u0632${KASRA}`, '\u0632')
    .replaceAll(`\u062F${KASRA}`, '\u062F')
    // thal is treated like the other five letters: one kasra after it is dropped
    .replaceAll(`\u0630${KASRA}`, '\u0630')
    .replaceAll(`\u0633${KASRA}`, '\u0633')
    .replaceAll(`\u0634${KASRA}`, '\u0634')
    .replaceAll('\u0643', '\u06A9')
    .replaceAll('\u0649', '\u06CC')
    .replaceAll('\u064A', '\u06CC');
  return s.trim();
}

/** A mobile number with every "+98" written as "0"; the empty text when absent. */
export function getStandardMobile(mobile?: string | null): string {
  if (mobile === undefined || mobile === null) return '';
  return mobile.replaceAll('+98', '0');
}
