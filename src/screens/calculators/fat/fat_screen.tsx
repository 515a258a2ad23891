/*
 * Gathers sex, age, weight and height for the body-fat calculation and submits them as one
 * request. The fields work on a shared mutable object that the calculate handler reads at the
 * moment of the press. The result comes back as a bloc state, not as a return value, and leads to
 * the result screen.
 */
import { useState } from 'react';

import { GetFatEvent } from '@/bloc/account_event';
import { GetFatSuccess } from '@/bloc/account_state';
import { GenderEnum } from '@/model/enums';
import { FatRequest } from '@/model/request/calculator/fat_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkAgeAndWeight, checkHeight, HeightSlider, SexAgeWeightFields, useFormRedraw } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { FatResponseScreen } from './fat_response_screen';

export const FAT_TITLE = 'درصد چربی بدن';

/** The body-fat percentage from sex, age, weight and height. */
export function FatScreen({ serviceInfo }: CalculatorScreenProps) {
  // The object is created once and has no setter: fields are changed in place, so a change alone
  // does not redraw the form. Height is a JsonNumber here, so the slider's plain number is wrapped
  // before it is stored.
  const [requestModel] = useState(
    () => new FatRequest({ age: 10, height: JsonNumber.int(140), sex: GenderEnum.MALE, weight: JsonNumber.int(25) }),
  );
  const redrawForm = useFormRedraw();
  // Returning undefined for any other state keeps this form on screen; only the success state
  // yields a result to show.
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetFatSuccess ? <FatResponseScreen value={state.value} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    if (checkAgeAndWeight(requestModel) && checkHeight(requestModel.height)) accountBloc.add(new GetFatEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, FAT_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexAgeWeightFields request={requestModel} redrawForm={redrawForm} weightUnit="(کیلو گرم)" />
      <HeightSlider onChanged={(v) => (requestModel.height = JsonNumber.int(v))} />
    </CalculatorInputFrame>
  );
}
