import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { useTheme } from '@mui/material';

/** An arrow pointing the way the text reads (to the left in right-to-left layouts). */
export function ForwardArrowIcon({ size, color }: { size: number; color?: string }) {
  const rtl = useTheme().direction === 'rtl';
  return <ArrowForwardIos sx={{ fontSize: size, color, transform: rtl ? 'scaleX(-1)' : undefined }} />;
}
