/*
 * Collects sex, weight and height for the body-mass index and sends them to the account bloc. The
 * controls write straight into one request object that lives as long as the screen.
 * useCalculatorScreen hands back the bloc and takes a function that turns the success state into
 * the result screen and gives undefined for other states.
 */
import { useState } from 'react';

import { GetBmiWhrEvent } from '@/bloc/account_event';
import { GetBmiWhrSuccess } from '@/bloc/account_state';
import { GenderEnum } from '@/model/enums';
import { BMIRequest } from '@/model/request/calculator/b_m_i_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkHeight, checkWeight, HeightSlider, SexCards, useFormRedraw, WeightSlider } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { BMIResponseScreen } from './bmi_response_screen';

/**
 * Shared with the result screen, so both fall back to the same title when the service entry brings
 * no name.
 */
export const BMI_TITLE = 'شاخص توده بدنی';

/** The body-mass index from sex, weight and height. */
export function BMIScreen({ serviceInfo }: CalculatorScreenProps) {
  // The initializer runs once, so edits survive a redraw. They change the object in place, which
  // React does not notice; that is why the sex cards are given redrawForm. An untouched form sends
  // height 140, FEMALE and weight 25.
  const [requestModel] = useState(() => new BMIRequest({ height: 140, sex: GenderEnum.FEMALE, weight: JsonNumber.int(25) }));
  const redrawForm = useFormRedraw();
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetBmiWhrSuccess ? <BMIResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // The first failed check ends the chain: weight 20 with height 230 warns about the weight
    // alone, and nothing is sent.
    if (checkWeight(requestModel.weight) && checkHeight(requestModel.height)) accountBloc.add(new GetBmiWhrEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, BMI_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexCards request={requestModel} redrawForm={redrawForm} />
      <WeightSlider request={requestModel} unit="(کیلو گرم)" />
      <HeightSlider onChanged={(v) => (requestModel.height = v)} />
    </CalculatorInputFrame>
  );
}
