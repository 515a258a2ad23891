/*
 * Drives the three slider inputs through the rendered page, checking what they report, what text
 * they show and when the range message appears. Each test draws a control through a shared helper,
 * acts on its text field or slider by role, and compares the calls received by a mock callback.
 * Redrawing with new props separates what a control keeps in its own state from what it takes from
 * its parent.
 */
import { ThemeProvider } from '@mui/material';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { theme } from '@/theme/theme';

import { CustomSliderInput } from './CustomSliderInput';
import { CustomSliderInput2 } from './CustomSliderInput2';
import { TargetWeightSlider } from './TargetWeightSlider';

// Unmounts the previous test's controls; getByRole throws when it finds two text fields.
afterEach(cleanup);

function show(ui: ReactElement) {
  const view = render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  // The new element goes inside the same ThemeProvider, so React updates the mounted control and
  // keeps its state. A bare element at the root would remount it and void the tests about kept
  // values.
  return { ...view, redraw: (next: ReactElement) => view.rerender(<ThemeProvider theme={theme}>{next}</ThemeProvider>) };
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole text in one change event, not key by key, so no intermediate numbers are
 * reported.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const slider = (index = 0) => screen.getAllByRole('slider')[index] as HTMLElement;
/**
 * No alert reads as an empty string, so a test can compare with '' to say that no message is
 * shown.
 */
const message = () => screen.queryByRole('alert')?.textContent ?? '';

describe('CustomSliderInput', () => {
  const height = (onChanged: (v: number) => void, value = 140) => (
    <CustomSliderInput title="قد" unit="سانتی متر" min={140} max={220} value={value} onChanged={onChanged} />
  );

  it('starts at the initial value without a message or a report', () => {
    const onChanged = vi.fn();
    show(height(onChanged));
    expect(field().value).toBe('140');
    expect(message()).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes a typed number out of range, shows the message and still reports it', () => {
    const onChanged = vi.fn();
    show(height(onChanged));
    type('250');
    expect(onChanged.mock.calls).toEqual([[250]]);
    expect(message()).toBe('مقدار باید بین 140 و 220 باشد. ');
    // The report carries 250 unclamped, while the slider position stops at the maximum.
    expect(slider().getAttribute('aria-valuenow')).toBe('220');
    type('220');
    expect(message()).toBe(''); // a bound is in range
  });

  it('redraws a number with leading zeros in its own form', () => {
    const onChanged = vi.fn();
    show(height(onChanged));
    type('007');
    expect(onChanged.mock.calls).toEqual([[7]]);
    expect(field().value).toBe('7');
    type('00');
    expect(field().value).toBe('0');
  });

  it('takes Persian and Arabic-Indic digits and redraws them as the same number in ASCII digits', () => {
    const onChanged = vi.fn();
    show(height(onChanged));
    type('۱۵۰');
    type('٠٧٥');
    expect(onChanged.mock.calls).toEqual([[150], [75]]);
    expect(field().value).toBe('75');
    // 75 is parsed correctly but lies below 140, so the message is expected here.
    expect(message()).toBe('مقدار باید بین 140 و 220 باشد. ');
  });

  // None of these is a plain whole number: a lone sign, decimals in either script and an inner
  // space are all refused.
  it.each(['', '-', 'abc', '12.5', '۱۲٫۵', '1 50'])('ignores the text %j until the next drawing', (text) => {
    const onChanged = vi.fn();
    const view = show(height(onChanged));
    type('160');
    // Drops the report of 160, so the next check sees only calls caused by the refused text.
    onChanged.mockClear();
    type(text);
    expect(onChanged).not.toHaveBeenCalled();
    expect(field().value).toBe(text);
    view.redraw(height(onChanged));
    // The field returns to 160, the last accepted number, and not to the 140 that the props still
    // carry.
    expect(field().value).toBe('160');
  });

  it('reports whole slider values', () => {
    const onChanged = vi.fn();
    show(height(onChanged));
    fireEvent.change(screen.getByRole('slider'), { target: { value: '181' } });
    expect(onChanged.mock.calls).toEqual([[181]]);
    expect(field().value).toBe('181');
  });

  it('keeps the inputs it was first shown with', () => {
    const onChanged = vi.fn();
    const view = show(height(onChanged, 100));
    expect(message()).toBe(''); // an initial value out of range shows no message...
    expect(slider().getAttribute('aria-valuenow')).toBe('140'); // ...but sits at the bound
    view.redraw(<CustomSliderInput title="وزن" unit="" min={10} max={20} value={15} onChanged={onChanged} />);
    expect(field().value).toBe('100');
    type('150');
    // 150 lies outside the new range of 10 to 20 but inside 140 to 220, so the silence proves that
    // the first bounds still apply.
    expect(message()).toBe('');
  });
});

describe('CustomSliderInput2', () => {
  const waist = (onChanged: (v: number) => void, divisions?: number, max = 200) => (
    <CustomSliderInput2 title="دور کمر" unit="" min={25} max={max} value={70} onChanged={onChanged} divisions={divisions} />
  );

  it('writes the value with its decimal part and the bounds without a trailing ".0"', () => {
    show(waist(() => {}));
    expect(field().value).toBe('70.0');
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
  });

  it('reports typed numbers at once but shows them at the next drawing', () => {
    const onChanged = vi.fn();
    const view = show(waist(onChanged));
    type('70.');
    type('70.25');
    type('.5');
    type('');
    type('x');
    type('۷۰٫۵');
    type('۱٬۰۰۰');
    // Seven texts give four reports: '70.' counts as 70 and '.5' as 0.5, while the empty text, 'x'
    // and the number with a thousands separator report nothing.
    expect(onChanged.mock.calls).toEqual([[70], [70.25], [0.5], [70.5]]);
    expect(field().value).toBe('۱٬۰۰۰'); // as typed
    type('20');
    expect(onChanged).toHaveBeenLastCalledWith(20);
    expect(field().value).toBe('20'); // as typed
    // 20 is already below the minimum of 25, but the message, like the rewritten text, waits for
    // the redraw.
    expect(message()).toBe('');
    view.redraw(waist(onChanged));
    expect(field().value).toBe('20.0');
    expect(message()).toBe('مقدار باید بین 25.0 و 200.0 باشد. ');
    expect(slider().getAttribute('aria-valuenow')).toBe('25');
  });

  it('takes slider values to the nearest hundredth', () => {
    const onChanged = vi.fn();
    show(<CustomSliderInput2 title="نسبت" unit="" min={0} max={1} value={0} onChanged={onChanged} divisions={3} />);
    fireEvent.change(slider(), { target: { value: '0.3333' } });
    fireEvent.change(slider(), { target: { value: '0.6667' } });
    // With three divisions the stops fall on thirds, so 0.3333 is reported as 0.33 and 0.6667 as
    // 0.67.
    expect(onChanged.mock.calls).toEqual([[0.33], [0.67]]);
    expect(field().value).toBe('0.67');
  });

  it('shows the extra control at the bottom of the card', () => {
    show(<CustomSliderInput2 title="x" unit="" min={0} max={1} value={0} onChanged={() => {}} extra={<button>بیشتر</button>} />);
    expect(screen.getByRole('button', { name: 'بیشتر' })).toBeTruthy();
  });
});

describe('TargetWeightSlider', () => {
  const target = (onChanged: (v: number) => void, min = 40, max = 150) => (
    <TargetWeightSlider title="" unit="" min={min} max={max} value={70} onChanged={onChanged} />
  );
  // The control shows more than one element with the slider role; the tag name picks the drawn
  // dial without relying on their order.
  const dial = () => screen.getAllByRole('slider').find((e) => e.tagName.toLowerCase() === 'svg') as unknown as SVGSVGElement;

  it('draws a range as wide as a server may send, with marks only for a range of few steps', () => {
    const view = show(<TargetWeightSlider title="وزن هدف" unit="" min={-5} max={1e12} value={70} onChanged={vi.fn()} />);
    expect(field().value).toBe('70.0');
    // One mark per step over a range of 1e12 could not be drawn, so none are expected.
    expect(view.container.querySelectorAll('.MuiSlider-mark')).toHaveLength(0);
    view.unmount();
    const narrow = show(<TargetWeightSlider title="وزن هدف" unit="" min={40} max={60} value={50} onChanged={vi.fn()} />);
    // Both ends carry a mark: 40 to 60 in steps of 1 gives 21.
    expect(narrow.container.querySelectorAll('.MuiSlider-mark')).toHaveLength(21);
  });

  it('keeps its first range when rebuilt with another', () => {
    const onChanged = vi.fn();
    const view = show(target(onChanged));
    // The title passed in is empty, yet this heading still appears.
    expect(screen.getByText('وزن هدف')).toBeTruthy();
    expect(field().value).toBe('70.0');
    view.redraw(target(onChanged, 50, 60));
    expect(dial().getAttribute('aria-valuemax')).toBe('150');
    type('155');
    view.redraw(target(onChanged, 50, 60));
    // 155 would break either range, so the bounds named in the message show which one is in use.
    expect(message()).toBe('مقدار باید بین 40 و 150 باشد. ');
    expect(dial().getAttribute('aria-valuenow')).toBe('150');
  });

  it('turns the dial by pointer, mirrored in the right-to-left layout, reporting whole numbers', () => {
    const onChanged = vi.fn();
    show(target(onChanged));
    const svg = dial();
    // Fixes the dial's box at 150 by 150 with its centre at (75, 75), so the pointer positions
    // below stand for known angles.
    svg.getBoundingClientRect = () => ({ left: 0, top: 0, width: 150, height: 150, right: 150, bottom: 150, x: 0, y: 0, toJSON: () => ({}) });
    fireEvent.pointerDown(svg, { clientX: 75, clientY: 0, pointerId: 1 }); // the top: half way
    fireEvent.pointerUp(svg, { pointerId: 1 });
    fireEvent.pointerDown(svg, { clientX: 0, clientY: 75, pointerId: 1 }); // the left: near the end (rtl)
    // No pointer-up came after the last press, so this move continues the drag and reports again.
    fireEvent.pointerMove(svg, { clientX: 150, clientY: 75, pointerId: 1 }); // the right: near the start
    // The top gives the middle of the range, 40 + 110 / 2 = 95. Left and right land about equally
    // far from the two ends, at 136 and 53.
    expect(onChanged.mock.calls).toEqual([[95], [136], [53]]);
    expect(field().value).toBe('53.0');
    fireEvent.keyDown(svg, { key: 'ArrowUp' });
    // One arrow key press adds 1 to the value left by the drag, 53.
    expect(onChanged).toHaveBeenLastCalledWith(54);
  });
});
