/*
 * Draws a stacked column chart as plain SVG. A hook measures the surrounding box into state, and
 * the scales, column positions and label sizes are derived from that size on each render, so a
 * resize redraws the whole chart. Values and labels are matched to samples by index, so each
 * series must list them in the samples' order. The only other state is the open tip, set by a tap
 * on a segment and cleared by a tap elsewhere in the box.
 */
import { Box } from '@mui/material';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

import { axisMaximum, axisTicks, type ChartSeries, type WeeklyChartSampleData } from './weeklyReport';

/** The chart's height when its card gives it no room of its own (tests, a first drawing). */
const FALLBACK_HEIGHT = 260;
const MIN_HEIGHT = 200;
/**
 * Pixels kept free round the plot: the left side holds the tick numbers, the bottom the date
 * labels.
 */
const MARGIN = { left: 40, right: 8, top: 12, bottom: 26 };
const GRID = '#E0E0E0';
const AXIS_TEXT = '#616161';
/**
 * Estimated pixels per character of a date label at font size 10. The text is never measured, so a
 * change of that font size needs a change here too.
 */
const LABEL_CHAR_WIDTH = 6.2;

/** The box's width and height as laid out, following its changes. */
function useSize(fallback: { width: number; height: number }): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fallback);
  // The effect depends on the two fallback numbers, not on the object, so a new but equal object
  // does not rebuild the observer. As a layout effect it measures before the browser paints.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    // A side measured as 0 takes its fallback. A real height is raised to the minimum: a box 150
    // high is drawn as 200.
    const measure = () => {
      const width = el.clientWidth > 0 ? el.clientWidth : fallback.width;
      const height = el.clientHeight > 0 ? Math.max(MIN_HEIGHT, el.clientHeight) : fallback.height;
      // Handing back the old object when nothing changed lets React skip the render.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Without an observer the first measurement simply stays in force.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fallback.width, fallback.height]);
  return [ref, size];
}

const FALLBACK = { width: 340, height: FALLBACK_HEIGHT };

/**
 * A total label in two lines, the caption ("کالری کل:") over the number, sized to the width of
 * its column's place so that neighbouring labels never run into each other.
 */
function TotalLabel({ text, x, bottom, room }: { text: string; x: number; bottom: number; room: number }) {
  // With no colon, indexOf gives -1 and the cut is 0, so the whole text becomes the value and no
  // caption is drawn. Otherwise the colon stays with the caption.
  const cut = text.indexOf(':') + 1;
  const [caption, value] = cut > 0 ? [text.slice(0, cut), text.slice(cut)] : ['', text];
  // Estimated widths in units of the font size. A caption of 9 characters counts 4.5 and a value
  // of 4 counts 2.4, so a room of 40 gives (40 - 2) / 4.5, about 8.4. The result is held between 6
  // and 10.
  const longest = Math.max(caption.length * 0.5, value.length * 0.6);
  const fontSize = Math.max(6, Math.min(10, (room - 2) / Math.max(1, longest)));
  return (
    <g pointerEvents="none" data-total-label="">
      {caption !== '' && (
        <text x={x} y={bottom - fontSize * 1.15} textAnchor="middle" direction="rtl" fontSize={fontSize} fontWeight={700} fill="#000000">
          {caption}
        </text>
      )}
      <text x={x} y={bottom} textAnchor="middle" fontSize={fontSize} fontWeight={700} fill="#000000">
        {value}
      </text>
    </g>
  );
}

/**
 * An open tip: the middle of the tapped segment's top edge, in chart pixels. The drawn box is 140
 * wide and kept inside the chart: in a width of 340, an x of 330 gives a left of 200, not 260.
 */
interface Tip {
  x: number;
  y: number;
  text: string;
}

/**
 * Stacked columns, one per sample in the samples' order, the series stacked from the axis up.
 * The value axis runs from 0 to a fifth above the weekly maximum with thin grid lines; date
 * labels that would overlap are skipped. A tap on a segment shows its series and value (for the
 * top series, the quantity its label shows). The chart takes the height of its box.
 */
