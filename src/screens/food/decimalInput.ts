// ASCII digits with an optional sign, decimal point and exponent: "2.5", "-1", "1e2", ".5", "5."
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number a typed text reads as, white space at either end ignored; undefined for any other
 * text (letters, Persian or Arabic-Indic digits, two points, the empty text) and for a value too
 * large to hold.
 */
export function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
