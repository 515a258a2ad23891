import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { type SvgIconProps, useTheme } from '@mui/material';

function useMirror(): string | undefined {
  return useTheme().direction === 'rtl' ? 'scaleX(-1)' : undefined;
}

/** An arrow pointing the way the text reads (left in right-to-left layouts). */
export function ForwardArrow(props: SvgIconProps) {
  const transform = useMirror();
  return <ArrowForward {...props} style={{ ...props.style, transform }} />;
}

/** An arrow pointing back (right in right-to-left layouts). */
export function BackArrow(props: SvgIconProps) {
  const transform = useMirror();
  return <ArrowBack {...props} style={{ ...props.style, transform }} />;
}
