import { realText } from '@/utils/Parser';

/**
 * An amount of a food: the quantity in its shortest text, a whole number keeping ".0", one
 * space and the unit's name ("2.0 عدد"); a part that is missing is left out.
 */
export function amountText(quantity: number | undefined, unitName: string | undefined): string {
  return [quantity === undefined ? undefined : realText(quantity), unitName].filter((p) => p !== undefined).join(' ');
}
