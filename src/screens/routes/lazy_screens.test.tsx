/*
 * Checks that a failed screen load stays failed until it is explicitly released, and that the
 * release leads to exactly one new load. The loader fails once and then succeeds, an error
 * boundary captures the failure, and the call count tells a redraw apart from a real reload.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ErrorBoundary } from '@/platform/ErrorBoundary';

import { lazyScreen, retryFailedScreenLoads } from './lazy_screens';

afterEach(cleanup);

function Loaded({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('lazyScreen', () => {
  it('fails the screen drawn while its code cannot load, and loads it anew once retried', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<{ Loaded: typeof Loaded }>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, 'Loaded');
    let retry: () => void = () => undefined;
    // A new key makes React discard the old boundary and mount a fresh one, so a second failure
    // comes from the screen itself and not from error state the boundary kept.
    const tree = (key: number) => (
      <ErrorBoundary
        key={key}
        fallback={(again) => {
          retry = again;
          return <p>failed</p>;
        }}
      >
        <Suspense fallback={null}>
          <Screen text="ready" />
        </Suspense>
      </ErrorBoundary>
    );
    const { rerender } = render(tree(1));
    expect(await screen.findByText('failed')).toBeTruthy();
    // Drawn again without a retry of the load: the same failure, no second load.
    rerender(tree(2));
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // This has to run before the boundary's retry: it swaps the failed lazy component for a new
    // one, which the redraw then picks up.
    retryFailedScreenLoads();
    await act(async () => retry());
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
