import { InputAdornment, type SvgIconProps, TextField } from '@mui/material';
import type { ComponentType, HTMLAttributes } from 'react';

import { colors } from '@/theme/theme';

/** The on-screen keyboard a field asks for. */
export type FieldKeyboard = 'text' | 'number' | 'phone' | 'email';

const INPUT_MODE: Record<FieldKeyboard, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
};

export interface AccountTextFieldProps {
  label: string;
  hint?: string;
  icon?: ComponentType<SvgIconProps>;
  keyboard?: FieldKeyboard;
  obscure?: boolean;
  /** The "next" keyboard action. */
  next?: boolean;
  /** The message under the field, when its check failed. */
  error?: string;
  value: string;
  onChanged: (text: string) => void;
}

/**
 * A form field of the account screens: label, hint, an icon at its start and the check's message
 * under it. The text is kept exactly as typed (no trimming by the browser).
 */
export function AccountTextField(props: AccountTextFieldProps) {
  const { label, hint, icon: Icon, keyboard = 'text', obscure, next, error, value, onChanged } = props;
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => onChanged(e.target.value)}
      error={error !== undefined}
      helperText={error}
      type={obscure ? 'password' : 'text'}
      sx={{ bgcolor: colors.white, '& .MuiFormHelperText-root': { bgcolor: colors.lightGrey, m: 0, pt: '3px' } }}
      slotProps={{
        htmlInput: { inputMode: INPUT_MODE[keyboard], enterKeyHint: next ? 'next' : undefined },
        input: Icon
          ? {
              startAdornment: (
                <InputAdornment position="start">
                  <Icon sx={{ color: colors.grey }} />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}
