/*
 * Checks the timing of the search field's reports and when its clear button and spinner show. Fake
 * timers let each test step to the exact millisecond at which a report is due, and the account
 * state is passed in directly, so no bloc is needed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AccountLoading, UnAuthenticated } from '@/bloc/account_state';

import { SearchTextField } from './SearchTextField';

describe('SearchTextField', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Sets the whole value in one change event, so each call counts as a single keystroke holding
  // the full text.
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

  it('reports the whole text once, one second after the last keystroke', () => {
    const onSearch = vi.fn();
    render(<SearchTextField state={new UnAuthenticated()} onSearch={onSearch} />);
    type('س');
    act(() => vi.advanceTimersByTime(400));
    type('سی');
    act(() => vi.advanceTimersByTime(400));
    type('سیب');
    // By now 1799 ms have passed since the first change but only 999 since the last, which shows
    // that each change restarts the wait.
    act(() => vi.advanceTimersByTime(999));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['سیب']]);
  });

  it('clears the field and reports the empty text a second later', () => {
    const onSearch = vi.fn();
    render(<SearchTextField state={new UnAuthenticated()} onSearch={onSearch} />);
    expect(screen.queryByRole('button')).toBeNull(); // nothing typed yet
    type('نان');
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('textbox')).toHaveProperty('value', '');
    expect(screen.queryByRole('button')).toBeNull();
    // Clearing goes through the same delay as typing, so the empty text is not reported at once.
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['نان'], ['']]);
  });

  it('shows the spinner and hides the clear button while loading', () => {
    const { rerender } = render(<SearchTextField state={new UnAuthenticated()} onSearch={() => {}} />);
    type('نان');
    expect(screen.getByRole('button')).toBeTruthy();
    // Rerendering keeps the typed text, so it is the loading state alone that hides the button.
    rerender(<SearchTextField state={new AccountLoading()} onSearch={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('reports nothing once it has gone away', () => {
    const onSearch = vi.fn();
    const { unmount } = render(<SearchTextField state={new UnAuthenticated()} onSearch={onSearch} />);
    type('نان');
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
