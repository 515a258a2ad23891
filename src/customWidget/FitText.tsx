import { Typography, type SxProps, type Theme } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** The steps by which a text is drawn smaller until it fits. */
const STEP = 0.5;

/** The width of the text drawn in `el` on one line, to the fraction of a pixel where it can be measured. */
function textWidth(el: HTMLElement): number {
  const range = typeof document.createRange === 'function' ? document.createRange() : undefined;
  if (range && typeof range.getBoundingClientRect === 'function') {
    range.selectNodeContents(el);
    const width = range.getBoundingClientRect().width;
    if (width > 0) return width;
  }
  return el.scrollWidth;
}

/**
 * Draws `el`'s text on one line at `size` px, or smaller, down to `minSize`, where its box is too
 * narrow for it; where even `minSize` does not fit, the text wraps at `minSize`. Returns the size
 * chosen and whether it wraps.
 */
export function fitTextToBox(el: HTMLElement, size: number, minSize: number): { size: number; wraps: boolean } {
  const draw = (px: number, wraps: boolean) => {
    el.style.fontSize = `${px}px`;
    el.style.whiteSpace = wraps ? 'normal' : 'nowrap';
    el.style.overflow = wraps ? 'visible' : 'hidden';
  };
  const overflows = () => textWidth(el) > el.getBoundingClientRect().width + 0.01;
  draw(size, false);
  const room = el.getBoundingClientRect().width;
  if (room <= 0 || !overflows()) return { size, wraps: false };
  // First the size in proportion, then down in steps for what rounding leaves over.
  let px = Math.max(minSize, Math.floor(((size * room) / textWidth(el)) * 10) / 10);
  draw(px, false);
  while (overflows() && px > minSize) {
    px = Math.max(minSize, px - STEP);
    draw(px, false);
  }
  if (!overflows()) return { size: px, wraps: false };
  draw(minSize, true);
  return { size: minSize, wraps: true };
}

export interface FitTextProps {
  children: ReactNode;
  /** The size the text is drawn at where it fits. */
  size: number;
  /** The smallest size it is drawn at; below it, the text wraps instead. */
  minSize: number;
  /** Keyed on the text, so that a new text is fitted anew. */
  text: string;
  dir?: 'ltr' | 'rtl' | 'auto';
  component?: 'span' | 'div';
  sx?: SxProps<Theme>;
}

/**
 * A text that is never cut: on one line at its size where it fits, smaller where its box is too
 * narrow (never below `minSize`), and wrapped where even that is too wide. It follows changes of
 * its box's width.
 */
export function FitText({ children, size, minSize, text, dir, component = 'div', sx }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let width = -1;
    const fit = () => {
      if (el.clientWidth === width) return;
      fitTextToBox(el, size, minSize);
      width = el.clientWidth;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // A new width of its box (a turned or resized window); its own height follows the fitting.
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, size, minSize]);
  return (
    <Typography
      ref={ref}
      component={component}
      dir={dir}
      sx={[{ display: 'block', maxWidth: '100%', fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden', overflowWrap: 'anywhere' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Typography>
  );
}