export function WeeklyChart({ samples, series, weeklyMaximum }: { samples: readonly WeeklyChartSampleData[]; series: readonly ChartSeries[]; weeklyMaximum: number }) {
  const [ref, { width, height: chartHeight }] = useSize(FALLBACK);
  const [tip, setTip] = useState<Tip | undefined>(undefined);
  const top = axisMaximum(weeklyMaximum);
  const plotWidth = Math.max(1, width - MARGIN.left - MARGIN.right);
  const plotHeight = chartHeight - MARGIN.top - MARGIN.bottom;
  const category = plotWidth / Math.max(1, samples.length);
  const column = category * 0.7;
  // SVG's y grows downwards, so 0 lands on the bottom of the plot and the axis maximum on its top.
  // A maximum of 0 puts every value on the axis line instead of dividing by 0.
  const y = (v: number) => MARGIN.top + plotHeight - (top > 0 ? (v / top) * plotHeight : 0);
  // The leading 0 keeps the result finite when there are no samples.
  const widest = Math.max(0, ...samples.map((s) => s.dateLabel.length * LABEL_CHAR_WIDTH + 6));
  // At a width of 340 the plot is 292 wide, so 7 samples get about 41.7 each. A label of 10
  // characters needs 68, which gives a step of 2: every second date is drawn.
  const labelStep = Math.max(1, Math.ceil(widest / category));

  // The svg is positioned absolutely so that its own height cannot stretch the box being measured.
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%', minHeight: MIN_HEIGHT }} onClick={() => setTip(undefined)}>
      <svg
        width={width}
        height={chartHeight}
        role="img"
        aria-label="نمودار هفتگی"
        style={{ display: 'block', direction: 'ltr', position: 'absolute', top: 0, left: 0 }}
      >
        {axisTicks(top).map((tick) => (
          <g key={tick}>
            <line x1={MARGIN.left} x2={MARGIN.left + plotWidth} y1={y(tick)} y2={y(tick)} stroke={GRID} strokeWidth={0.5} />
            <text x={MARGIN.left - 4} y={y(tick) + 4} textAnchor="end" fontSize={10} fill={AXIS_TEXT}>
              {String(tick)}
            </text>
          </g>
        ))}
        {samples.map((sample, i) => {
          const x = MARGIN.left + i * category + (category - column) / 2;
          // Running top of the stack, restarted for each sample. It changes while the series are
          // mapped, so their array order is the stacking order.
          let base = 0;
          return (
            <g key={i} data-column={sample.dateLabel}>
              {series.map((s) => {
                const value = s.values[i] ?? 0;
                const label = s.labels[i] ?? '';
                // The bottom edge must be read before the base moves on. With a base of 300 and a
                // value of 200, the segment spans y(300) up to y(500).
                const y0 = y(base);
                const y1 = y(base + value);
                base += value;
                // A transparent segment is invisible but still takes taps; its tip shows the
                // sample's calories, not the stacked value.
                const transparent = s.color === 'transparent';
                return (
                  <g key={s.name}>
                    {value > 0 && (
                      <rect
                        x={x}
                        y={y1}
                        width={column}
                        height={Math.max(0, y0 - y1)}
                        fill={transparent ? 'transparent' : s.color}
                        onClick={(e) => {
                          // Without this the click would bubble to the outer box, which would
                          // clear the tip just set.
                          e.stopPropagation();
                          setTip({ x: x + column / 2, y: y1, text: `${sample.dateLabel}  ${s.name} : ${transparent ? sample.calorie : value}` });
                        }}
                      />
                    )}
                    {label !== '' && s.labelAtBottom && <TotalLabel text={label} x={x + column / 2} bottom={y0 - 3} room={category} />}
                    {label !== '' && !s.labelAtBottom && (
                      <text
                        x={x + column / 2}
                        y={(y0 + y1) / 2 + 4}
                        textAnchor="middle"
                        fontSize={12}
                        fontWeight={700}
                        fill="#FFFFFF"
                        pointerEvents="none"
                      >
                        {label}
                      </text>
                    )}
                  </g>
                );
              })}
              {i % labelStep === 0 && (
                <text x={MARGIN.left + i * category + category / 2} y={chartHeight - 8} textAnchor="middle" fontSize={10} fill={AXIS_TEXT}>
                  {sample.dateLabel}
                </text>
              )}
            </g>
          );
        })}
      </svg>
      {tip !== undefined && (
        <Box
          role="tooltip"
          style={{ left: Math.min(Math.max(0, tip.x - 70), width - 140), top: Math.max(0, tip.y - 30) }}
          sx={{
            position: 'absolute',
            width: 140,
            textAlign: 'center',
            bgcolor: 'rgba(0,0,0,0.75)',
            color: '#fff',
            borderRadius: '4px',
            fontSize: 11,
            py: 0.5,
            pointerEvents: 'none',
          }}
        >
          {tip.text}
        </Box>
      )}
    </Box>
  );
}
