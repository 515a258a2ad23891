import { type ReactNode, useState } from 'react';

import { NumberParsing4, realText } from '@/utils/Parser';

import type { CustomSliderInputProps } from './CustomSliderInput';
import {
  BoundLabels,
  CardDivider,
  DecimalField,
  RangeMessage,
  RangeSlider,
  SliderCard,
  TitleRow,
  useHeldValue,
  UnitLine,
} from './sliderParts';

export interface CustomSliderInput2Props extends CustomSliderInputProps {
  /** Shown at the bottom of the card. */
  extra?: ReactNode;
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
  const { value, message, update, moved } = useHeldValue(inputs.value, min, max, realText, props.onChanged);

  return (
    <SliderCard white={false}>
      <TitleRow title={title} fieldHelp={fieldHelp} />
      <UnitLine unit={unit} />
      <CardDivider />
      <DecimalField value={value.current} label={title} onTyped={update} />
      <BoundLabels min={NumberParsing4.removeZeroes1(min)} max={NumberParsing4.removeZeroes1(max)} />
      <RangeSlider
        label={title}
        min={min}
        max={max}
        divisions={divisions}
        value={value.current}
        shown={realText(value.current)}
        onMove={(v) => moved(toHundredth(v))}
      />
      <RangeMessage message={message.current} />
      {props.extra}
    </SliderCard>
  );
}
