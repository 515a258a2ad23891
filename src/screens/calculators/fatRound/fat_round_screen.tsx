/*
 * Estimates body fat from sex, height and four girths, which are kept in one mutable request. On
 * calculate the values are checked, then adjusted, and only then sent to the account bloc, whose
 * success state brings up the result screen. The girth sliders come from one local helper that
 * writes each measurement in the form its request field expects.
 */
import { useState } from 'react';

import { GetFatRoundEvent } from '@/bloc/account_event';
import { GetFatRoundSuccess } from '@/bloc/account_state';
import { FatRoundRequest } from '@/model/request/calculator/FatRoundRequest';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/lazy_screens';

import { checkValue } from '../CalculatorUtils';
import { checkHeight, HeightSlider, MeasureSlider, roundHipGirth, SexCards, useFormRedraw } from '../components/BodyFields';
import { titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { FatRoundResponseScreen } from './fat_round_response_screen';

export const FAT_ROUND_TITLE = 'درصد چربی براساس دورهای بدن';

/** The body-fat percentage from sex, height and the hip, waist, neck and abdomen girths. */
export function FatRoundScreen({ serviceInfo }: CalculatorScreenProps) {
  // Each girth starts at the minimum given to its slider below: 50, 40, 20 and 60. The hip girth
  // and the height are plain numbers; the other three girths are JsonNumbers.
  const [requestModel] = useState(
    () =>
      new FatRoundRequest({
        assSize: 50,
        backSize: JsonNumber.int(40),
        height: 140,
        neckSize: JsonNumber.int(20),
        sex: 'MALE',
        stomachSize: JsonNumber.int(60),
      }),
  );
  const redrawForm = useFormRedraw();
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetFatRoundSuccess ? <FatRoundResponseScreen value={state.value} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    // The chain stops at the first failing check, so the order here decides which field is
    // examined first.
    const passed =
      checkHeight(requestModel.height) &&
      checkValue('دور باسن', requestModel.assSize, 50, 150) &&
      checkValue('دور کمر', requestModel.backSize, 40, 150) &&
      checkValue('دور گردن', requestModel.neckSize, 20, 50) &&
      checkValue('دور شکم', requestModel.stomachSize, 50, 150);
    // Leaving here keeps the request as the user set it; the adjustments below touch only values
    // that passed.
    if (!passed) return;
    // The server takes a neck girth below 50: the top of the range goes as 49.
    if (requestModel.neckSize?.value === 50) requestModel.neckSize = JsonNumber.int(49);
    // Both adjustments change the shared request itself, not a copy, so they must come before the
    // event that carries it, and they remain in the form's request afterwards.
    roundHipGirth(requestModel);
    accountBloc.add(new GetFatRoundEvent(requestModel));
  };

  const girth = (title: string, key: 'assSize' | 'backSize' | 'neckSize' | 'stomachSize', min: number, max: number) => (
    <MeasureSlider
      title={title}
      unit="(سانتی متر)"
      min={min}
      max={max}
      serviceInfo={serviceInfo}
      helpKey={key}
      onChanged={(v) => {
        // The hip field takes the bare number; the others need the JsonNumber wrapper. `key` also
        // selects the help record, so it must match the name used in the catalogue entry.
        if (key === 'assSize') requestModel.assSize = v;
        else requestModel[key] = JsonNumber.real(v);
      }}
    />
  );

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, FAT_ROUND_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <SexCards request={requestModel} redrawForm={redrawForm} />
      <HeightSlider onChanged={(v) => (requestModel.height = v)} />
      {girth('دور باسن', 'assSize', 50, 150)}
      {girth('دور کمر', 'backSize', 40, 150)}
      {girth('دور گردن', 'neckSize', 20, 50)}
      {girth('دور شکم', 'stomachSize', 60, 150)}
    </CalculatorInputFrame>
  );
}
