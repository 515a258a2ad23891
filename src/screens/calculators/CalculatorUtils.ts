import { JsonNumber } from '@/platform/json/schema';
import { showSnackBarWarning } from '@/utils/ViewUtils';

/**
 * The range check of a form value: true when the value is present and within the bounds (both
 * inclusive); otherwise the warning snack bar names the field and its bounds, and false. Callers
 * run their checks in order and stop at the first false, so one warning shows per attempt.
 */
export function checkValue(label: string, value: number | JsonNumber | undefined, min: number, max: number): boolean {
  const n = value instanceof JsonNumber ? value.value : value;
  if (n !== undefined && n >= min && n <= max) return true;
  showSnackBarWarning(`مقدار ${label} باید بین ${String(min)} و ${String(max)} باشد. `);
  return false;
}
