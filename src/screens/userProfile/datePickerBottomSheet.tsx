/*
 * Shows a bottom sheet for typing a Jalali birth date and reports it through a callback. Each
 * field keeps its raw text, and nothing is judged until the button is pressed;
 * `checkTypedBirthDate` then sorts the three texts into missing, impossible or valid. The first
 * two leave the sheet open with a message, and the third calls the callback and closes the route.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, InputBase, Typography } from '@mui/material';
import { useState } from 'react';

import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { SheetFoot } from '@/customWidget/SheetFoot';
import { debugLog } from '@/platform/log';
import { type Navigator, showModalBottomSheet, useRoute } from '@/platform/navigation';
import hint from '@/customWidget/smallHint.module.css';
import { colors } from '@/theme/theme';
import { showSnackBarError } from '@/utils/ViewUtils';

import { checkTypedBirthDate } from './birthDate';

/**
 * Receives Jalali numbers, year first, that have passed the sheet's check.
 */
type Confirm = (year: number, month: number, day: number) => void;

/** A number field of the sheet: the text it shows, which is what "ثبت" reads. */
function useNumberField(initial: number | undefined) {
  // The initial value counts only on the first render; later the typed text rules. 13 starts as
  // '13' and undefined as ''. Keeping text instead of a number lets the check tell an empty field
  // from an unreadable one.
  const [text, setText] = useState(initial === undefined ? '' : String(initial));
  return { text, change: setText };
}

/**
 * The numeric input mode only suggests a keypad, so letters can still get in by pasting or from a
 * hardware keyboard; they are kept as typed and refused on submit.
 */
function NumberField({ caption, field }: { caption: string; field: ReturnType<typeof useNumberField> }) {
  return (
    <InputBase
      value={field.text}
      onChange={(e) => field.change(e.target.value)}
      placeholder={caption}
      fullWidth
      sx={{ flex: 1, '& input': { textAlign: 'center' } }}
      slotProps={{ input: { inputMode: 'numeric', 'aria-label': caption, enterKeyHint: 'next', className: hint.smallHint } }}
    />
  );
}

// Right to left: day, month, year.
const CAPTIONS = ['روز', 'ماه', 'سال'] as const;

function DatePickerSheet({ year, month, day, onConfirm }: { year?: number; month?: number; day?: number; onConfirm: Confirm }) {
  const route = useRoute();
  const dayField = useNumberField(day);
  const monthField = useNumberField(month);
  const yearField = useNumberField(year);
  const [incomplete, setIncomplete] = useState(false);

  const submit = () => {
    // The check takes year, month, day, although the fields are laid out day first. No current
    // year is passed, so the upper limit comes from the clock at the moment of the press.
    const check = checkTypedBirthDate(yearField.text, monthField.text, dayField.text);
    if (check.kind === 'missing') {
      debugLog(`${yearField.text}/${monthField.text}/${dayField.text}`);
      setIncomplete(true);
      return;
    }
    // Removes the note from an earlier press, so that it does not stay beside the error for an
    // impossible date once all fields are filled.
    setIncomplete(false);
    if (check.kind === 'impossible') {
      showSnackBarError('در ورود اطلاعات دقت کنید');
      return;
    }
    // Only a valid result gets here: '1369', '2', '13' gives `onConfirm(1369, 2, 13)`. The
    // callback runs before the route closes, so the caller has the date while the sheet is still
    // open.
    onConfirm(check.year, check.month, check.day);
    route?.close();
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex' }}>
        {CAPTIONS.map((caption) => (
          <Typography key={caption} sx={{ flex: 1, textAlign: 'center' }}>
            {caption}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: 'flex' }}>
        <NumberField caption="روز" field={dayField} />
        <NumberField caption="ماه" field={monthField} />
        <NumberField caption="سال" field={yearField} />
      </Box>
      {incomplete && <Typography sx={{ color: colors.red, textAlign: 'center' }}>همه فیلد ها را کامل کنید</Typography>}
      <SheetFoot>
        <CustomIconRoundedButton text="ثبت" icon={ArrowBack} onPressed={submit} />
      </SheetFoot>
    </Box>
  );
}

/**
 * The birth-date sheet: a Jalali day, month and year, each prefilled when given. "ثبت" calls
 * `onConfirm` with a real date and closes the sheet; closing it any other way changes nothing.
 */
export function datePickerBottomSheet(
  navigator: Navigator,
  year: number | undefined,
  month: number | undefined,
  day: number | undefined,
  onConfirm: Confirm,
): void {
  // Not awaited, because the date travels through `onConfirm` and not through the sheet's result;
  // this function returns without waiting for the user.
  void showModalBottomSheet(navigator, {
    builder: () => <DatePickerSheet year={year} month={month} day={day} onConfirm={onConfirm} />,
  });
}
