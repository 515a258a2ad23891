import { useState } from 'react';

import { CalculateSevenPointCaliperEvent } from '@/bloc/account_event';
import { CalculatePointCaliperSuccess } from '@/bloc/account_state';
import { SevenPointCalculatorRequestModel } from '@/model/request/calculator/SevenPointCalculatorRequestModel';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { checkAgeAndWeight, MeasureSlider, SexAgeWeightFields, useFormRedraw } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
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
  const redrawForm = useFormRedraw();
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculatePointCaliperSuccess ? <SevenPointCaliperResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed =
      checkAgeAndWeight(requestModel) &&
      CHECK_ORDER.every((fold) => checkValue(FOLD_LABELS[fold], requestModel[fold], 0, 100));
    if (passed) accountBloc.add(new CalculateSevenPointCaliperEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, SEVEN_POINT_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexAgeWeightFields request={requestModel} redrawForm={redrawForm} weightUnit="(کیلو گرم)" ageStart={30} weightStart={75} />
      {FORM_ORDER.map((fold) => (
        <MeasureSlider
          key={fold}
          title={FOLD_LABELS[fold]}
          unit="(میلیمتر)"
          min={0}
          max={100}
          serviceInfo={serviceInfo}
          helpKey={fold}
          onChanged={(v) => (requestModel[fold] = JsonNumber.real(v))}
        />
      ))}
    </CalculatorInputFrame>
  );
}
