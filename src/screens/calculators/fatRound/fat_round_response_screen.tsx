/*
 * Shows the body-fat percentage from the girth calculation as a whole number on a single card.
 */
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import type { JsonNumber } from '@/platform/json/schema';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { ResultCard } from '../components/CalculatorResponseWidget';
import { PercentLine } from '../components/PercentLine';
import { FAT_ROUND_TITLE, FatRoundScreen } from './fat_round_screen';

/** The body-fat percentage, its fraction dropped. */
export function FatRoundResponseScreen({ value, serviceInfo }: { value: JsonNumber; serviceInfo?: ServiceInfoModel }) {
  // `value` is a JsonNumber, so its number is unwrapped first. Truncation cuts toward zero and
  // does not round: 23.9 is shown as 23, not 24.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, FAT_ROUND_TITLE)} again={() => <FatRoundScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <PercentLine value={String(Math.trunc(value.value))} />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
