import { useReducer, useState } from 'react';

import { CalculateSevenPointCaliperEvent } from '@/bloc/account_event';
import { CalculatePointCaliperSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { SevenPointCalculatorRequestModel } from '@/model/request/calculator/SevenPointCalculatorRequestModel';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/later_screens';

import { checkValue } from '../CalculatorUtils';
import { fieldHelpOf, titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { GenderCards } from '../components/GenderCards';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { SevenPointCaliperResponseScreen } from './seven_point_caliper_response_screen';

/** "کالیپر 7 نقطه‌ای", with a zero-width non-joiner. */
export const SEVEN_POINT_TITLE = 'کالیپر 7 نقطه\u200Cای';

type Fold = 'triceps' | 'chestSkinFold' | 'middleRibs' | 'underShoulder' | 'abdominalSkinFold' | 'abovePelvis' | 'thighSkinFold';

// The server's keys name the shoulder-blade fold "middleRibs" and the mid-ribs fold
// "underShoulder"; each label goes with the key the server reads it under.
const FOLD_LABELS: Record<Fold, string> = {
  triceps: 'چین پوستی سهسر بازو',
  chestSkinFold: 'چین پوستی سینه',
  middleRibs: 'چین پوستی کتف',
  underShoulder: 'چین پوستی میان دنده ها',
  abdominalSkinFold: 'چین پوستی شکم',
  abovePelvis: 'چین پوستی بالای لگن',
  thighSkinFold: 'چین پوستی ران',
};

const FORM_ORDER: readonly Fold[] = ['triceps', 'chestSkinFold', 'middleRibs', 'underShoulder', 'abdominalSkinFold', 'abovePelvis', 'thighSkinFold'];
/** The checks take the fold above the pelvis before the abdominal one. */
const CHECK_ORDER: readonly Fold[] = ['triceps', 'chestSkinFold', 'middleRibs', 'underShoulder', 'abovePelvis', 'abdominalSkinFold', 'thighSkinFold'];

function startRequest(): SevenPointCalculatorRequestModel {
  const request = new SevenPointCalculatorRequestModel();
  // The form starts every fold at 0, and the request with what the form shows.
  for (const fold of FORM_ORDER) request[fold] = JsonNumber.int(0);
  return request;
}

/** Body density and fat from seven skinfolds, sex, age and weight. */
export function SevenPointCaliperScreen({ serviceInfo }: CalculatorScreenProps) {
  const [requestModel] = useState(startRequest);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculatePointCaliperSuccess ? <SevenPointCaliperResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed =
      checkValue('سن', requestModel.age, 10, 100) &&
      checkValue('وزن', requestModel.weight, 25, 200) &&
      CHECK_ORDER.every((fold) => checkValue(FOLD_LABELS[fold], requestModel[fold], 0, 100));
    if (passed) accountBloc.add(new CalculateSevenPointCaliperEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, SEVEN_POINT_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <GenderCards
        sex={requestModel.sex}
        onChanged={(sex) => {
          requestModel.sex = sex;
          redraw();
        }}
      />
      <CustomSliderInput title="سن شما" unit="(سال)" min={10} max={100} value={30} onChanged={(v) => (requestModel.age = v)} />
      <CustomSliderInput2 title="وزن" unit="(کیلو گرم)" min={25} max={200} value={75} onChanged={(v) => (requestModel.weight = JsonNumber.real(v))} />
      {FORM_ORDER.map((fold) => (
        <CustomSliderInput2
          key={fold}
          title={FOLD_LABELS[fold]}
          unit="(میلیمتر)"
          min={0}
          max={100}
          value={0}
          fieldHelp={fieldHelpOf(serviceInfo, fold)}
          onChanged={(v) => (requestModel[fold] = JsonNumber.real(v))}
        />
      ))}
    </CalculatorInputFrame>
  );
}
