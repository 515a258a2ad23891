import { Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';

import { colors } from '@/theme/theme';

export interface NormalTextProps {
  isBold?: boolean;
  fontSize?: number;
  /** Shown as given; a caller that writes numbers from values isolates them (`isolateNumbers`). */
  text?: ReactNode;
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'rtl' | 'ltr';
}

/**
 * A plain text: normal weight unless bold, the default text colour unless given. The text is
 * shown as given, so a server's or a user's text reads as in any right-to-left paragraph.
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
      {text ?? ''}
    </Typography>
  );
}
