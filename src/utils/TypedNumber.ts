// Number fields on a Persian keyboard: the keyboard types ۰–۹ (and some Arabic layouts ٠–٩) and
// "٫" as the decimal separator. Every field that reads a number from typed text goes through
// here first, then applies its own rule (whole or decimal, sign, range).

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const ARABIC_DECIMAL_SEPARATOR = '\u066B';

/**
 * The typed text with Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits written
 * as ASCII digits and the Arabic decimal separator "٫" as "."; every other character, the
 * thousands separator "٬" included, is left as it is.
 */
export function typedNumberText(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    else if (ch === ARABIC_DECIMAL_SEPARATOR) out += '.';
    else out += ch;
  }
  return out;
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed whole number (any of the three digit sets, an optional sign, white space at either end
 * ignored); undefined for any other text, a decimal separator included, and beyond 2^53.
 */
export function readTypedWhole(text: string): number | undefined {
  const t = typedNumberText(text).trim();
  if (!WHOLE.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * A typed decimal number ("70", "۷۰٫۵", "70.", ".5", "-2.5e1"; white space at either end
 * ignored); undefined for an empty or any other text and for a value too large to hold.
 */
export function readTypedDecimal(text: string): number | undefined {
  const t = typedNumberText(text).trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether the typed text is written as a whole number (no separator or exponent), read as above. */
export function isTypedWhole(text: string): boolean {
  return WHOLE.test(typedNumberText(text).trim());
}
