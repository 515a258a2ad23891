/*
 * Shows the number from a one-rep-max reply, with `?` in its place when the parser returns null or
 * undefined. The input screen builds this one from its success state, and `again` gives the frame
 * a newly built input screen. That one makes its own request, so the earlier answers are not
 * carried over, but `serviceInfo` is.
 */
import { NormalText } from '@/customWidget/NormalText';
import type { OneRmsCalculateResponse } from '@/model/response/calculator/OneRmsCalculateResponse';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { NumberParsing6 } from '@/utils/Parser';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { Gap, ResultCard, ResultNumber } from '../components/CalculatorResponseWidget';
import { ONE_RM_TITLE, OneRmsCalculatorScreen } from './one_rms_calculator_screen';

/** The estimated one-repetition maximum. */
export function OneRmsCalculateResponseScreen({ response, serviceInfo }: { response: OneRmsCalculateResponse; serviceInfo?: ServiceInfoModel }) {
  // `ONE_RM_TITLE` comes from a module that imports this one in turn; reading it during render,
  // not at load, keeps that cycle harmless.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, ONE_RM_TITLE)} again={() => <OneRmsCalculatorScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <NormalText isBold fontSize={18} text="میزان یک تکرار بیشینه شما" />
        <Gap height={15} />
        <ResultNumber text={NumberParsing6.removeZeroes(response.oneRm) ?? '?'} />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
