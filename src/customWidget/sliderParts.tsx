import { Box, Divider, InputBase, Slider, type SliderProps, Typography } from '@mui/material';
import { type ReactNode, type RefObject, useLayoutEffect, useReducer, useRef } from 'react';

import type { Fields } from '@/model/response/serviceInfo/ServiceInfoModel';
import { FieldInfoButtonWidget } from '@/screens/programs/components/FieldInfoButtonWidget';
import { colors } from '@/theme/theme';
import { realText } from '@/utils/Parser';
import { readTypedDecimal } from '@/utils/TypedNumber';

export const sliderColors = {
  lightBlue: '#40C4FF',
  unit: '#979797',
  bound: '#999999',
} as const;

/** "مقدار باید بین <min> و <max> باشد. " when the value leaves the range; empty inside it. */
export function rangeMessage(value: number, min: number, max: number, show: (n: number) => string): string {
  return value < min || value > max ? `مقدار باید بین ${show(min)} و ${show(max)} باشد. ` : '';
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The slider's step for a number of divisions (one step per unit when the range is empty). */
export function stepFor(min: number, max: number, divisions: number): number {
  return divisions > 0 && max > min ? (max - min) / divisions : 1;
}

// Beyond this many steps the marks would merge into a line anyway, and a range as wide as a
// server may send (0 to 1e12) would need more marks than an array can hold.
const MAX_MARKS = 1000;

/** Whether the slider draws a mark at each step. */
function showsMarks(min: number, max: number, step: number): boolean {
  return (max - min) / step <= MAX_MARKS;
}

export function TitleRow({ title, fieldHelp }: { title: string; fieldHelp?: Fields }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography component="div" sx={{ fontWeight: 700, fontSize: 14, color: colors.text, textAlign: 'center' }}>
        {title}
      </Typography>
      <FieldInfoButtonWidget fields={fieldHelp} />
    </Box>
  );
}

export function UnitLine({ unit }: { unit: string }) {
  return (
    <Typography component="div" sx={{ fontSize: 11, color: sliderColors.unit, textAlign: 'center' }}>
      {unit}
    </Typography>
  );
}

export function CardDivider() {
  return <Divider sx={{ my: '8px' }} />;
}

const boundSx = { fontWeight: 700, fontSize: 15, color: sliderColors.bound } as const;

/** The bounds over the slider: in the right-to-left layout the minimum is at the right. */
export function BoundLabels({ min, max }: { min: string; max: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2 }}>
      <Typography component="span" sx={boundSx}>
        {min}
      </Typography>
      <Typography component="span" sx={boundSx}>
        {max}
      </Typography>
    </Box>
  );
}

export function RangeMessage({ message }: { message: string }) {
  return (
    <Typography component="div" role={message ? 'alert' : undefined} sx={{ fontSize: 12, color: colors.errorRed, textAlign: 'center', minHeight: 18 }}>
      {message}
    </Typography>
  );
}

export const sliderSx: SliderProps['sx'] = {
  color: colors.blue,
  height: 5,
  '& .MuiSlider-track': { height: 5, border: 'none', bgcolor: colors.blue },
  '& .MuiSlider-rail': { height: 5, opacity: 1, bgcolor: sliderColors.lightBlue },
  '& .MuiSlider-mark': { bgcolor: sliderColors.lightBlue, width: 2, height: 2, borderRadius: '50%' },
  '& .MuiSlider-markActive': { bgcolor: colors.blue, opacity: 1 },
};

export function BlueSlider(props: SliderProps) {
  return <Slider {...props} sx={sliderSx} />;
}

/**
 * The card's slider over [min, max]: the thumb sits at `value` held within the range, its
 * label shows `shown`, and a move reports the thumb's raw position.
 */
export function RangeSlider({
  label,
  min,
  max,
  divisions,
  value,
  shown,
  onMove,
}: {
  label: string;
  min: number;
  max: number;
  divisions: number;
  value: number;
  shown: string;
  onMove: (v: number) => void;
}) {
  const step = stepFor(min, max, divisions);
  return (
    <BlueSlider
      aria-label={label}
      min={min}
      max={max}
      step={step}
      marks={showsMarks(min, max, step)}
      value={clamp(value, min, max)}
      valueLabelDisplay="auto"
      valueLabelFormat={() => shown}
      getAriaValueText={(v) => String(Math.round(v))}
      onChange={(_, v) => onMove(v as number)}
    />
  );
}

/**
 * A value kept outside React state: a change is reported at once and shown (with its range
 * message) only at the next drawing; `moved` also draws again.
 */
export function useHeldValue(
  initial: number,
  min: number,
  max: number,
  show: (n: number) => string,
  onChanged: (value: number) => void,
): { value: RefObject<number>; message: RefObject<string>; update: (v: number) => void; moved: (v: number) => void } {
  const value = useRef(initial);
  const message = useRef('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const update = (v: number) => {
    value.current = v;
    message.current = rangeMessage(v, min, max, show);
    onChanged(v);
  };
  const moved = (v: number) => {
    update(v);
    redraw();
  };
  return { value, message, update, moved };
}

/** The big field for a real number: an empty or unreadable text reports nothing. */
export function DecimalField({ value, label, onTyped }: { value: number; label: string; onTyped: (v: number) => void }) {
  return (
    <NumberField
      text={realText(value)}
      inputMode="decimal"
      label={label}
      onEdited={(typed) => {
        if (typed === '') return;
        const n = readTypedDecimal(typed);
        if (n !== undefined) onTyped(n);
      }}
    />
  );
}

/**
 * The big number field. Its text is written from `text` at every drawing of its owner, and
 * typing always happens at the end: any other cursor or selection is put back there.
 * Edits are reported as typed; the field keeps a typed text until the owner next draws.
 */
export function NumberField({
  text,
  onEdited,
  inputMode,
  label,
}: {
  text: string;
  onEdited: (typed: string) => void;
  inputMode: 'numeric' | 'decimal';
  label: string;
}) {
  const ref = useRef<HTMLInputElement>(null);
  // No dependency list: every drawing writes the text, as the owner's value stands.
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input) return;
    if (input.value !== text) input.value = text;
    cursorToEnd(input);
  });
  return (
    <InputBase
      inputRef={ref}
      defaultValue={text}
      fullWidth
      inputProps={{
        inputMode,
        'aria-label': label,
        onSelect: (e: { currentTarget: EventTarget }) => cursorToEnd(e.currentTarget as HTMLInputElement),
      }}
      onChange={(e) => {
        cursorToEnd(e.target as HTMLInputElement);
        onEdited(e.target.value);
      }}
      sx={{ '& input': { fontWeight: 700, fontSize: 25, color: colors.blue, textAlign: 'center' } }}
    />
  );
}

function cursorToEnd(input: HTMLInputElement): void {
  const end = input.value.length;
  if (input.selectionStart !== end || input.selectionEnd !== end) {
    try {
      input.setSelectionRange(end, end);
    } catch {
      // Some input types have no selection; there is nothing to move then.
    }
  }
}

/** A white (or themed) card of corner radius 10, as wide as its parent. */
export function SliderCard({ children, white }: { children: ReactNode; white: boolean }) {
  return (
    <Box
      sx={{
        width: '100%',
        borderRadius: '10px',
        bgcolor: white ? colors.white : 'background.paper',
        boxShadow: 1,
        p: 1.5,
      }}
    >
      {children}
    </Box>
  );
}
