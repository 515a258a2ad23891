import { useReducer, useState } from 'react';

import { CalculateThreePointCaliperEvent } from '@/bloc/account_event';
import { CalculatePointCaliperSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { ThreePointCalculatorRequestModel } from '@/model/request/calculator/ThreePointCalculatorRequestModel';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { JsonNumber } from '@/platform/json/schema';

import { checkValue } from '../CalculatorUtils';
import { fieldHelpOf, titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { GenderCards } from '../components/GenderCards';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { ThreePointCaliperResponseScreen } from './three_point_caliper_response_screen';

/** "کالیپر 3 نقطه‌ای", with a zero-width non-joiner. */
export const THREE_POINT_TITLE = 'کالیپر 3 نقطه\u200Cای';

type Fold = 'chestSkinFold' | 'abdominalSkinFold' | 'thighSkinFold';

/** The skinfolds, in the form's order (which is also the order of the checks). */
const FOLDS: ReadonlyArray<[label: string, field: Fold]> = [
  ['چین پوستی سینه', 'chestSkinFold'],
  ['چین پوستی شکم', 'abdominalSkinFold'],
  ['چین پوستی ران', 'thighSkinFold'],
];

/** Body density and fat from three skinfolds, sex, age and weight; opened from the list only. */
export function ThreePointCaliperScreen({ serviceInfo }: { serviceInfo: ServiceInfoModel }) {
  const [requestModel] = useState(
    () =>
      new ThreePointCalculatorRequestModel({
        abdominalSkinFold: JsonNumber.int(0),
        age: 10,
        chestSkinFold: JsonNumber.int(0),
        thighSkinFold: JsonNumber.int(0),
        sex: 'MALE',
        weight: JsonNumber.int(25),
      }),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculatePointCaliperSuccess ? <ThreePointCaliperResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed =
      checkValue('سن', requestModel.age, 10, 100) &&
      checkValue('وزن', requestModel.weight, 25, 200) &&
      FOLDS.every(([label, field]) => checkValue(label, requestModel[field], 0, 100));
    if (passed) accountBloc.add(new CalculateThreePointCaliperEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, THREE_POINT_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <GenderCards
        sex={requestModel.sex}
        onChanged={(sex) => {
          requestModel.sex = sex;
          redraw();
        }}
      />
      <CustomSliderInput title="سن شما" unit="(سال)" min={10} max={100} value={10} onChanged={(v) => (requestModel.age = v)} />
      <CustomSliderInput2 title="وزن" unit="(کیلوگرم)" min={25} max={200} value={25} onChanged={(v) => (requestModel.weight = JsonNumber.real(v))} />
      {FOLDS.map(([label, field]) => (
        <CustomSliderInput2
          key={field}
          title={label}
          unit="(میلیمتر)"
          min={0}
          max={100}
          value={0}
          fieldHelp={fieldHelpOf(serviceInfo, field)}
          onChanged={(v) => (requestModel[field] = JsonNumber.real(v))}
        />
      ))}
    </CalculatorInputFrame>
  );
}
