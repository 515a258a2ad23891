import { Box } from '@mui/material';
import { useState } from 'react';

import { realText } from '@/utils/Parser';

import { CircularDial } from './CircularDial';
import {
  BoundLabels,
  CardDivider,
  DecimalField,
  RangeMessage,
  RangeSlider,
  SliderCard,
  TitleRow,
  useHeldValue,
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
  const { value, message, update, moved } = useHeldValue(inputs.value, min, max, String, props.onChanged);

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
      <DecimalField value={value.current} label={TITLE} onTyped={update} />
      <BoundLabels min={String(min)} max={String(max)} />
      <RangeSlider
        label={TITLE}
        min={min}
        max={max}
        divisions={max - min}
        value={value.current}
        shown={realText(value.current)}
        onMove={moved}
      />
      <RangeMessage message={message.current} />
    </SliderCard>
  );
}
