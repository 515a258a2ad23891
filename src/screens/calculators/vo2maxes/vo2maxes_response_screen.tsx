/*
 * Shows the VO2max number from the reply, set left to right, with `?` in its place when the parser
 * returns null or undefined. The form builds this screen on success, and `again` builds a new form
 * that starts from its own defaults.
 */
import { NormalText } from '@/customWidget/NormalText';
import type { Vo2MaxesCalculateResponse } from '@/model/response/calculator/Vo2MaxesCalculateResponse';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { NumberParsing6 } from '@/utils/Parser';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { Gap, ResultCard, ResultNumber } from '../components/CalculatorResponseWidget';
import { VO2MAX_TITLE, Vo2MaxesCalculatorScreen } from './vo2maxes_calculator_screen';

/** The estimated VO2max. */
export function Vo2MaxesResponseScreen({ response, serviceInfo }: { response: Vo2MaxesCalculateResponse; serviceInfo?: ServiceInfoModel }) {
  // The title constant is read while rendering because the form's module imports this one too, and
  // at load time it may not be set yet.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, VO2MAX_TITLE)} again={() => <Vo2MaxesCalculatorScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <NormalText isBold fontSize={18} text="میزان Vo2max شما" />
        <Gap height={15} />
        <ResultNumber text={NumberParsing6.removeZeroes(response.vo2Max) ?? '?'} ltr />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
