/*
 * Draws progress rings as SVG circles whose visible arc is a single dash, and keeps the index of
 * the tapped ring as its only state. Sizes derive from the size property and the number of points.
 * The children lie centred over the drawing but let pointer events through, so the rings beneath
 * them can still be tapped.
 */
import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';

import type { ChartSampleData } from './dashboardLogic';

const TRACK = '#E6E6E6';

/**
 * A circular chart of radial bars: one ring per point, the first outermost, between 60 % and
 * 100 % of the radius with 5 % gaps, each on a light grey track and filled clockwise from the
 * top to its value out of 100, with rounded ends. A tap on a ring shows its value.
 */
export function RadialRings({ points, size, names, children }: { points: readonly ChartSampleData[]; size: number; names: readonly string[]; children?: ReactNode }) {
  const [tip, setTip] = useState<number | undefined>(undefined);
  const outer = size / 2;
  const gap = outer * 0.05;
  const band = outer * 0.4;
  // With size 200 and three points, outer is 100, gap 5 and band 40, so each ring is (40 - 10) / 3
  // = 10 thick. The lower bound of 1 avoids dividing by zero for an empty list. At nine points the
  // gaps alone use up the band, so there must be fewer.
  const thickness = (band - gap * (points.length - 1)) / Math.max(1, points.length);
  // If the list shrinks below the chosen index, this is undefined and the tooltip disappears.
  const shown = tip === undefined ? undefined : points[tip];
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label="نمودار مصرف روزانه">
        {points.map((point, i) => {
          // SVG centres a stroke on its radius, hence the half thickness. In the example above the
          // radii are 95, 80 and 65, and the last ring ends at 60.
          const r = outer - thickness / 2 - i * (thickness + gap);
          const circumference = 2 * Math.PI * r;
          // The arc stops at a full circle: 130 draws as 100, though the label and tooltip still
          // say 130. At 0 the coloured circle is left out, because rounded ends would paint a dot
          // even for an empty dash.
          const fraction = Math.min(100, Math.max(0, point.value)) / 100;
          return (
            <g
              key={i}
              onClick={() => setTip((t) => (t === i ? undefined : i))}
              style={{ cursor: 'pointer' }}
              aria-label={`${names[i] ?? ''}: ${point.value}`}
            >
              <circle cx={outer} cy={outer} r={r} fill="none" stroke={TRACK} strokeWidth={thickness} />
              {fraction > 0 && (
                <circle
                  cx={outer}
                  cy={outer}
                  r={r}
                  fill="none"
                  stroke={point.color}
                  strokeWidth={thickness}
                  strokeLinecap="round"
                  strokeDasharray={`${circumference * fraction} ${circumference}`}
                  transform={`rotate(-90 ${outer} ${outer})`}
                />
              )}
            </g>
          );
        })}
      </svg>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        {children}
      </Box>
      {shown !== undefined && (
        <Box
          role="tooltip"
          dir="ltr"
          style={{ left: '50%', transform: 'translateX(-50%)' }}
          sx={{ position: 'absolute', top: 0, bgcolor: 'rgba(0,0,0,0.75)', color: '#fff', px: 1, borderRadius: '4px', fontSize: 12 }}
        >
          {`${names[tip ?? 0] ?? ''} : ${shown.value}`}
        </Box>
      )}
    </Box>
  );
}
