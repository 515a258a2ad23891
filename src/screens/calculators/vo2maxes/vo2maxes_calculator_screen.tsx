/*
 * Collects the Rockport test's inputs in one mutable request and sends it to the account bloc when
 * the checks pass. Sex, age and weight go through the shared body fields, while the heart rate and
 * the duration have their own sliders that assign to the request. The success state returns
 * through the `useCalculatorScreen` callback, which builds the result screen.
 */
import { useState } from 'react';

import { CalculateVo2MaxesEvent } from '@/bloc/account_event';
import { CalculateVo2MaxesSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { Vo2MaxesCalculatorRequest } from '@/model/request/calculator/Vo2MaxesCalculatorRequest';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { checkAgeAndWeight, MeasureSlider, SexAgeWeightFields, useFormRedraw } from '../components/BodyFields';
import { fieldHelpOf, titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { Vo2MaxesResponseScreen } from './vo2maxes_response_screen';

export const VO2MAX_TITLE = 'تست راکپورت Vo2max';

/** VO2max by the Rockport test: sex, age, weight, the heart rate and the time taken. */
export function Vo2MaxesCalculatorScreen({ serviceInfo }: CalculatorScreenProps) {
  // Heart rate 20 and duration 0 are the lower bounds of their sliders, and 20 is also the heart
  // rate slider's `value`; keep the pairs equal so that the request starts as the form does.
  const [requestModel] = useState(
    () => new Vo2MaxesCalculatorRequest({ age: 10, duration: JsonNumber.int(0), heartBeat: 20, sex: 'MALE', weight: JsonNumber.int(25) }),
  );
  const redrawForm = useFormRedraw();
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculateVo2MaxesSuccess ? <Vo2MaxesResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // The checks run in the form's order and stop at the first failure, so a refused age or weight
    // leaves heart rate and duration unchecked.
    const passed =
      checkAgeAndWeight(requestModel) &&
      checkValue('تعداد ضربان قلب', requestModel.heartBeat, 20, 220) &&
      checkValue('مدت زمان طی شده', requestModel.duration, 0, 60);
    if (passed) accountBloc.add(new CalculateVo2MaxesEvent(requestModel));
  };

  // The duration is in minutes, and 3600 divisions over 0 to 60 make steps of 60 / 3600 = 1/60
  // minute, that is one second. It is kept as a real number for that reason.
  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, VO2MAX_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexAgeWeightFields request={requestModel} redrawForm={redrawForm} weightUnit="کیلوگرم" />
      <CustomSliderInput
        title="تعداد ضربان قلب"
        unit=""
        min={20}
        max={220}
        value={20}
        divisions={400}
        fieldHelp={fieldHelpOf(serviceInfo, 'heartBeat')}
        onChanged={(v) => (requestModel.heartBeat = v)}
      />
      <MeasureSlider
        title="مدت زمان طی شده"
        unit="(دقیقه)"
        min={0}
        max={60}
        divisions={3600}
        serviceInfo={serviceInfo}
        helpKey="duration"
        onChanged={(v) => (requestModel.duration = JsonNumber.real(v))}
      />
    </CalculatorInputFrame>
  );
}
