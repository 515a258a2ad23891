/*
 * Tests the rule that turns a day's flags into a mark, then the streak card as rendered. The card
 * tests run a real bloc over a scripted transport, wait until it is idle and read the marks back
 * through their accessible labels.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { GetStreaksEvent } from '@/bloc/account_event';
import { StreakItemResponse } from '@/model/response/streak/StreakItemResponse';
import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack } from '@/platform/navigation';
import { blocHarness } from '@/test/blocHarness';

import { StreaksScreen, streakMark } from './streaks_screen';

afterEach(cleanup);

describe('a streak day\'s mark', () => {
  // The order of the rules is what these rows pin down: passed with checked is done even when
  // exist is false, and passed alone is missed even when exist is true.
  it.each([
    [undefined, 'unknown'],
    [{ passed: true, checked: true }, 'done'],
    [{ passed: true, checked: true, exist: false }, 'done'],
    [{ passed: true }, 'missed'],
    [{ passed: true, exist: true }, 'missed'],
    [{ exist: true }, 'inProgress'],
    [{ checked: true }, 'open'],
    [{}, 'open'],
  ])('%o is %s', (flags, mark) => {
    expect(streakMark(flags === undefined ? undefined : new StreakItemResponse(flags))).toBe(mark);
  });
});

/**
 * Each argument is one reply body for the streaks request, used in turn: the first answers the
 * card's own request on mount.
 */
function openCard(...replies: string[]) {
  const harness = blocHarness();
  harness.transport.script('idn/flexible/streaks/', ...replies);
  render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack onGenerateRoute={() => ({ build: () => <StreaksScreen /> })} />
    </BlocProvider>,
  );
  return harness;
}

/**
 * In document order, which is Saturday to Friday; an empty array when the card is not mounted.
 */
const marks = () => screen.queryAllByRole('img').map((el) => el.getAttribute('aria-label'));

describe('StreaksScreen', () => {
  it('shows nothing for an empty week', async () => {
    const harness = openCard('[]');
    await act(() => harness.bloc.idle());
    expect(harness.requests().map((r) => r.path)).toEqual(['idn/flexible/streaks/?']);
    expect(screen.queryByText('ش')).toBeNull();
  });

  it('puts the marks under Saturday to Friday, the absent mark where the list ends, and takes the next list', async () => {
    const harness = openCard(
      '[{"checked":true,"passed":true},{"passed":true},{"exist":true,"description ":false}]',
      '[{},{},{},{},{},{},{},{"passed":true}]',
    );
    await act(() => harness.bloc.idle());
    expect(screen.getAllByText(/^[شیدسچپج]$/).map((el) => el.textContent)).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    // Three days were sent, so the remaining four cells have no item and read as unknown.
    expect(marks()).toEqual(['انجام شده', 'انجام نشده', 'در حال انجام', 'نامشخص', 'نامشخص', 'نامشخص', 'نامشخص']);
    expect(screen.getByText('شما در حال طی کردن یک روز عالی هستید.')).toBeTruthy();

    await act(() => harness.run(new GetStreaksEvent()));
    // The eighth entry would read as missed; seven open marks show that it is left out.
    expect(marks()).toEqual(Array(7).fill('باز'));
  });
});
