/*
 * Gathers sex, age, weight and height and asks the account bloc for the ideal weights. One request
 * object lives as long as the screen and is changed in place by the form. A press on calculate
 * checks it and sends it, and the success state swaps the form for the result screen.
 */
import { useState } from 'react';

import { GetIdealWeightEvent } from '@/bloc/account_event';
import { GetIdealWeightSuccess } from '@/bloc/account_state';
import { GenderEnum } from '@/model/enums';
import { IdealWeightRequest } from '@/model/request/calculator/ideal_weight_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkAgeAndWeight, checkHeight, HeightSlider, SexAgeWeightFields, useFormRedraw } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { IdealWeightResponseScreen } from './ideal_weight_response_screen';

/** "وزن ایده‌آل", with a zero-width non-joiner. */
export const IDEAL_WEIGHT_TITLE = 'وزن ایده\u200Cآل';

/** The ideal weight from sex, age, weight and height. */
export function IdealWeightScreen({ serviceInfo }: CalculatorScreenProps) {
  // These values are what gets checked and sent for any field the user leaves alone, so they
  // should agree with what the controls show at the start.
  const [requestModel] = useState(
    () => new IdealWeightRequest({ age: 10, height: JsonNumber.int(140), sex: GenderEnum.MALE, weight: JsonNumber.int(25) }),
  );
  const redrawForm = useFormRedraw();
  // The catalogue entry is handed on so the result screen can use the same title and pass the
  // entry back when the user starts again.
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetIdealWeightSuccess ? <IdealWeightResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // Height is checked only after age and weight have passed, and the event is added only when
    // both calls return true.
    if (checkAgeAndWeight(requestModel) && checkHeight(requestModel.height)) accountBloc.add(new GetIdealWeightEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, IDEAL_WEIGHT_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexAgeWeightFields request={requestModel} redrawForm={redrawForm} weightUnit="(کیلوگرم)" />
      <HeightSlider onChanged={(v) => (requestModel.height = JsonNumber.int(v))} />
    </CalculatorInputFrame>
  );
}
