/*
 * Drives the diet questionnaire through button presses against a scripted server and checks page
 * changes, saving and closing. Fake timers let a test stop in the middle of a page change, and
 * openDiet gathers the helpers to press, wait and read the highlighted step. The last test mounts
 * the screen itself because it has to hold back the reply to the list reload.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GetDietsEvent } from '@/bloc/account_event';
import { openAbovePage } from '@/test/programsHarness';

import { DietStepsScreen } from './diet_steps_screen';
import { newDietRequest } from './dietRequests';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The async advance also lets pending promises run between timers, and act applies the React
 * updates they cause before the test reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openDiet() {
  const h = await openAbovePage(() => <DietStepsScreen request={newDietRequest()} />, {
    script: (t) => t.script('GET idn/diets', '[]').script('POST idn/diets', '{"id":9}'),
  });
  // The button is looked up at each press, on the route that is on top at that moment.
  const press = (name: 'ادامه' | 'بازگشت') => fireEvent.click(h.top().getByRole('button', { name }));
  /** The highlighted step, or null during a page change. */
  const step = () => document.querySelector('[data-top="true"] [aria-current="step"]')?.textContent ?? null;
  return { ...h, press, step };
}

describe('DietStepsScreen', () => {
  it('moves one page per press; back halfway from page 1 to 2 lands on page 0; back on page 0 closes', async () => {
    const q = await openDiet();
    expect(q.step()).toBe('1اطلاعات شخصی');
    q.press('ادامه');
    // After 150 ms the change is still running, so no step is highlighted; the further 400 ms
    // below finish it.
    await wait(150);
    expect(q.step()).toBeNull();
    q.press('ادامه'); // ignored while the page changes
    await wait(400);
    expect(q.step()).toBe('2اطلاعات بدن');

    q.press('ادامه');
    await wait(150);
    // This back press comes while page 1 is giving way to page 2. It counts from page 1, so the
    // result is page 0 and not page 1.
    q.press('بازگشت');
    await wait(400);
    expect(q.step()).toBe('1اطلاعات شخصی');

    // Two routes are the page beneath and the questionnaire; the next press closes the latter
    // without any timer being advanced.
    expect(q.routeCount()).toBe(2);
    q.press('بازگشت');
    expect(q.routeCount()).toBe(1);
    expect(q.requests()).toEqual([]);
  });

  it('closes on the list reloaded after its own save, not on a list that was loading', async () => {
    const q = await openDiet();
    // This list arrives with no save under way, so its success state must leave the questionnaire
    // open.
    q.bloc.add(new GetDietsEvent());
    await q.settle();
    expect(q.routeCount()).toBe(2);

    for (let page = 0; page < 3; page++) {
      q.press('ادامه');
      await wait(400);
    }
    expect(q.step()).toBe('4اطلاعات تمرین');
    // A count above 12 is stored as 12, and the field shows what is stored.
    const count = q.top().getByRole('textbox', { name: 'تعداد جلسات تمرین در هفته خود را مشخص کنید' });
    // 15 goes through max(1, 15) = 15 and min(12, 15) = 12, and the redraw puts 12 into the field.
    fireEvent.change(count, { target: { value: '15' } });
    expect((count as HTMLInputElement).value).toBe('12');

    q.press('ادامه');
    await q.settle();
    expect(q.routeCount()).toBe(1);
    expect(q.snackBars()).toEqual(['برنامه با موفقیت ثبت/ویرایش شد']);
    const post = q.requests().find((r) => r.method === 'POST');
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({ exerciseType: 'CARDIO', exerciseCount: 12, id: null });
    expect(q.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET idn/diets?', 'POST idn/diets?', 'GET idn/diets?']);
  });

  it('sends one request for presses on the last page until the reload after it closes the questionnaire', async () => {
    // It does nothing until the list is requested; the scripted reply then replaces it with the
    // function that resolves that request.
    let release: () => void = () => {};
    const h = await openAbovePage(() => <DietStepsScreen request={newDietRequest()} />, {
      script: (t) => t.script('POST idn/diets', '{"id":9}').script('GET idn/diets', () => new Promise<string>((resolve) => (release = () => resolve('[]')))),
    });
    const press = (name: string) => fireEvent.click(h.top().getByRole('button', { name }));
    for (let page = 0; page < 3; page++) {
      press('ادامه');
      await wait(400);
    }
    press('ادامه');
    await wait(0);
    expect(h.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['POST idn/diets?', 'GET idn/diets?']);
    // The list reload runs: the bar waits, and its presses do nothing.
    press('لطفا صبر کنید...');
    press('بازگشت');
    await wait(0);
    expect([h.requests().length, h.routeCount()]).toEqual([2, 2]);

    await act(async () => release());
    await h.settle();
    expect(h.routeCount()).toBe(1);
    expect(h.requests().filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
