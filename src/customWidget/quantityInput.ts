import { debugLog } from '@/platform/log';
import { readTypedDecimal } from '@/utils/TypedNumber';
import { showSnackBarError } from '@/utils/ViewUtils';

/** The warning of a picked food for which the server knows no unit. */
export const NO_UNITS_WARNING = 'برای غذای انتخابی شما هیچ واحدی ثبت نشده، با پشتیبانی تماس بگیرید';

/**
 * The submit of a quantity sheet: a text that reads as a number becomes the record's quantity
 * and the request is sent; another non-empty text is refused with a snack bar. Then, in every
 * case, the error row is set for an empty text.
 */
export function submitQuantity(quantityText: string, record: { quantity: number }, send: () => void, setErrorForQuantity: (empty: boolean) => void): void {
  const empty = quantityText === '';
  debugLog(`quantity is : ${empty}`);
  if (!empty) {
    const quantity = readTypedDecimal(quantityText);
    if (quantity === undefined) {
      showSnackBarError('در ورود اطلاعات دقت کنید');
    } else {
      record.quantity = quantity;
      send();
    }
  }
  setErrorForQuantity(empty);
}
