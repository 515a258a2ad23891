import { useReducer, useState } from 'react';

import { CalculateVo2MaxesEvent } from '@/bloc/account_event';
import { CalculateVo2MaxesSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { Vo2MaxesCalculatorRequest } from '@/model/request/calculator/Vo2MaxesCalculatorRequest';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/later_screens';

import { checkValue } from '../CalculatorUtils';
import { fieldHelpOf, titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { GenderCards } from '../components/GenderCards';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { Vo2MaxesResponseScreen } from './vo2maxes_response_screen';

export const VO2MAX_TITLE = 'تست راکپورت Vo2max';

/** VO2max by the Rockport test: sex, age, weight, the heart rate and the time taken. */
export function Vo2MaxesCalculatorScreen({ serviceInfo }: CalculatorScreenProps) {
  const [requestModel] = useState(
    () => new Vo2MaxesCalculatorRequest({ age: 10, duration: JsonNumber.int(0), heartBeat: 20, sex: 'MALE', weight: JsonNumber.int(25) }),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculateVo2MaxesSuccess ? <Vo2MaxesResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed =
      checkValue('سن', requestModel.age, 10, 100) &&
      checkValue('وزن', requestModel.weight, 25, 200) &&
      checkValue('تعداد ضربان قلب', requestModel.heartBeat, 20, 220) &&
      checkValue('مدت زمان طی شده', requestModel.duration, 0, 60);
    if (passed) accountBloc.add(new CalculateVo2MaxesEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, VO2MAX_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <GenderCards
        sex={requestModel.sex}
        onChanged={(sex) => {
          requestModel.sex = sex;
          redraw();
        }}
      />
      <CustomSliderInput title="سن شما" unit="(سال)" min={10} max={100} value={10} onChanged={(v) => (requestModel.age = v)} />
      <CustomSliderInput2 title="وزن" unit="کیلوگرم" min={25} max={200} value={25} onChanged={(v) => (requestModel.weight = JsonNumber.real(v))} />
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
      <CustomSliderInput2
        title="مدت زمان طی شده"
        unit="(دقیقه)"
        min={0}
        max={60}
        value={0}
        divisions={3600}
        fieldHelp={fieldHelpOf(serviceInfo, 'duration')}
        onChanged={(v) => (requestModel.duration = JsonNumber.real(v))}
      />
    </CalculatorInputFrame>
  );
}
