/*
 * Mounts fake bars whose rectangles are set by hand, then checks the shared set of bars through
 * `bottomBarsHeight` and the watchers. That set outlives a single test, so the unmounting after
 * each one keeps the next test's starting height at 0.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { bottomBarsHeight, useBottomBar, watchBottomBars } from './bottomBars';

function Bar({ height, hidden }: { height: number; hidden?: boolean }) {
  const ref = useBottomBar<HTMLDivElement>();
  return (
    <div style={{ visibility: hidden ? 'hidden' : 'visible' }}>
      <div
        ref={(el) => {
          // The rectangle is replaced before `ref(el)` registers the bar, since registering calls
          // the watchers at once and they measure it.
          if (el) el.getBoundingClientRect = () => ({ top: innerHeight - height, height, bottom: innerHeight, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) });
          ref(el);
        }}
      />
    </div>
  );
}

afterEach(cleanup);

describe('bottomBarsHeight', () => {
  it('is the height of the tallest bar shown, and 0 once none is', () => {
    expect(bottomBarsHeight()).toBe(0);
    const { unmount } = render(
      <>
        <Bar height={56} />
        <Bar height={88} />
        <Bar height={200} hidden />
      </>,
    );
    expect(bottomBarsHeight()).toBe(88);
    unmount();
    expect(bottomBarsHeight()).toBe(0);
  });

  it('tells its watchers each time a bar comes or goes, so that a shown snack bar moves with them', () => {
    const heights: number[] = [];
    const stop = watchBottomBars(() => heights.push(bottomBarsHeight()));
    const { rerender, unmount } = render(<Bar height={56} />);
    rerender(
      <>
        <Bar height={56} />
        <Bar height={120} />
      </>,
    );
    unmount();
    stop();
    // Mounted after `stop()`, this bar must add no reading, so the last one stays 0.
    render(<Bar height={30} />);
    // The inline ref is detached and reattached on every render, which adds extra readings, so the
    // whole list is not compared.
    expect(heights[0]).toBe(56);
    expect(heights).toContain(120);
    expect(heights.at(-1)).toBe(0);
  });
});
