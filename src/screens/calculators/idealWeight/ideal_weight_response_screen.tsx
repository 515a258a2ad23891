/*
 * Shows two ideal weights from one response, each on its own card under the same heading and told
 * apart by a note. A missing weight affects only its own card, which then shows "?".
 */
import { NormalText } from '@/customWidget/NormalText';
import type { IdealWeightResponse } from '@/model/response/calculator/ideal_weight_resposne';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { NumberParsing4 } from '@/utils/Parser';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { ResultCard, ResultNumber } from '../components/CalculatorResponseWidget';
import { IDEAL_WEIGHT_TITLE, IdealWeightScreen } from './ideal_weight_screen';

/** The two ideal weights: for a flat and for a muscular abdomen. */
export function IdealWeightResponseScreen({ response, serviceInfo }: { response: IdealWeightResponse; serviceInfo?: ServiceInfoModel }) {
  // The array order is the order on screen. Each note also serves as the React key of its card, so
  // the notes must stay different from each other.
  const cards: Array<[note: string, value: number | undefined]> = [
    ['(برای داشتن شکمی تخت)', response.flatStomachIdealWeight],
    ['(برای داشتن شکمی عضلانی)', response.muscularStomachIdealWeight],
  ];
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, IDEAL_WEIGHT_TITLE)} again={() => <IdealWeightScreen serviceInfo={serviceInfo} />}>
      {cards.map(([note, value]) => (
        <ResultCard key={note}>
          <NormalText isBold fontSize={18} text="وزن ایده آل شما" />
          <NormalText fontSize={12} text={note} />
          <ResultNumber text={NumberParsing4.removeZeroes(value) ?? '?'} />
        </ResultCard>
      ))}
    </CalculatorResultFrame>
  );
}
