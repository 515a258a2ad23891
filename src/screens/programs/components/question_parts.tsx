import { Card, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import type { CSSProperties, ReactNode, RefObject } from 'react';

import { colors } from '@/theme/theme';

/** The blue of the questions' radio buttons, checked or not. */
export const blueRadioSx = { color: colors.blue, '&.Mui-checked': { color: colors.blue } } as const;

/** A radio button of a question, its label in bold. */
export function QuestionRadio({ value, label }: { value: string; label: string }) {
  return (
    <FormControlLabel
      value={value}
      control={<Radio sx={blueRadioSx} />}
      label={<Typography sx={{ fontWeight: 700, fontSize: 14 }}>{label}</Typography>}
    />
  );
}

/** The bold question of a card. */
export function QuestionTitle({ text }: { text: string }) {
  return (
    <Typography component="div" sx={{ fontWeight: 700, fontSize: 14, textAlign: 'center', color: colors.text }}>
      {text}
    </Typography>
  );
}

/**
 * "خیر" then "بله", the one of `answer` selected. Only a tap on the other radio reports, with
 * true for "بله".
 */
export function YesNoRadios({ answer, label, onYesNo }: { answer: boolean; label: string; onYesNo: (yes: boolean) => void }) {
  return (
    <RadioGroup
      row
      aria-label={label}
      value={answer ? 'yes' : 'no'}
      onChange={(e) => onYesNo(e.target.value === 'yes')}
      sx={{ justifyContent: 'center', gap: 3 }}
    >
      <QuestionRadio value="no" label="خیر" />
      <QuestionRadio value="yes" label="بله" />
    </RadioGroup>
  );
}

/** The white card of one question. */
export function QuestionCard({ children }: { children: ReactNode }) {
  return <Card sx={{ borderRadius: '10px', p: 1.5, bgcolor: colors.white }}>{children}</Card>;
}

const bigNumberStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'center',
  fontWeight: 700,
  fontSize: 25,
  color: colors.blue,
  fontFamily: 'inherit',
};

/** A bare number field in large blue figures, centred; it reports every edit of its text. */
export function BigNumberInput({
  inputRef,
  defaultValue,
  label,
  onText,
  onFocus,
  onBlur,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  defaultValue: string;
  label: string;
  onText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  return (
    <input
      ref={inputRef}
      defaultValue={defaultValue}
      inputMode="numeric"
      aria-label={label}
      onChange={(e) => onText?.(e.target.value)}
      onFocus={onFocus}
      onBlur={onBlur}
      style={bigNumberStyle}
    />
  );
}
