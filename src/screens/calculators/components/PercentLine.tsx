import { Box, Typography } from '@mui/material';

import { ACCENT_BLUE } from './calculatorHelpers';

const numberSx = { fontSize: 50, color: ACCENT_BLUE } as const;

/** A percentage: the number (bold, left to right) followed by " % ". */
export function PercentLine({ value }: { value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
      <Typography component="span" dir="ltr" sx={{ ...numberSx, fontWeight: 700 }}>
        {value}
      </Typography>
      <Typography component="span" sx={{ ...numberSx, fontWeight: 400, whiteSpace: 'pre' }}>
        {' % '}
      </Typography>
    </Box>
  );
}
