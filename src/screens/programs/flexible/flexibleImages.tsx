/*
 * Maps a fixed set of picture names to an icon with its colours and draws it centred in a square,
 * so callers depend on the name and not on how the picture is made.
 */
import Cookie from '@mui/icons-material/Cookie';
import DinnerDining from '@mui/icons-material/DinnerDining';
import FreeBreakfast from '@mui/icons-material/FreeBreakfast';
import HourglassTop from '@mui/icons-material/HourglassTop';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import LunchDining from '@mui/icons-material/LunchDining';
import TrackChanges from '@mui/icons-material/TrackChanges';
import { Box, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';

// The programme's own pictures ("assets/images/<name>") are drawn from icons until the artwork
// is supplied; each stays behind its one name.
const PICTURES: Record<FlexibleImageName, { icon: ComponentType<SvgIconProps>; color: string; ground: string }> = {
  'breakfast.jpg': { icon: FreeBreakfast, color: '#E8A33D', ground: '#FFF4E0' },
  'lunch.jpg': { icon: LunchDining, color: '#D9673B', ground: '#FDEBE3' },
  'dinner.jpg': { icon: DinnerDining, color: '#5C6BC0', ground: '#E8EAF6' },
  'snack.jpg': { icon: Cookie, color: '#8D6E63', ground: '#EFEBE9' },
  'fire.png': { icon: LocalFireDepartment, color: '#FF7043', ground: 'transparent' },
  'target.png': { icon: TrackChanges, color: '#E53935', ground: 'transparent' },
  'check-in-progress.png': { icon: HourglassTop, color: '#2196F3', ground: 'transparent' },
};

/**
 * These are lookup keys; no file is loaded by them. PICTURES is a Record over this union, so a
 * name added here without an entry there fails type checking.
 */
export type FlexibleImageName =
  | 'breakfast.jpg'
  | 'lunch.jpg'
  | 'dinner.jpg'
  | 'snack.jpg'
  | 'fire.png'
  | 'target.png'
  | 'check-in-progress.png';

/** One of the programme's pictures, in a square of the given size. */
export function FlexibleImage({ name, size }: { name: FlexibleImageName; size: number }) {
  // Renamed with a capital because JSX takes a lowercase tag for a built-in element, not a
  // component.
  const { icon: Icon, color, ground } = PICTURES[name];
  // The icon fills 80% of the square, rounded to whole pixels: size 24 gives 19.2, so 19. The box
  // is hidden from screen readers, so any meaning must also be in nearby text.
  return (
    <Box
      aria-hidden
      sx={{ width: size, height: size, flexShrink: 0, borderRadius: '6px', bgcolor: ground, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon sx={{ fontSize: Math.round(size * 0.8), color }} />
    </Box>
  );
}
