/*
 * Collects the inputs for the daily calorie need in one mutable request object and sends it to the
 * account bloc once the checks pass. The bloc answers through its state: the success state makes
 * the shared listener replace this screen with the result. Since changes to the request are
 * invisible to React, controls whose look depends on it must ask for a redraw.
 */
import { useReducer, useState } from 'react';

import { GetDailyCalorieEvent } from '@/bloc/account_event';
import { GetDailyCalorieSuccess } from '@/bloc/account_state';
import { GenderEnum, ModelEnum } from '@/model/enums';
import { DailyCalorieRequest } from '@/model/request/calculator/daily_calorie_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { AgeSlider, checkAgeAndWeight, checkHeight, HeightSlider, SexCards, WeightSlider } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { ActivityCards, ActivityDescription } from './activity_cards';
import { DailyCalorieResponseScreen } from './daily_calorie_response_screen';

export const DAILY_CALORIE_TITLE = 'میزان کالری روزانه';

/** The daily calorie need from age, sex, activity level, weight and height. */
export function DailyCalorieScreen({ serviceInfo }: CalculatorScreenProps) {
  // The initializer form keeps one request object across redraws, so entered values survive them.
  // Height is a plain number here, while weight is a JsonNumber.
  const [requestModel] = useState(
    () => new DailyCalorieRequest({ age: 10, height: 140, model: ModelEnum.EMPAW, sex: GenderEnum.MALE, weight: JsonNumber.int(25) }),
  );
  // This is the ACTIVITIES description of EMPAW, the model the request starts with; change the two
  // together or the text will not match the blue card.
  const [description, setDescription] = useState('شغل کارمند با ورزش هر روز هفته');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetDailyCalorieSuccess ? <DailyCalorieResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // The checks run left to right and stop at the first failure, so nothing is sent unless both
    // pass.
    if (checkAgeAndWeight(requestModel) && checkHeight(requestModel.height)) accountBloc.add(new GetDailyCalorieEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, DAILY_CALORIE_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <AgeSlider request={requestModel} />
      <SexCards request={requestModel} redrawForm={redraw} />
      <ActivityCards
        model={requestModel.model}
        onChosen={(model, text) => {
          // The request must change before the redraw, because the grid reads its selection from
          // `requestModel.model`.
          requestModel.model = model;
          setDescription(text);
          redraw();
        }}
      />
      <ActivityDescription text={description} />
      <WeightSlider request={requestModel} unit="(کیلو گرم)" />
      <HeightSlider onChanged={(v) => (requestModel.height = v)} />
    </CalculatorInputFrame>
  );
}
