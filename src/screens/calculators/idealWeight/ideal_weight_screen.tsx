import { useReducer, useState } from 'react';

import { GetIdealWeightEvent } from '@/bloc/account_event';
import { GetIdealWeightSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { GenderEnum } from '@/model/enums';
import { IdealWeightRequest } from '@/model/request/calculator/ideal_weight_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/later_screens';

import { checkValue } from '../CalculatorUtils';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { GenderCards } from '../components/GenderCards';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { IdealWeightResponseScreen } from './ideal_weight_response_screen';

/** "وزن ایده‌آل", with a zero-width non-joiner. */
export const IDEAL_WEIGHT_TITLE = 'وزن ایده\u200Cآل';

/** The ideal weight from sex, age, weight and height. */
export function IdealWeightScreen({ serviceInfo }: CalculatorScreenProps) {
  const [requestModel] = useState(
    () => new IdealWeightRequest({ age: 10, height: JsonNumber.int(140), sex: GenderEnum.MALE, weight: JsonNumber.int(25) }),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetIdealWeightSuccess ? <IdealWeightResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed =
      checkValue('سن', requestModel.age, 10, 100) &&
      checkValue('وزن', requestModel.weight, 25, 200) &&
      checkValue('قد', requestModel.height, 140, 220);
    if (passed) accountBloc.add(new GetIdealWeightEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, IDEAL_WEIGHT_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <GenderCards
        sex={requestModel.sex}
        onChanged={(sex) => {
          requestModel.sex = sex;
          redraw();
        }}
      />
      <CustomSliderInput title="سن شما" unit="(سال)" min={10} max={100} value={10} onChanged={(v) => (requestModel.age = v)} />
      <CustomSliderInput2 title="وزن" unit="(کیلوگرم)" min={25} max={200} value={25} onChanged={(v) => (requestModel.weight = JsonNumber.real(v))} />
      <CustomSliderInput title="قد" unit="(سانتی متر)" min={140} max={220} value={140} onChanged={(v) => (requestModel.height = JsonNumber.int(v))} />
    </CalculatorInputFrame>
  );
}
