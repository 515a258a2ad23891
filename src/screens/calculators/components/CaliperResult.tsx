/*
 * Turns a skinfold response into two stacked cards and leaves the surrounding screen frame to its
 * caller. Both numbers go through the same formatter, and one that yields null or undefined is
 * shown as "?".
 */
import { NormalText } from '@/customWidget/NormalText';
import type { PointCaliperResponseModel } from '@/model/response/calculator/SevenPointCaliperResponseModel';
import { NumberParsing6 } from '@/utils/Parser';

import { Gap, ResultCard, ResultNumber } from './CalculatorResponseWidget';

/** The two cards of a skinfold test: the body density and the body-fat percentage. */
export function CaliperResult({ response, percentLtr }: { response: PointCaliperResponseModel; percentLtr: boolean }) {
  // `percentLtr` reaches the percentage alone; the density is drawn without a forced direction,
  // whatever the caller passes.
  return (
    <>
      <ResultCard>
        <NormalText isBold fontSize={18} text="چگالی بدن" />
        <Gap height={15} />
        <ResultNumber text={NumberParsing6.removeZeroes(response.density) ?? '?'} />
      </ResultCard>
      <ResultCard>
        <NormalText isBold fontSize={18} text="درصد چربی بدن" />
        <Gap height={15} />
        <ResultNumber text={NumberParsing6.removeZeroes(response.fatPercent) ?? '?'} ltr={percentLtr} />
      </ResultCard>
    </>
  );
}
