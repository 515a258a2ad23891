import FitnessCenter from '@mui/icons-material/FitnessCenter';
import type { SvgIconProps } from '@mui/material';

import splashUrl from '@/assets/images/splash.svg?url';
import supportUrl from '@/assets/images/support.svg?url';

/**
 * The application's own pictures, by the names the screens know them by. The real artwork can
 * replace the files without touching the screens.
 */
export const appImages = {
  'splash.svg': splashUrl,
  'support.png': supportUrl,
} as const;

/** The logo glyph (code point 0xE800 of the "CustomAppIcon" font, until that font is supplied). */
export function AppLogoGlyph(props: SvgIconProps) {
  return <FitnessCenter {...props} />;
}
