/*
 * Asks for a single repetition count and sends it to the account bloc to learn the muscle-fibre
 * type. The slider writes straight into the request object, and the calculate handler checks that
 * value before sending it. The matching success state then replaces this form with the result.
 */
import { useState } from 'react';

import { CalculateFiberTypeEvent } from '@/bloc/account_event';
import { CalculateFiberTypesSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { FiberTypesCalculatorRequest } from '@/model/request/calculator/FiberTypesCalculatorRequest';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { fieldHelpOf, titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { FiberTypesCalculateResponseScreen } from './fiber_types_calculate_response_screen';

export const FIBER_TYPE_TITLE = 'تست تشخیص نوع تارهای عضلانی';

/** The muscle-fibre type from the repetitions done at 80 percent of the one-repetition maximum. */
export function FiberTypesCalculatorScreen({ serviceInfo }: CalculatorScreenProps) {
  // The start value equals the slider's `value` of 1, so a user who never moves the slider submits
  // the number shown.
  const [requestModel] = useState(() => new FiberTypesCalculatorRequest({ alpha: 1 }));
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculateFiberTypesSuccess ? <FiberTypesCalculateResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // The limits repeat the slider's `min` and `max`; a change to one pair needs the same change
    // to the other.
    if (checkValue('فیلد اول', requestModel.alpha, 1, 100)) accountBloc.add(new CalculateFiberTypeEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, FIBER_TYPE_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <CustomSliderInput
        title="تعداد انجام حرکت با 80 درصد 1 تکرار بیشینه"
        unit=""
        min={1}
        max={100}
        value={1}
        fieldHelp={fieldHelpOf(serviceInfo, 'alpha')}
        onChanged={(v) => (requestModel.alpha = v)}
      />
    </CalculatorInputFrame>
  );
}
