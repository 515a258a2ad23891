import { useReducer, useState } from 'react';

import type { Fields } from '@/model/response/serviceInfo/ServiceInfoModel';
import { readTypedWhole } from '@/utils/TypedNumber';

import {
  BoundLabels,
  CardDivider,
  NumberField,
  RangeMessage,
  rangeMessage,
  RangeSlider,
  SliderCard,
  TitleRow,
  UnitLine,
} from './sliderParts';

export interface CustomSliderInputProps {
  title: string;
  unit: string;
  min: number;
  max: number;
  /** The starting value; later changes of it are not taken over. */
  value: number;
  fieldHelp?: Fields;
  onChanged: (value: number) => void;
  divisions?: number;
}

/**
 * A whole number taken by a slider or typed into a big field. The range is advisory: a typed
 * value outside it is shown with a red message and still reported. The control keeps the
 * inputs it was first shown with.
 */
export function CustomSliderInput(props: CustomSliderInputProps) {
  const [inputs] = useState(() => ({ ...props }));
  const { title, unit, min, max, fieldHelp } = inputs;
  const divisions = inputs.divisions ?? max - min;
  const [value, setValue] = useState(inputs.value);
  const [message, setMessage] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const _checkError = (v: number) => setMessage(rangeMessage(v, min, max, String));

  const change = (v: number) => {
    setValue(v);
    _checkError(v);
    redraw();
    props.onChanged(v);
  };

  return (
    <SliderCard white>
      <TitleRow title={title} fieldHelp={fieldHelp} />
      {unit !== '' && <UnitLine unit={unit} />}
      <CardDivider />
      <NumberField
        text={String(value)}
        inputMode="numeric"
        label={title}
        onEdited={(typed) => {
          const n = readTypedWhole(typed);
          if (n !== undefined) change(n);
        }}
      />
      <BoundLabels min={String(min)} max={String(max)} />
      <RangeSlider
        label={title}
        min={min}
        max={max}
        divisions={divisions}
        value={value}
        shown={String(value)}
        onMove={(v) => change(Math.trunc(v))}
      />
      <RangeMessage message={message} />
    </SliderCard>
  );
}
