import { Button, CircularProgress, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType } from 'react';

import { AccountLoading, type AccountState } from '@/bloc/account_state';
import { colors } from '@/theme/theme';

export interface CustomIconRoundedButtonProps {
  onPressed: () => void;
  text: string;
  icon?: ComponentType<SvgIconProps>;
  state?: AccountState;
  height?: number;
  textSize?: number;
  progressSize?: number;
  radius?: number;
}

/**
 * The main button: full width, blue, white content. While the state it is handed is
 * `AccountLoading` it shows a white spinner in place of its label and icon; the press action
 * stays live (callers that must ignore presses test the state themselves).
 */
export function CustomIconRoundedButton({
  onPressed,
  text,
  icon: Icon,
  state,
  height = 50,
  textSize = 16,
  progressSize = 28,
  radius = 25,
}: CustomIconRoundedButtonProps) {
  const loading = state instanceof AccountLoading;
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={onPressed}
      aria-label={loading ? text : undefined}
      sx={{
        height,
        borderRadius: `${radius}px`,
        bgcolor: colors.blue,
        color: colors.white,
        border: `1px solid ${colors.blue}`,
        '&:hover': { bgcolor: colors.blue },
        gap: 1,
      }}
    >
      {setupChildContent()}
    </Button>
  );

  function setupChildContent() {
    if (loading) return <CircularProgress size={progressSize} sx={{ color: colors.white }} />;
    return (
      <>
        {Icon && <Icon sx={{ fontSize: 15, color: colors.white }} />}
        <Typography component="span" sx={{ fontSize: textSize, color: colors.white }}>
          {text}
        </Typography>
      </>
    );
  }
}
