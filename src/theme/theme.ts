import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import { createElement } from 'react';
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
  /** Screen backgrounds. */
  lightGrey: '#F5F5F5',
  darkGrey: '#616161',
  /** The selected item of the bottom bar. */
  darkBlue: '#1167B2',
} as const;

/** The system status bar: the blue of the title bars with light icons, and the profile tab's. */
export const statusBarLooks = {
  titleBar: { color: colors.blue, icons: 'light' },
  profile: { color: colors.lightGrey, icons: 'dark' },
} as const;

// Check boxes: a white box with a blue border 2 wide, and a blue tick.
const checkBox = createElement('rect', { key: 'box', x: 4, y: 4, width: 16, height: 16, rx: 2, fill: colors.white, stroke: colors.blue, strokeWidth: 2 });
const checkTick = createElement('path', { key: 'tick', d: 'M7.5 12.5l3 3 6-6.5', fill: 'none', stroke: colors.blue, strokeWidth: 2 });
const CheckBoxEmpty = createSvgIcon(checkBox, 'CheckBoxEmpty');
const CheckBoxTicked = createSvgIcon([checkBox, checkTick], 'CheckBoxTicked');

/** Material, right-to-left, Persian texts, the "IranSans" family. */
export const theme = createTheme(
  {
    direction: 'rtl',
    typography: { fontFamily: `${FONT_FAMILY}, sans-serif` },
    palette: {
      mode: 'light',
      primary: { main: colors.blue },
      error: { main: colors.red },
      warning: { main: colors.orange },
      success: { main: colors.green },
      text: { primary: colors.text },
      // Screens set their own backgrounds.
      background: { default: 'rgba(0, 0, 0, 0)', paper: colors.white },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // A word too long for its line (a name of one long word from the server or the user)
          // breaks where it must, so that it wraps inside its card and never pushes the card's
          // buttons and marks out of it.
          body: { caretColor: colors.blue, overflowWrap: 'anywhere' },
          '::selection': { backgroundColor: colors.grey },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, position: 'static' },
        styleOverrides: { root: { backgroundColor: colors.blue, color: colors.white } },
      },
      MuiToolbar: {
        styleOverrides: { root: { '& .MuiTypography-root': { fontSize: 18, color: colors.white } } },
      },
      MuiTab: {
        styleOverrides: {
          root: { color: '#D3D3D3', '&.Mui-selected': { color: colors.white } },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: colors.white } } },
      MuiCheckbox: {
        defaultProps: { color: 'primary', icon: createElement(CheckBoxEmpty), checkedIcon: createElement(CheckBoxTicked) },
        styleOverrides: { root: { color: colors.blue } },
      },
      MuiRadio: {
        defaultProps: { color: 'primary' },
        styleOverrides: { root: { color: colors.blue } },
      },
      MuiInputBase: { styleOverrides: { input: { caretColor: colors.blue } } },
    },
  },
  faIR,
);

/** Emotion's cache with the RTL plugin, so margins and paddings are mirrored once. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
