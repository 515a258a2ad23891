import type { ReactNode } from 'react';

import { isolateNumbers } from '@/customWidget/numberIsolates';
import { realText } from '@/utils/Parser';

/**
 * An amount of a food: the quantity in its shortest text, a whole number keeping ".0", one
 * space and the unit's name ("2.0 عدد"); a part that is missing is left out. The quantity is
 * written from a value and reads left to right; the unit's name is the server's, shown as given.
 */
export function amountText(quantity: number | undefined, unitName: string | undefined): ReactNode {
  const amount = quantity === undefined ? undefined : isolateNumbers(realText(quantity));
  return (
    <>
      {amount}
      {amount !== undefined && unitName !== undefined && ' '}
      {unitName}
    </>
  );
}
