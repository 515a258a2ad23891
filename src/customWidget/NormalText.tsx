import { Typography } from '@mui/material';
import type { CSSProperties } from 'react';

import { colors } from '@/theme/theme';

import { isolateNumbers } from './numberIsolates';

export interface NormalTextProps {
  isBold?: boolean;
  fontSize?: number;
  text?: string;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'rtl' | 'ltr';
}

/**
 * A plain text: normal weight unless bold, the default text colour unless given. The numbers in
 * it read left to right.
 */
export function NormalText({ isBold, fontSize, text, color, textAlign, textDirection }: NormalTextProps) {
  return (
    <Typography
      component="div"
      dir={textDirection}
      sx={{
        fontWeight: isBold === true ? 700 : 400,
        color: color ?? colors.text,
        ...(fontSize !== undefined && { fontSize }),
        ...(textAlign !== undefined && { textAlign }),
      }}
    >
      {isolateNumbers(text ?? '')}
    </Typography>
  );
}
