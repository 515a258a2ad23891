/*
 * Checks when the wizard bar passes taps on and which label its next button reads. Without
 * `waiting`, both follow the account state; with it, the state no longer matters. Buttons are
 * found by their accessible names, so a wrong label fails a test too.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AccountLoading, ServerError, UnAuthenticated } from '@/bloc/account_state';

import { NextPreviousWidget } from './NextPreviousWidget';

describe('NextPreviousWidget', () => {
  afterEach(cleanup);

  it('ignores both buttons while loading, and shows the wait label with its icon, no spinner', () => {
    const onNext = vi.fn();
    const onBack = vi.fn();
    // No `waiting` here, so the loading state alone must block both handlers.
    render(<NextPreviousWidget onNext={onNext} onBack={onBack} state={new AccountLoading()} />);
    fireEvent.click(screen.getByRole('button', { name: 'لطفا صبر کنید...' }));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onNext).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // MUI icons carry their name as a test id, which shows that the icon stays beside the wait
    // label.
    expect(screen.getByTestId('CheckIcon')).toBeTruthy();
  });

  it.each([new UnAuthenticated(), new ServerError(500, 'خطای ناشناخته')])('calls the actions in %s', (state) => {
    const onNext = vi.fn();
    const onBack = vi.fn();
    render(<NextPreviousWidget onNext={onNext} onBack={onBack} state={state} />);
    fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Both rows use a loading state: `false` must still count as given, so the label reads "ادامه"
  // and taps pass even then.
  it.each([
    [true, 'لطفا صبر کنید...'],
    [false, 'ادامه'],
  ])('with the wait given by the screen (%s), reads %s and hands every tap on, whatever the state', (waiting, label) => {
    const onNext = vi.fn();
    const onBack = vi.fn();
    render(<NextPreviousWidget onNext={onNext} onBack={onBack} state={new AccountLoading()} waiting={waiting} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect([onNext.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });
});
