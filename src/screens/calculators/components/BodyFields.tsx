import { useReducer } from 'react';

import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import type { GenderEnum } from '@/model/enums';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { JsonNumber } from '@/platform/json/schema';

import { checkValue } from '../CalculatorUtils';
import { fieldHelpOf } from './calculatorHelpers';
import { GenderCards } from './GenderCards';

// The ranges of the inputs many calculators share; a slider and the check of its value use the same one.
const AGE = { min: 10, max: 100 };
const WEIGHT = { min: 25, max: 200 };
const HEIGHT = { min: 140, max: 220 };

/** The weight ("وزن") check. */
export function checkWeight(weight: JsonNumber | undefined): boolean {
  return checkValue('وزن', weight, WEIGHT.min, WEIGHT.max);
}

/** The age ("سن") and then the weight checks, stopping at the first that fails. */
export function checkAgeAndWeight(request: { age?: number; weight?: JsonNumber }): boolean {
  return checkValue('سن', request.age, AGE.min, AGE.max) && checkWeight(request.weight);
}

/** The height ("قد") check. */
export function checkHeight(height: number | JsonNumber | undefined): boolean {
  return checkValue('قد', height, HEIGHT.min, HEIGHT.max);
}

/** The hip girth travels as whole centimetres; a typed fraction is rounded once it has passed. */
export function roundHipGirth(request: { assSize?: number }): void {
  if (request.assSize !== undefined) request.assSize = Math.round(request.assSize);
}

/**
 * A redraw of the whole form, for the input screen that draws it: every control shows its value
 * as it stands, a typed one's range message included.
 */
export function useFormRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

/** The gender cards bound to the request's `sex`: a tap stores the card's value and redraws the form. */
export function SexCards({ request, redrawForm }: { request: { sex?: string }; redrawForm: () => void }) {
  return (
    <GenderCards
      sex={request.sex}
      onChanged={(sex: GenderEnum) => {
        request.sex = sex;
        redrawForm();
      }}
    />
  );
}

/** The age ("سن شما", whole years) into the request's `age`, starting at `start` (by default the bottom of the range). */
export function AgeSlider({ request, start = AGE.min }: { request: { age?: number }; start?: number }) {
  return <CustomSliderInput title="سن شما" unit="(سال)" min={AGE.min} max={AGE.max} value={start} onChanged={(v) => (request.age = v)} />;
}

/**
 * The weight ("وزن", decimal) into the request's `weight`, starting at `start` (by default the
 * bottom of the range); `onStored` runs after each change is stored.
 */
export function WeightSlider({
  request,
  unit,
  start = WEIGHT.min,
  onStored,
}: {
  request: { weight?: JsonNumber };
  unit: string;
  start?: number;
  onStored?: () => void;
}) {
  return (
    <CustomSliderInput2
      title="وزن"
      unit={unit}
      min={WEIGHT.min}
      max={WEIGHT.max}
      value={start}
      onChanged={(v) => {
        request.weight = JsonNumber.real(v);
        onStored?.();
      }}
    />
  );
}

/** The gender cards, the age and the weight, in that order. */
export function SexAgeWeightFields({
  request,
  redrawForm,
  weightUnit,
  ageStart,
  weightStart,
  onWeightStored,
}: {
  request: { sex?: string; age?: number; weight?: JsonNumber };
  redrawForm: () => void;
  weightUnit: string;
  ageStart?: number;
  weightStart?: number;
  onWeightStored?: () => void;
}) {
  return (
    <>
      <SexCards request={request} redrawForm={redrawForm} />
      <AgeSlider request={request} start={ageStart} />
      <WeightSlider request={request} unit={weightUnit} start={weightStart} onStored={onWeightStored} />
    </>
  );
}

/** The height ("قد", whole centimetres) from the bottom of its range. */
export function HeightSlider({ onChanged }: { onChanged: (value: number) => void }) {
  return <CustomSliderInput title="قد" unit="(سانتی متر)" min={HEIGHT.min} max={HEIGHT.max} value={HEIGHT.min} onChanged={onChanged} />;
}

/**
 * A decimal measure starting at the bottom of its range, with the entry's help for `helpKey`
 * (none without a key).
 */
export function MeasureSlider({
  serviceInfo,
  helpKey,
  ...slider
}: {
  serviceInfo: ServiceInfoModel | undefined;
  helpKey: string | undefined;
  title: string;
  unit: string;
  min: number;
  max: number;
  divisions?: number;
  onChanged: (value: number) => void;
}) {
  return <CustomSliderInput2 {...slider} value={slider.min} fieldHelp={helpKey === undefined ? undefined : fieldHelpOf(serviceInfo, helpKey)} />;
}
