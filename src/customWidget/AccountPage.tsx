import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, ButtonBase, IconButton } from '@mui/material';
import type { ReactNode } from 'react';

import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';

export interface AccountPageProps {
  /** The gap after each item of the list. */
  gap: number;
  children: ReactNode;
  /** A part fixed below the scrolling list. */
  footer?: ReactNode;
}

/** The account screens' page: one scrolling column, at most 700 wide and centred, on light grey. */
export function AccountPage({ gap, children, footer }: AccountPageProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{
            maxWidth: 700,
            mx: 'auto',
            px: 2,
            pt: 2,
            pb: `${gap}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${gap}px`,
          }}
        >
          {children}
        </Box>
      </Box>
      {footer}
    </Box>
  );
}

/** The arrow that closes the screen (it points right, the way back in a right-to-left layout). */
export function BackArrowButton() {
  const navigator = useNavigator();
  return (
    <Box>
      <IconButton aria-label="برگشت" onClick={() => navigator.pop()}>
        <ArrowForward />
      </IconButton>
    </Box>
  );
}

/** A large title with an optional short blue bar under it. */
export function AccountTitle({ text, barWidth }: { text: string; barWidth?: number }) {
  return (
    <Box>
      <Box component="h1" sx={{ m: 0, fontSize: 32, fontWeight: 400 }}>
        {text}
      </Box>
      {barWidth !== undefined && <Box sx={{ width: barWidth, height: 5, borderRadius: '5px', bgcolor: colors.blue, mt: 1 }} />}
    </Box>
  );
}

/** A text in the link colour that acts on a tap. */
export function TextLink({ text, fontSize, color = colors.darkBlue, onTap }: { text: string; fontSize: number; color?: string; onTap: () => void }) {
  return (
    <Box>
      <ButtonBase onClick={onTap} sx={{ fontFamily: 'inherit', fontSize, color, textAlign: 'start' }}>
        {text}
      </ButtonBase>
    </Box>
  );
}
