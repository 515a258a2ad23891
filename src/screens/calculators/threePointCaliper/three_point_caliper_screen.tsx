/*
 * Gathers sex, age, weight and three skinfolds in one mutable request and sends it to the account
 * bloc once the checks pass. The `FOLDS` table drives both the sliders and the checks, so a fold's
 * label and field stay paired in the two places. The success state comes back through
 * `useCalculatorScreen`, which is given the result screen to show for it.
 */
import { useState } from 'react';

import { CalculateThreePointCaliperEvent } from '@/bloc/account_event';
import { CalculatePointCaliperSuccess } from '@/bloc/account_state';
import { ThreePointCalculatorRequestModel } from '@/model/request/calculator/ThreePointCalculatorRequestModel';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { JsonNumber } from '@/platform/json/schema';
import { debugLog } from '@/platform/log';

import { checkValue } from '../CalculatorUtils';
import { checkAgeAndWeight, MeasureSlider, SexAgeWeightFields, useFormRedraw } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { ThreePointCaliperResponseScreen } from './three_point_caliper_response_screen';

/** "کالیپر 3 نقطه‌ای", with a zero-width non-joiner. */
export const THREE_POINT_TITLE = 'کالیپر 3 نقطه\u200Cای';

/**
 * These names serve as request fields, React keys and help keys at once, so renaming one affects
 * the request and the help lookup too.
 */
type Fold = 'chestSkinFold' | 'abdominalSkinFold' | 'thighSkinFold';

/** The skinfolds, in the form's order (which is also the order of the checks). */
const FOLDS: ReadonlyArray<[label: string, field: Fold]> = [
  ['چین پوستی سینه', 'chestSkinFold'],
  ['چین پوستی شکم', 'abdominalSkinFold'],
  ['چین پوستی ران', 'thighSkinFold'],
];

/** Body density and fat from three skinfolds, sex, age and weight; opened from the list only. */
export function ThreePointCaliperScreen({ serviceInfo }: { serviceInfo: ServiceInfoModel }) {
  // The folds start at 0, the lower bound of their sliders. No `ageStart` or `weightStart` is
  // passed to the fields below, so the starting age 10 and weight 25 reach them only through
  // `request`.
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
  // Sliders assign to the request's properties, which React does not notice; the shared fields get
  // this function to ask for a redraw.
  const redrawForm = useFormRedraw();
  // Both caliper forms wait for this same state class, so the `instanceof` test alone does not
  // tell which of the two events was answered.
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculatePointCaliperSuccess ? <ThreePointCaliperResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // Logged before the checks, so the line appears even for a form that is then refused.
    debugLog(`requestModel.weight: ${requestModel.weight === undefined ? 'null' : '(given)'}`);
    const passed =
      checkAgeAndWeight(requestModel) &&
      FOLDS.every(([label, field]) => checkValue(label, requestModel[field], 0, 100));
    // The event holds the request object itself, not a copy made here.
    if (passed) accountBloc.add(new CalculateThreePointCaliperEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, THREE_POINT_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexAgeWeightFields
        request={requestModel}
        redrawForm={redrawForm}
        weightUnit="(کیلوگرم)"
        // The weight is a body measure: the lines say that it was set, not what it is.
        onWeightStored={() => debugLog(' set requestModel.weight: (given)')}
      />
      {FOLDS.map(([label, field]) => (
        <MeasureSlider
          key={field}
          title={label}
          unit="(میلیمتر)"
          min={0}
          max={100}
          serviceInfo={serviceInfo}
          helpKey={field}
          onChanged={(v) => (requestModel[field] = JsonNumber.real(v))}
        />
      ))}
    </CalculatorInputFrame>
  );
}
