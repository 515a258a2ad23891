/*
 * Draws a slider as an SVG arc and turns pointer positions and keys into values. The value becomes
 * a fraction, then an angle, then a point on the arc; a pointer takes the opposite path and ends
 * in `onChange`. The component keeps no value of its own, so the handle moves only once the parent
 * passes the new one back. Its single piece of state, a ref, notes whether a drag is under way and
 * causes no redraw.
 */
import { useTheme } from '@mui/material';
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';

import { colors } from '@/theme/theme';

import { sliderColors } from './sliderParts';

const START = 150; // degrees, clockwise from three o'clock
/**
 * The arc ends at 150 + 240 = 390, which is 30 degrees, and leaves a gap of 120 degrees centred on
 * the bottom.
 */
const SWEEP = 240;
const TRACK = 6;
const PROGRESS = 10;
const HANDLE = 9;

/**
 * SVG's y axis points down, so growing angles run clockwise.
 */
function point(c: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [c + r * Math.cos(a), c + r * Math.sin(a)];
}

/**
 * The first flag picks the longer way round above 180 degrees: the full track of 240 needs 1, a
 * half-filled one of 120 needs 0. The second flag draws clockwise.
 */
function arc(c: number, r: number, from: number, to: number): string {
  const [x0, y0] = point(c, r, from);
  const [x1, y1] = point(c, r, to);
  return `M ${x0} ${y0} A ${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${x1} ${y1}`;
}

export interface CircularDialProps {
  min: number;
  max: number;
  value: number;
  size: number;
  label: string;
  onChange: (value: number) => void;
}

/**
 * A round slider: an arc opening at the bottom, from the minimum to the maximum, turned by
 * pointer or touch (dragging along the arc) or by the arrow keys. In the right-to-left layout
 * it runs the other way round, its minimum on the right like the linear slider's.
 */
export function CircularDial({ min, max, value, size, label, onChange }: CircularDialProps) {
  const rtl = useTheme().direction === 'rtl';
  const dragging = useRef(false);
  const c = size / 2;
  const r = c - PROGRESS;
  const span = max - min;
  // Clamps the value and avoids dividing by zero when the range is empty. For 40 to 140, a value
  // of 90 gives 0.5 and the angle 270, the top.
  const fraction = span > 0 ? (Math.min(max, Math.max(min, value)) - min) / span : 0;
  const at = START + fraction * SWEEP;
  const [hx, hy] = point(c, r, at);

  const fromPointer = (e: PointerEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // Converts screen pixels to drawing units in case the dial is shown at another size; an
    // unmeasured box counts as unscaled.
    const scale = box.width > 0 ? size / box.width : 1;
    let dx = (e.clientX - box.left) * scale - c;
    const dy = (e.clientY - box.top) * scale - c;
    // The group below is mirrored in this layout, so the pointer is mirrored too before its angle
    // is taken.
    if (rtl) dx = -dx;
    const degrees = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
    let rel = (degrees - START + 360) % 360;
    // With the gap running from 240 to 360, 290 snaps to the maximum and 310 to the minimum.
    if (rel > SWEEP) rel = rel - SWEEP < (360 - SWEEP) / 2 ? SWEEP : 0; // the gap: the nearer end
    // Not rounded: the parent receives fractions, while the text shows the whole part.
    onChange(min + (rel / SWEEP) * span);
  };

  const onKeyDown = (e: KeyboardEvent<SVGSVGElement>) => {
    const step = { ArrowUp: 1, ArrowRight: rtl ? -1 : 1, ArrowDown: -1, ArrowLeft: rtl ? 1 : -1 }[e.key];
    let next: number | undefined;
    if (step !== undefined) next = Math.min(max, Math.max(min, value + step));
    else if (e.key === 'Home') next = min;
    else if (e.key === 'End') next = max;
    // Leaves before `preventDefault`, so Tab and other unhandled keys keep their usual effect.
    if (next === undefined) return;
    e.preventDefault();
    onChange(next);
  };

  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.trunc(Math.min(max, Math.max(min, value)))}
      style={{ touchAction: 'none', display: 'block', margin: '0 auto', cursor: 'pointer' }}
      onPointerDown={(e) => {
        dragging.current = true;
        // Capture keeps the moves coming when the pointer leaves the dial; the optional call copes
        // with environments that lack it.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        fromPointer(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) fromPointer(e);
      }}
      onPointerUp={(e) => {
        dragging.current = false;
        e.currentTarget.releasePointerCapture?.(e.pointerId);
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      onKeyDown={onKeyDown}
    >
      <g transform={rtl ? `translate(${size} 0) scale(-1 1)` : undefined}>
        <path d={arc(c, r, START, START + SWEEP)} fill="none" stroke={sliderColors.lightBlue} strokeWidth={TRACK} strokeLinecap="round" />
        {fraction > 0 && (
          <path d={arc(c, r, START, at)} fill="none" stroke={colors.blue} strokeWidth={PROGRESS} strokeLinecap="round" />
        )}
        <circle cx={hx} cy={hy} r={HANDLE} fill={colors.white} stroke={colors.blue} strokeWidth={3} />
      </g>
      <text
        x={c}
        y={c}
        textAnchor="middle"
        dominantBaseline="central"
        fontWeight={700}
        fontSize={18}
        fill={colors.blue}
      >
        {Math.trunc(Math.min(max, Math.max(min, value)))}
      </text>
    </svg>
  );
}
