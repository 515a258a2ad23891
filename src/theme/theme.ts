import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export const FONT_FAMILY = 'IranSans';

export const colors = {
  blue: '#2196F3',
  red: '#F44336',
  orange: '#FF9800',
  green: '#4CAF50',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  errorRed: '#D10000',
  text: '#343A40',
} as const;

/** Material, right-to-left, Persian texts, the "IranSans" family. */
export const theme = createTheme(
  {
    direction: 'rtl',
    typography: { fontFamily: `${FONT_FAMILY}, sans-serif` },
    palette: {
      primary: { main: colors.blue },
      error: { main: colors.red },
      warning: { main: colors.orange },
      success: { main: colors.green },
      text: { primary: colors.text },
    },
  },
  faIR,
);

/** Emotion's cache with the RTL plugin, so margins and paddings are mirrored once. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
