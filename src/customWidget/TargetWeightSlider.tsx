import { Box } from '@mui/material';
import { useReducer, useRef, useState } from 'react';

import { realText } from '@/utils/Parser';

import { CircularDial } from './CircularDial';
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
} from './sliderParts';

export interface TargetWeightSliderProps {
  /** Not shown: the card's title is always "وزن هدف". */
  title: string;
  /** Not shown. */
  unit: string;
  min: number;
  max: number;
  /** The starting value; later changes of it are not taken over. */
  value: number;
  onChanged: (value: number) => void;
}

const TITLE = 'وزن هدف';

/**
 * The target weight: a round dial, a linear slider and a number field showing one value. The
 * control keeps the bounds it was first shown with; a typed number is reported at once and
 * shown by the dial and slider at the next drawing.
 */
export function TargetWeightSlider(props: TargetWeightSliderProps) {
  const [inputs] = useState(() => ({ ...props }));
  const { min, max } = inputs;
  const value = useRef(inputs.value);
  const message = useRef('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const update = (v: number) => {
    value.current = v;
    message.current = rangeMessage(v, min, max, String);
    props.onChanged(v);
  };
  const moved = (v: number) => {
    update(v);
    redraw();
  };

  return (
    <SliderCard white>
      <TitleRow title={TITLE} />
      <CardDivider />
      <Box sx={{ height: 8 }} />
      <CircularDial
        min={min}
        max={max}
        value={value.current}
        size={150}
        label={TITLE}
        onChange={(v) => moved(Math.trunc(v))}
      />
      <NumberField
        text={realText(value.current)}
        inputMode="decimal"
        label={TITLE}
        onEdited={(typed) => {
          if (typed === '') return;
          const n = parseDecimalNumber(typed);
          if (n !== undefined) update(n);
        }}
      />
      <BoundLabels min={String(min)} max={String(max)} />
      <BlueSlider
        aria-label={TITLE}
        min={min}
        max={max}
        step={stepFor(min, max, max - min)}
        marks
        value={clamp(value.current, min, max)}
        valueLabelDisplay="auto"
        valueLabelFormat={() => realText(value.current)}
        getAriaValueText={(v) => String(Math.round(v))}
        onChange={(_, v) => moved(v as number)}
      />
      <RangeMessage message={message.current} />
    </SliderCard>
  );
}
