import { useReducer, useState } from 'react';

import { GetFatRoundEvent } from '@/bloc/account_event';
import { GetFatRoundSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { FatRoundRequest } from '@/model/request/calculator/FatRoundRequest';
import { JsonNumber } from '@/platform/json/schema';
import type { CalculatorScreenProps } from '@/screens/routes/later_screens';

import { checkValue } from '../CalculatorUtils';
import { fieldHelpOf, titleOf } from '../components/calculatorHelpers';
import { CalculatorInputFrame } from '../components/CalculatorFrames';
import { GenderCards } from '../components/GenderCards';
import { useCalculatorScreen } from '../components/useCalculatorScreen';
import { FatRoundResponseScreen } from './fat_round_response_screen';

export const FAT_ROUND_TITLE = 'درصد چربی براساس دورهای بدن';

/** The body-fat percentage from sex, height and the hip, waist, neck and abdomen girths. */
export function FatRoundScreen({ serviceInfo }: CalculatorScreenProps) {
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountBloc = useCalculatorScreen((state) =>
    state instanceof GetFatRoundSuccess ? <FatRoundResponseScreen value={state.value} serviceInfo={serviceInfo} /> : undefined,
  );

  const _calculate = () => {
    const passed =
      checkValue('قد', requestModel.height, 140, 220) &&
      checkValue('دور باسن', requestModel.assSize, 50, 150) &&
      checkValue('دور کمر', requestModel.backSize, 40, 150) &&
      checkValue('دور گردن', requestModel.neckSize, 20, 50) &&
      checkValue('دور شکم', requestModel.stomachSize, 50, 150);
    if (!passed) return;
    // The server takes a neck girth below 50: the top of the range goes as 49.
    if (requestModel.neckSize?.value === 50) requestModel.neckSize = JsonNumber.int(49);
    // The hip girth travels as whole centimetres; a typed fraction is rounded once it has passed.
    if (requestModel.assSize !== undefined) requestModel.assSize = Math.round(requestModel.assSize);
    accountBloc.add(new GetFatRoundEvent(requestModel));
  };

  const girth = (title: string, key: 'assSize' | 'backSize' | 'neckSize' | 'stomachSize', min: number, max: number) => (
    <CustomSliderInput2
      title={title}
      unit="(سانتی متر)"
      min={min}
      max={max}
      value={min}
      fieldHelp={fieldHelpOf(serviceInfo, key)}
      onChanged={(v) => {
        if (key === 'assSize') requestModel.assSize = v;
        else requestModel[key] = JsonNumber.real(v);
      }}
    />
  );

  return (
    <CalculatorInputFrame title={titleOf(serviceInfo, FAT_ROUND_TITLE)} serviceInfo={serviceInfo} onCalculate={_calculate}>
      <GenderCards
        sex={requestModel.sex}
        onChanged={(sex) => {
          requestModel.sex = sex;
          redraw();
        }}
      />
      <CustomSliderInput title="قد" unit="(سانتی متر)" min={140} max={220} value={140} onChanged={(v) => (requestModel.height = v)} />
      {girth('دور باسن', 'assSize', 50, 150)}
      {girth('دور کمر', 'backSize', 40, 150)}
      {girth('دور گردن', 'neckSize', 20, 50)}
      {girth('دور شکم', 'stomachSize', 60, 150)}
    </CalculatorInputFrame>
  );
}
