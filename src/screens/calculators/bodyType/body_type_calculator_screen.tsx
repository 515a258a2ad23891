/*
 * Gathers the measurements for the body-type calculation in a form driven by one table. MEASURES
 * supplies the start values, the sliders and the range checks, so a row changed there changes all
 * three together. Height stands apart, with a slider and a check of its own. The values gather in
 * one request object, which goes to the account bloc once every check has passed.
 */
import { useState } from 'react';

import { CalculateBodyTypeEvent } from '@/bloc/account_event';
import { CalculateBodyTypeSuccess } from '@/bloc/account_state';
import { BodyTypeRequestModel } from '@/model/request/calculator/BodyTypeRequestModel';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { checkHeight, HeightSlider, MeasureSlider } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { BodyTypeCalculatorResponseScreen } from './body_type_calculator_response_screen';

/**
 * Also used by the result screen as its title when the entry has no name.
 */
export const BODY_TYPE_TITLE = 'تست شناخت تیپ بدنی';

const CENTIMETRES = '(سانتی متر)';
/** "(میلی‌متر)", its two words joined by a zero-width non-joiner. */
const MILLIMETRES = '(میلی\u200Cمتر)';

/**
 * The request fields that hold a JsonNumber and can be reached by name. Height is not among them,
 * since it is a plain number; a misspelt field in the table does not compile.
 */
type Field =
  | 'weight'
  | 'supraspinaleSkinFold'
  | 'subScapularSkinFold'
  | 'tricepsSkinFold'
  | 'calfSkinFold'
  | 'correctedArmGirth'
  | 'correctedCalfGirth'
  | 'femurBreadth'
  | 'humerusBreadth';

/** The decimal inputs, in the form's order: label, unit, range (the start is the minimum), field. */
const MEASURES: ReadonlyArray<[label: string, unit: string, min: number, max: number, field: Field]> = [
  ['وزن', '(کیلو گرم)', 25, 200, 'weight'],
  ['چین پوستی ایلیاک ', MILLIMETRES, 0, 100, 'supraspinaleSkinFold'],
  ['چین پوستی کتف', MILLIMETRES, 0, 100, 'subScapularSkinFold'],
  ['چین پوستی پشت بازو', MILLIMETRES, 0, 100, 'tricepsSkinFold'],
  ['چین پوستی ساق', MILLIMETRES, 0, 100, 'calfSkinFold'],
  ['دور بازو', CENTIMETRES, 15, 60, 'correctedArmGirth'],
  ['دور ساق پا', CENTIMETRES, 20, 65, 'correctedCalfGirth'],
  ['قطر استخوان ران', CENTIMETRES, 0, 15, 'femurBreadth'],
  ['قطر استخوان بازو', CENTIMETRES, 0, 15, 'humerusBreadth'],
];

/**
 * Sets each table field to its minimum, where its slider starts, so an untouched form sends what
 * it shows: weight 25, arm girth 15, calf girth 20 and 0 for the skinfolds and breadths.
 */
function startRequest(): BodyTypeRequestModel {
  const request = new BodyTypeRequestModel({ height: 140 });
  for (const [, , min, , field] of MEASURES) request[field] = JsonNumber.int(min);
  return request;
}

/** The somatotype from height, weight, four skinfolds, two girths and two bone breadths. */
export function BodyTypeCalculatorScreen({ serviceInfo }: CalculatorScreenProps) {
  // The function itself is passed, not its result, so React calls it once and the edits are not
  // lost on a redraw.
  const [requestModel] = useState(startRequest);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculateBodyTypeSuccess ? <BodyTypeCalculatorResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // Height comes first, then the table from top to bottom; every stops at the first false, so
    // one warning appears at a time. The trim is for the label that ends in a blank, which would
    // otherwise leave two blanks in the warning.
    const passed =
      checkHeight(requestModel.height) &&
      MEASURES.every(([label, , min, max, field]) => checkValue(label.trim(), requestModel[field], min, max));
    if (passed) accountBloc.add(new CalculateBodyTypeEvent(requestModel));
  };

  // Slider edits go into the request object without a redraw. The weight is given no help key; the
  // other rows use their field name as the key.
  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, BODY_TYPE_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <HeightSlider onChanged={(v) => (requestModel.height = v)} />
      {MEASURES.map(([label, unit, min, max, field]) => (
        <MeasureSlider
          key={field}
          title={label}
          unit={unit}
          min={min}
          max={max}
          serviceInfo={serviceInfo}
          helpKey={field === 'weight' ? undefined : field}
          onChanged={(v) => (requestModel[field] = JsonNumber.real(v))}
        />
      ))}
    </CalculatorInputFrame>
  );
}
