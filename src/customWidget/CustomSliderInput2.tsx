import { type ReactNode, useReducer, useRef, useState } from 'react';

import type { Fields } from '@/model/response/serviceInfo/ServiceInfoModel';
import { NumberParsing4, realText } from '@/utils/Parser';

import {
  BlueSlider,
  BoundLabels,
  CardDivider,
  clamp,
  NumberField,
  parseDecimalNumber,
  RangeMessage,
  rangeMessage,
  SliderCard,
  stepFor,
  TitleRow,
  UnitLine,
} from './sliderParts';

export interface CustomSliderInput2Props {
  title: string;
  unit: string;
  min: number;
  max: number;
  /** The starting value; later changes of it are not taken over. */
  value: number;
  fieldHelp?: Fields;
  onChanged: (value: number) => void;
  /** Shown at the bottom of the card. */
  extra?: ReactNode;
  divisions?: number;
}

/** The nearest hundredth, a tie going up. */
function toHundredth(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * A real number taken by a slider (to the hundredth) or typed into a big field. A typed
 * number is reported at once but shown (message, slider) only at the next drawing, so the
 * text stays as typed; owners need not redraw on each change.
 */
export function CustomSliderInput2(props: CustomSliderInput2Props) {
  const [inputs] = useState(() => ({ ...props }));
  const { title, unit, min, max, fieldHelp } = inputs;
  const divisions = Math.trunc(inputs.divisions ?? max - min);
  const value = useRef(inputs.value);
  const message = useRef('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const update = (v: number) => {
    value.current = v;
    message.current = rangeMessage(v, min, max, realText);
    props.onChanged(v);
  };

  return (
    <SliderCard white={false}>
      <TitleRow title={title} fieldHelp={fieldHelp} />
      <UnitLine unit={unit} />
      <CardDivider />
      <NumberField
        text={realText(value.current)}
        inputMode="decimal"
        label={title}
        onEdited={(typed) => {
          if (typed === '') return;
          const n = parseDecimalNumber(typed);
          if (n !== undefined) update(n);
        }}
      />
      <BoundLabels min={NumberParsing4.removeZeroes1(min)} max={NumberParsing4.removeZeroes1(max)} />
      <BlueSlider
        aria-label={title}
        min={min}
        max={max}
        step={stepFor(min, max, divisions)}
        marks
        value={clamp(value.current, min, max)}
        valueLabelDisplay="auto"
        valueLabelFormat={() => realText(value.current)}
        getAriaValueText={(v) => String(Math.round(v))}
        onChange={(_, v) => {
          update(toHundredth(v as number));
          redraw();
        }}
      />
      <RangeMessage message={message.current} />
      {props.extra}
    </SliderCard>
  );
}
