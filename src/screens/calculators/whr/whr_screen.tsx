/*
 * Collects sex and two girths in one mutable request and asks the account bloc for their ratio.
 * The calculate handler works in a fixed order: check both girths, adjust the hip girth, then send
 * the event. The success state comes back through `useCalculatorScreen`, whose callback builds the
 * result screen.
 */
import { useState } from 'react';

import { GetWhrEvent } from '@/bloc/account_event';
import { GetWhrSuccess } from '@/bloc/account_state';
import { GenderEnum } from '@/model/enums';
import { WHRRequest } from '@/model/request/calculator/w_h_r_request';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { MeasureSlider, roundHipGirth, SexCards, useFormRedraw } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { WHRResponseScreen } from './whr_response_screen';

export const WHR_TITLE = 'نسبت کمر به باسن';

/** "(سانتی‌متر)", its two words joined by a zero-width non-joiner. */
const CENTIMETRES = '(سانتی\u200Cمتر)';

/** The waist-to-hip ratio from sex and the hip and abdomen girths. */
export function WHRScreen({ serviceInfo }: CalculatorScreenProps) {
  // Both girths start at 50, the lower bound of their sliders and checks. The hip girth is a plain
  // number while the abdomen girth is a `JsonNumber`, as their `onChanged` handlers also show.
  const [requestModel] = useState(() => new WHRRequest({ assSize: 50, sex: GenderEnum.FEMALE, stomachSize: JsonNumber.int(50) }));
  const redrawForm = useFormRedraw();
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetWhrSuccess ? <WHRResponseScreen response={state.response} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed = checkValue('دور باسن', requestModel.assSize, 50, 150) && checkValue('دور شکم', requestModel.stomachSize, 50, 150);
    // A refused form returns before the hip girth is touched, so the request keeps the slider's
    // value for the next try.
    if (!passed) return;
    // The return value is not used: the call works on the request in place, and has to come before
    // the event that carries it.
    roundHipGirth(requestModel);
    accountBloc.add(new GetWhrEvent(requestModel));
  };

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, WHR_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexCards request={requestModel} redrawForm={redrawForm} />
      <MeasureSlider title="دور باسن" unit={CENTIMETRES} min={50} max={150} serviceInfo={serviceInfo} helpKey="assSize" onChanged={(v) => (requestModel.assSize = v)} />
      <MeasureSlider
        title="دور شکم"
        unit={CENTIMETRES}
        min={50}
        max={150}
        serviceInfo={serviceInfo}
        helpKey="stomachSize"
        onChanged={(v) => (requestModel.stomachSize = JsonNumber.real(v))}
      />
    </CalculatorInputFrame>
  );
}
