import { useReducer, useState } from 'react';

import { GetBmiWhrEvent } from '@/bloc/account_event';
import { GetBmiWhrSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { GenderEnum } from '@/model/enums';
import { BMIRequest } from '@/model/request/calculator/b_m_i_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/later_screens';

import { checkValue } from '../CalculatorUtils';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { GenderCards } from '../components/GenderCards';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { BMIResponseScreen } from './bmi_response_screen';

export const BMI_TITLE = 'شاخص توده بدنی';

/** The body-mass index from sex, weight and height. */
export function BMIScreen({ serviceInfo }: CalculatorScreenProps) {
  const [requestModel] = useState(() => new BMIRequest({ height: 140, sex: GenderEnum.FEMALE, weight: JsonNumber.int(25) }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetBmiWhrSuccess ? <BMIResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed = checkValue('وزن', requestModel.weight, 25, 200) && checkValue('قد', requestModel.height, 140, 220);
    if (passed) accountBloc.add(new GetBmiWhrEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, BMI_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <GenderCards
        sex={requestModel.sex}
        onChanged={(sex) => {
          requestModel.sex = sex;
          redraw();
        }}
      />
      <CustomSliderInput2 title="وزن" unit="(کیلو گرم)" min={25} max={200} value={25} onChanged={(v) => (requestModel.weight = JsonNumber.real(v))} />
      <CustomSliderInput title="قد" unit="(سانتی متر)" min={140} max={220} value={140} onChanged={(v) => (requestModel.height = v)} />
    </CalculatorInputFrame>
  );
}
