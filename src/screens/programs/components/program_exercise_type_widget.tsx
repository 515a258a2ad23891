/*
 * Asks for the kind of exercise with radio buttons and, unless 'NONE' is chosen, for the number of
 * workouts a week with a text field and a slider. Both values belong to the host: a change goes
 * out through the callbacks and comes back as props on the next drawing. The text field is
 * uncontrolled, so an effect writes the count into it after each drawing, which keeps it in step
 * with the slider.
 */
import { Box, Card, Divider, FormControlLabel, Radio, RadioGroup, Slider, Typography } from '@mui/material';
import { type RefObject, useLayoutEffect, useRef } from 'react';

import { sliderSx } from '@/customWidget/sliderParts';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { colors } from '@/theme/theme';
import { readTypedWhole } from '@/utils/TypedNumber';

import { fieldHelp } from './fieldHelp';
import { FieldInfoButtonWidget } from './FieldInfoButtonWidget';
import { BigNumberInput, blueRadioSx } from './question_parts';

/**
 * Pairs of the value reported to the host and the label shown. The value 'NONE' is also compared
 * below to hide the count section, so the two must stay the same.
 */
const CHOICES = [
  ['RESISTANCE', 'تمرین مقاومتی'],
  ['CARDIO', 'تمرین هوازی'],
  ['BOTH', 'تمرین هوازی و مقاومتی'],
  ['NONE', 'بدون تمرین'],
] as const;

export interface ProgramExerciseTypeWidgetProps {
  /** "RESISTANCE", "CARDIO", "BOTH" or "NONE". */
  exerciseType: string;
  /**
   * May lie outside 1 to 12: the slider limits its own position, while the field shows the number
   * as it is.
   */
  exerciseCount: number;
  serviceInfo?: ServiceInfoModel;
  onTypeChanged: (type: string) => void;
  /**
   * Gets whole numbers from both inputs. Slider values stay within 1 to 12, but typed ones are
   * passed on without a range check.
   */
  onCountChanged: (count: number) => void;
  /** The host's handle on the count field, kept across drawings. */
  controller?: RefObject<HTMLInputElement | null>;
}

const boundSx = { fontWeight: 700, fontSize: 15, color: '#999999' } as const;

/** The exercise-type question, with the workouts a week unless the answer is none. */
export function ProgramExerciseTypeWidget({
  exerciseType,
  exerciseCount,
  serviceInfo,
  onTypeChanged,
  onCountChanged,
  controller,
}: ProgramExerciseTypeWidgetProps) {
  // Undefined when there is no catalogue entry or no record of this name; the help button then
  // draws nothing.
  const help = fieldHelp(serviceInfo, 'exerciseType');
  return (
    <Card sx={{ borderRadius: '10px', p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography component="div" sx={{ fontWeight: 700, fontSize: 14, textAlign: 'center' }}>
          نوع تمرین خود را مشخص کنید
        </Typography>
        <FieldInfoButtonWidget fields={help} />
      </Box>
      <Divider />
      <RadioGroup
        value={exerciseType}
        onChange={(e) => onTypeChanged(e.target.value)}
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}
      >
        {CHOICES.map(([value, label]) => (
          <FormControlLabel
            key={value}
            value={value}
            control={<Radio sx={blueRadioSx} />}
            label={<Typography sx={{ fontWeight: 700, fontSize: 14 }}>{label}</Typography>}
          />
        ))}
      </RadioGroup>
      <Box sx={{ height: 20 }} />
      {exerciseType !== 'NONE' && (
        <CountSection count={exerciseCount} onCountChanged={onCountChanged} controller={controller} />
      )}
    </Card>
  );
}

function CountSection({
  count,
  onCountChanged,
  controller,
}: {
  count: number;
  onCountChanged: (count: number) => void;
  controller?: RefObject<HTMLInputElement | null>;
}) {
  // Created even when the host passes its own handle, because hooks must run in the same order on
  // every drawing.
  const own = useRef<HTMLInputElement>(null);
  const field = controller ?? own;
  // Cuts a fraction off toward zero, so a count of 4.9 is shown as 4.
  const text = String(Math.trunc(count));
  // Every drawing writes the count into the field.
  useLayoutEffect(() => {
    // Text that differs from the count is replaced on the next drawing: a typed '۵' becomes '5'
    // once the host passes 5 back. An emptied field reports nothing, so it stays empty until
    // something else causes a drawing.
    if (field.current && field.current.value !== text) field.current.value = text;
  });
  return (
    <Box>
      <Typography component="div" sx={{ fontSize: 14, textAlign: 'center' }}>
        تعداد جلسات تمرین در هفته خود را مشخص کنید
      </Typography>
      <Box sx={{ height: 25 }} />
      <BigNumberInput
        inputRef={field}
        defaultValue={text}
        label="تعداد جلسات تمرین در هفته خود را مشخص کنید"
        onText={(typed) => {
          const n = readTypedWhole(typed);
          // Text that gives no whole number leaves the host's count as it was.
          if (n !== undefined) onCountChanged(n);
        }}
      />
      <Box sx={{ width: 50, height: 3, borderRadius: '10px', bgcolor: colors.blue, mx: 'auto' }} />
      <Box sx={{ height: 25 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2 }}>
        <span />
        <Typography component="span" sx={boundSx}>
          12
        </Typography>
      </Box>
      <Slider
        aria-label="تعداد جلسات تمرین در هفته خود را مشخص کنید"
        min={1}
        max={12}
        step={0.01}
        value={Math.min(12, Math.max(1, count))}
        onChange={(_, v) => onCountChanged(Math.trunc(v as number))}
        sx={sliderSx}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2 }}>
        <Typography component="span" sx={boundSx}>
          1
        </Typography>
        <span />
      </Box>
    </Box>
  );
}
