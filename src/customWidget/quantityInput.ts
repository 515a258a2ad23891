import { debugLog } from '@/platform/log';
import { showSnackBarError } from '@/utils/ViewUtils';

/** The warning of a picked food for which the server knows no unit. */
export const NO_UNITS_WARNING = 'برای غذای انتخابی شما هیچ واحدی ثبت نشده، با پشتیبانی تماس بگیرید';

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

/**
 * The submit of a quantity sheet: a text that reads as a number becomes the record's quantity
 * and the request is sent; another non-empty text is refused with a snack bar. Then, in every
 * case, the error row is set for an empty text.
 */
export function submitQuantity(quantityText: string, record: { quantity: number }, send: () => void, setErrorForQuantity: (empty: boolean) => void): void {
  const empty = quantityText === '';
  debugLog(`quantity is : ${empty}`);
  if (!empty) {
    const quantity = readDecimal(quantityText);
    if (quantity === undefined) {
      showSnackBarError('در ورود اطلاعات دقت کنید');
    } else {
      record.quantity = quantity;
      send();
    }
  }
  setErrorForQuantity(empty);
}
