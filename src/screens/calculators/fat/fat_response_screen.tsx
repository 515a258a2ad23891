/*
 * Shows the body-fat percentage on a single card, with "?" in place of a value the formatter
 * cannot give. The title falls back to the one the input screen exports.
 */
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { NormalText } from '@/customWidget/NormalText';
import { NumberParsing4 } from '@/utils/Parser';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { Gap, ResultCard } from '../components/CalculatorResponseWidget';
import { PercentLine } from '../components/PercentLine';
import { FAT_TITLE, FatScreen } from './fat_screen';

/** The body-fat percentage to two decimals. */
export function FatResponseScreen({ value, serviceInfo }: { value: number; serviceInfo?: ServiceInfoModel }) {
  // `again` builds a new input screen with the same catalogue entry but without the old request,
  // so the previous entries are not passed along.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, FAT_TITLE)} again={() => <FatScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <NormalText isBold fontSize={18} text="درصد چربی بدن شما" />
        <Gap height={20} />
        <PercentLine value={NumberParsing4.removeZeroes(value) ?? '?'} />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
