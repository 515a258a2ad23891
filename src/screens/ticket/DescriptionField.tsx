/*
 * Wraps a multiline text field that holds no text of its own: the parent passes the value and must
 * store each change for typing to show.
 */
import { TextField } from '@mui/material';

import hint from '@/customWidget/smallHint.module.css';
import { colors } from '@/theme/theme';

/** A light grey, outlined free-text field with the description hint (size 12). */
export function DescriptionField({
  rows,
  value,
  onChanged,
  height,
}: {
  rows: number;
  value: string;
  onChanged: (text: string) => void;
  /**
   * When given, it fixes the height of the input box and aligns the text to the top; when left
   * out, the number of rows decides the height.
   */
  height?: number;
}) {
  return (
    <TextField
      fullWidth
      multiline
      rows={rows}
      placeholder="توضیحات خود را اینجا وارد کنید"
      value={value}
      onChange={(e) => onChanged(e.target.value)}
      sx={{
        bgcolor: '#EEEEEE',
        '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.grey },
        ...(height !== undefined && { '& .MuiInputBase-root': { height, alignItems: 'flex-start' } }),
      }}
      slotProps={{ htmlInput: { 'aria-label': 'توضیحات', enterKeyHint: 'enter', className: hint.smallHint } }}
    />
  );
}
