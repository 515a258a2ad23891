import { useReducer, useState } from 'react';

import { GetDailyCalorieEvent } from '@/bloc/account_event';
import { GetDailyCalorieSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { GenderEnum, ModelEnum } from '@/model/enums';
import { DailyCalorieRequest } from '@/model/request/calculator/daily_calorie_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/later_screens';

import { checkValue } from '../CalculatorUtils';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { GenderCards } from '../components/GenderCards';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { ActivityCards, ActivityDescription } from './activity_cards';
import { DailyCalorieResponseScreen } from './daily_calorie_response_screen';

export const DAILY_CALORIE_TITLE = 'میزان کالری روزانه';

/** The daily calorie need from age, sex, activity level, weight and height. */
export function DailyCalorieScreen({ serviceInfo }: CalculatorScreenProps) {
  const [requestModel] = useState(
    () => new DailyCalorieRequest({ age: 10, height: 140, model: ModelEnum.EMPAW, sex: GenderEnum.MALE, weight: JsonNumber.int(25) }),
  );
  const [description, setDescription] = useState('شغل کارمند با ورزش هر روز هفته');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetDailyCalorieSuccess ? <DailyCalorieResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed =
      checkValue('سن', requestModel.age, 10, 100) &&
      checkValue('وزن', requestModel.weight, 25, 200) &&
      checkValue('قد', requestModel.height, 140, 220);
    if (passed) accountBloc.add(new GetDailyCalorieEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, DAILY_CALORIE_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <CustomSliderInput title="سن شما" unit="(سال)" min={10} max={100} value={10} onChanged={(v) => (requestModel.age = v)} />
      <GenderCards
        sex={requestModel.sex}
        onChanged={(sex) => {
          requestModel.sex = sex;
          redraw();
        }}
      />
      <ActivityCards
        model={requestModel.model}
        onChosen={(model, text) => {
          requestModel.model = model;
          setDescription(text);
          redraw();
        }}
      />
      <ActivityDescription text={description} />
      <CustomSliderInput2 title="وزن" unit="(کیلو گرم)" min={25} max={200} value={25} onChanged={(v) => (requestModel.weight = JsonNumber.real(v))} />
      <CustomSliderInput title="قد" unit="(سانتی متر)" min={140} max={220} value={140} onChanged={(v) => (requestModel.height = v)} />
    </CalculatorInputFrame>
  );
}
