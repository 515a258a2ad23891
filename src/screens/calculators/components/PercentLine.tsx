import { Box, Typography } from '@mui/material';

import { FitText } from '@/customWidget/FitText';

import { ACCENT_BLUE } from './calculatorHelpers';

const numberSx = { fontSize: 50, color: ACCENT_BLUE } as const;

/**
 * A percentage: the number (bold, left to right) followed by " % ". A long number is drawn
 * smaller to fit beside the sign, and wraps only where even that is too wide.
 */
export function PercentLine({ value }: { value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
      <FitText text={value} size={numberSx.fontSize} minSize={24} component="span" dir="ltr" sx={{ color: numberSx.color, fontWeight: 700, minWidth: 0 }}>
        {value}
      </FitText>
      <Typography component="span" sx={{ ...numberSx, fontWeight: 400, whiteSpace: 'pre', flexShrink: 0 }}>
        {' % '}
      </Typography>
    </Box>
  );
}
