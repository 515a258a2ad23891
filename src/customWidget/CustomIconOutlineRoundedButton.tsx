/*
 * Draws an outlined button from its props and the theme's colours; it keeps no state and hands
 * each press straight to the caller.
 */
import { Button, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType } from 'react';

import { colors } from '@/theme/theme';

export interface CustomIconOutlineRoundedButtonProps {
  onPressed: () => void;
  text: string;
  /**
   * The component itself, not an element, so that the button can set its size (15) and colour.
   */
  icon?: ComponentType<SvgIconProps>;
  /**
   * Repeated in the hover style, because MUI would otherwise put its own hover background there.
   */
  backgroundColor?: string;
  /**
   * In pixels; the default 25 is half the height of 50, so the ends are fully round.
   */
  radius?: number;
}

/** The second button: full width, 50 high, a blue border and a blue label on its background. */
export function CustomIconOutlineRoundedButton({
  onPressed,
  text,
  icon: Icon,
  backgroundColor = colors.white,
  radius = 25,
}: CustomIconOutlineRoundedButtonProps) {
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onPressed}
      sx={{
        height: 50,
        borderRadius: `${radius}px`,
        bgcolor: backgroundColor,
        border: `1px solid ${colors.blue}`,
        '&:hover': { bgcolor: backgroundColor, border: `1px solid ${colors.blue}` },
        gap: 1,
      }}
    >
      {Icon && <Icon sx={{ fontSize: 15, color: colors.blue }} />}
      <Typography component="span" sx={{ fontSize: 16, color: colors.blue }}>
        {text}
      </Typography>
    </Button>
  );
}
