import EditOutlined from '@mui/icons-material/EditOutlined';
import RestaurantMenu from '@mui/icons-material/RestaurantMenu';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import type { SvgIconProps } from '@mui/material';

/*
 * Glyphs of the application's icon fonts that the food tools draw. Until the fonts are supplied
 * each is a Material icon of like meaning, behind the font's name and code point.
 */

/** "CustomAppIcon1" U+E805: the alternatives card of the calorie-counting menu. */
export function CustomAppIcon1E805(props: SvgIconProps) {
  return <SwapHoriz {...props} />;
}

/** "CustomAppIcon2" U+E80C: the faint picture behind the alternatives result. */
export function CustomAppIcon2E80C(props: SvgIconProps) {
  return <RestaurantMenu {...props} />;
}

/** "CustomAppIcon5" U+E80C: the edit button of a favourite food. */
export function CustomAppIcon5E80C(props: SvgIconProps) {
  return <EditOutlined {...props} />;
}
