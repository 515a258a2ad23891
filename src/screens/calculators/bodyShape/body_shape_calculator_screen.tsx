/*
 * Takes three girths for the body-shape calculation, checks them and sends them through the
 * account bloc. One request object holds the values from the first draw on; each slider writes its
 * own field, and the calculate button reads them all. A success state is turned into the result
 * screen.
 */
import { useState } from 'react';

import { CalculateBodyShapeEvent } from '@/bloc/account_event';
import { CalculateBodyShapeSuccess } from '@/bloc/account_state';
import { BodyShapeCalculatorRequest } from '@/model/request/calculator/BodyShapeCalculatorRequest';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { MeasureSlider } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { BodyShapeCalculatorResponseScreen } from './body_shape_calculator_response_screen';

/** The body shape (for women) from the bust, waist and hip girths. */
export function BodyShapeCalculatorScreen({ serviceInfo }: CalculatorScreenProps) {
  // The start values equal the minimum of each slider below, so what an untouched form shows is
  // also what it sends: bust 60, waist 50 and hip 50.
  const [requestModel] = useState(
    () => new BodyShapeCalculatorRequest({ bust: JsonNumber.int(60), hip: JsonNumber.int(50), waist: JsonNumber.int(50) }),
  );
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof CalculateBodyShapeSuccess ? (
      <BodyShapeCalculatorResponseScreen response={state.response} serviceInfo={serviceInfo} />
    ) : undefined,
  );

  const _calculate = () => {
    // Checked in the order in which the sliders stand. A bust of 59 stops the chain at once, so a
    // waist of 40 is not reported until the bust is corrected.
    const passed =
      checkValue('دور سینه', requestModel.bust, 60, 150) &&
      checkValue('دور شکم', requestModel.waist, 50, 150) &&
      checkValue('دور باسن', requestModel.hip, 50, 150);
    if (passed) accountBloc.add(new CalculateBodyShapeEvent(requestModel));
  };

  // The key picks the request field to write and also the help entry to look for. The minimum
  // given here has to agree with the start value and with the bound in _calculate, and so does the
  // shared maximum of 150; otherwise the slider and the check would disagree.
  const girth = (title: string, key: 'bust' | 'waist' | 'hip', min: number) => (
    <MeasureSlider
      title={title}
      unit="(سانتی متر)"
      min={min}
      max={150}
      serviceInfo={serviceInfo}
      helpKey={key}
      onChanged={(v) => (requestModel[key] = JsonNumber.real(v))}
    />
  );

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, 'تست پیدا کردن شکل بدنی (مخصوص بانوان)')} serviceInfo={serviceInfo} onCalculate={_calculate}>
      {girth('دور سینه', 'bust', 60)}
      {girth('دور شکم', 'waist', 50)}
      {girth('دور باسن', 'hip', 50)}
    </CalculatorInputFrame>
  );
}
