/*
 * Collects a repetition count and a load and asks the account bloc for the estimate. The sliders
 * write straight into one mutable request object, the calculate handler checks that object and
 * sends it in an event, and the callback given to `useCalculatorScreen` turns the success state
 * into the result screen.
 */
import { useState } from 'react';

import { CalculateOneRmsEvent } from '@/bloc/account_event';
import { CalculateOneRmsSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { OneRmsCalculatorRequest } from '@/model/request/calculator/OneRmsCalculatorRequest';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { OneRmsCalculateResponseScreen } from './one_rms_calculate_response_screen';

export const ONE_RM_TITLE = 'تست یک تکرار بیشینه غیر مستقیم';

/** The one-repetition maximum estimated from a load lifted several times. */
export function OneRmsCalculatorScreen({ serviceInfo }: CalculatorScreenProps) {
  // Built once per mount by the lazy initialiser. The 10 and 1 repeat the `value` props of the
  // sliders below, so an untouched form sends what it shows; change them together.
  const [requestModel] = useState(() => new OneRmsCalculatorRequest({ amount: JsonNumber.int(10), reps: 1 }));
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculateOneRmsSuccess ? <OneRmsCalculateResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // `&&` stops at the first failure: if the repetitions are refused, the load is not checked and
    // no event goes out.
    const passed = checkValue('تعداد انجام حرکت', requestModel.reps, 1, 100) && checkValue('میزان وزنه', requestModel.amount, 10, 1000);
    if (passed) accountBloc.add(new CalculateOneRmsEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, ONE_RM_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <CustomSliderInput title="تعداد انجام حرکت" unit="" min={1} max={100} value={1} onChanged={(v) => (requestModel.reps = v)} />
      <CustomSliderInput2 title="میزان وزنه" unit="(کیلوگرم)" min={10} max={1000} value={10} onChanged={(v) => (requestModel.amount = JsonNumber.real(v))} />
    </CalculatorInputFrame>
  );
}
