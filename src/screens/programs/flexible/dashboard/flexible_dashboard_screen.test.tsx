/*
 * Renders the dashboard screen against scripted server replies and drives it by clicks. A test
 * opens the screen through openDashboard, waits until the bloc is idle so that the started
 * requests have finished, then checks the texts and the recorded requests. Request order and count
 * matter as much as what is displayed, since they show when the screen loads again and when it
 * must not.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { DeleteCourseEvent } from '@/bloc/account_event';
import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack } from '@/platform/navigation';
import { blocHarness, reply } from '@/test/blocHarness';

import { FlexibleDashboardScreen } from './flexible_dashboard_screen';
import { wholeText } from '@/test/wholeText';

// The tests render into one shared document, so a screen left behind would make later text queries
// find duplicates.
afterEach(cleanup);

/**
 * The amounts are passed as text and pasted in unquoted, so they arrive as JSON numbers exactly as
 * written.
 */
const course = (type: string, calorie: string, protein: string) =>
  `{"courseType":"${type}","usedCalorie":${calorie},"usedProtein":${protein},"foods":[]}`;

/**
 * Chosen to hit the edges: a fractional used amount, negative remaining calories, fat half a gram
 * over its maximum, no suggestion yet, and course keys with a gap between 2 and 5. Protein and
 * carbohydrate totals are absent.
 */
const PROGRAMME =
  '{"usedCalorie":1850.7,"maxCalorie":2000,"remainCalorie":-120.4,"usedFat":70.5,"maxFat":70,"lastCourseSuggested":null,' +
  `"courses":{"1":${course('BREAKFAST', '350', '12.5')},"2":${course('LUNCH', '0', '0')},"5":${course('SNACK3', '80.25', '1')}}}`;

/**
 * Several programme replies are used up in the order given, one for each request; a plain string
 * is a body, while reply also sets the status.
 */
function openDashboard(...programme: Array<string | ReturnType<typeof reply>>) {
  const harness = blocHarness();
  harness.transport
    .script('idn/flexible', ...programme)
    .script('idn/flexible/course/dashboard', '{"count":0,"result":[]}')
    .script('idn/flexible/streaks/', '[]')
    .script('DELETE idn/flexible/course/7', 'true');
  // The navigation stack is needed because taps open further pages; whatever route it generates
  // here, the dashboard is what it builds.
  render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack onGenerateRoute={() => ({ build: () => <FlexibleDashboardScreen /> })} />
    </BlocProvider>,
  );
  // Returned without waiting, so a test must let the bloc become idle before it checks loaded
  // content.
  return harness;
}

/**
 * The query is cut off, so requests compare equal whatever parameters they carry.
 */
const paths = (harness: ReturnType<typeof blocHarness>) => harness.requests().map((r) => `${r.method} ${r.path.split('?')[0]}`);

describe('FlexibleDashboardScreen', () => {
  it('without a programme offers a new one, with zeros everywhere and no note', async () => {
    // A 404 means that no programme exists, so the new one is offered; a 500 leads to the retry
    // tile instead, as a later test shows.
    const harness = openDashboard(reply(404, '{"description":"none"}'));
    await act(() => harness.bloc.idle());
    expect(paths(harness)).toEqual(['GET idn/flexible', 'GET idn/flexible/course/dashboard', 'GET idn/flexible/streaks/']);
    expect(screen.getByText('اخذ برنامه منعطف جدید')).toBeTruthy();
    expect(screen.getByText('نا مشخص')).toBeTruthy();
    // This wholeText is the test helper, not the number-cutting function of the same name in
    // dashboardLogic.
    expect(screen.getByText(wholeText('کالری مجاز: 0 کالری'))).toBeTruthy();
    expect(screen.queryByText('هر 24 ساعت یکبار میتوانید یک برنامه منعطف جدید اخذ نمایید')).toBeNull();

    fireEvent.click(screen.getByText('اخذ برنامه منعطف جدید'));
    expect(await screen.findByText('درباره برنامه منعطف')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByRole('heading', { name: 'برنامه منعطف' })).toBeTruthy();
    // 10 is the age that newProgrammeRequest starts with.
    expect(screen.getByRole('slider', { name: 'سن' }).getAttribute('aria-valuenow')).toBe('10');
  });

  it('shows the held programme: its card, tiles, meals and note, and asks for the streaks again', async () => {
    const harness = openDashboard(PROGRAMME);
    await act(() => harness.bloc.idle());
    // Streaks are asked for twice here but only once without a programme: the second request
    // follows the loaded programme.
    expect(paths(harness)).toEqual([
      'GET idn/flexible',
      'GET idn/flexible/course/dashboard',
      'GET idn/flexible/streaks/',
      'GET idn/flexible/streaks/',
    ]);
    expect(screen.getByRole('button', { name: 'ویرایش' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'شروع کنید' })).toBeTruthy();
    // The used 1850.7 calories are cut, not rounded to 1851.
    expect(screen.getByText('1850')).toBeTruthy();
    expect(screen.getAllByText('-120').length).toBeGreaterThan(0);
    expect(screen.getByText('هر 24 ساعت یکبار میتوانید یک برنامه منعطف جدید اخذ نمایید')).toBeTruthy();
    // Fat used beyond its maximum: its tile turns red.
    expect(getComputedStyle(screen.getByText('70').parentElement as HTMLElement).backgroundColor).toBe('rgb(244, 67, 54)');
    // The titles keep one decimal, unlike the tiles: 80.25 reads as 80.3.
    const meals = ['صبحانه (350 کالری - 12.5 پروتئین)', 'ناهار (0 کالری - 0 پروتئین)', 'میان وعده ۳ (80.3 کالری - 1 پروتئین)'];
    for (const title of meals) expect(screen.getByText(wholeText(title))).toBeTruthy();

    // A deleted meal item elsewhere reloads the programme here.
    await act(() => harness.run(new DeleteCourseEvent(7)));
    // Skips the four opening requests. The weekly report is not loaded again after the deletion.
    expect(paths(harness).slice(4)).toEqual(['DELETE idn/flexible/course/7', 'GET idn/flexible', 'GET idn/flexible/streaks/']);

    fireEvent.click(screen.getByText(wholeText(meals[2] as string)));
    expect(await screen.findByRole('heading', { name: 'میان وعده ۳' })).toBeTruthy();
  });

  it('after a failed programme request offers "تلاش مجدد", which asks again, in place of a new programme', async () => {
    // The first load fails and the retry gets the 404, so one test passes through both outcomes.
    const harness = openDashboard(reply(500, '{"description":"down"}'), reply(404, '{}'));
    await act(() => harness.bloc.idle());
    // (The tiles fade out over 300 ms.)
    await waitFor(() => expect(screen.queryByText('اخذ برنامه منعطف جدید')).toBeNull());
    fireEvent.click(screen.getByText('تلاش مجدد'));
    await act(() => harness.bloc.idle());
    expect(paths(harness).filter((p) => p === 'GET idn/flexible')).toHaveLength(2);
    // Now the server says there is none: the new programme is offered.
    expect(screen.getByText('اخذ برنامه منعطف جدید')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('تلاش مجدد')).toBeNull());
  });

  it('sends one suggestion however often "شروع کنید" is pressed meanwhile; a fat back under its maximum loses the red', async () => {
    // The second reply serves the reload after the suggestion; only the fat amount differs.
    const reloaded = PROGRAMME.replace('"usedFat":70.5', '"usedFat":60');
    const harness = openDashboard(PROGRAMME, reloaded);
    harness.transport.script('POST idn/flexible/suggest', 'true');
    await act(() => harness.bloc.idle());
    // Matches either amount, so the same helper works before and after the reload, and it looks
    // the tile up afresh on each call.
    const fatTile = () => getComputedStyle(screen.getByText(/^(70|60)$/).parentElement as HTMLElement).backgroundColor;
    expect(fatTile()).toBe('rgb(244, 67, 54)');
    const start = screen.getByRole('button', { name: 'شروع کنید' });
    fireEvent.click(start);
    fireEvent.click(start);
    // The third press and the wait share one act, so the press is made before the suggestion has
    // been given time to finish. The button is looked up again in case a render has replaced it.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'شروع کنید' }));
      await harness.bloc.idle();
    });
    expect(paths(harness).filter((p) => p === 'POST idn/flexible/suggest')).toHaveLength(1);
    // The base fat colour #1167b2: 11, 67 and b2 in hexadecimal are 17, 103 and 178.
    expect(fatTile()).toBe('rgb(17, 103, 178)');
    // Done: a later press sends again.
    fireEvent.click(screen.getByRole('button', { name: 'شروع کنید' }));
    await act(() => harness.bloc.idle());
    expect(paths(harness).filter((p) => p === 'POST idn/flexible/suggest')).toHaveLength(2);
  });

  it('moves the weekly window back a day, and forward no further than today', async () => {
    const harness = openDashboard(reply(404, '{}'));
    await act(() => harness.bloc.idle());
    fireEvent.click(screen.getByRole('tab', { name: 'گزارش هفتگی' }));
    expect(screen.getByText('امروز')).toBeTruthy();
    expect(screen.getByText('اطلاعاتی برای این تاریخ وجود ندارد')).toBeTruthy();
    // Counts the weekly requests so far, including the one sent when the screen opened.
    const windows = () => harness.requests().filter((r) => r.path.startsWith('idn/flexible/course/dashboard')).length;
    fireEvent.click(screen.getByRole('button', { name: 'روز بعد' }));
    // Still just the opening request: on today's window the forward button asks for nothing.
    expect(windows()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'روز قبل' }));
    await act(() => harness.bloc.idle());
    expect(screen.queryByText('امروز')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'روز بعد' }));
    await act(() => harness.bloc.idle());
    // The opening request, one step back and one step forward make three, so returning to today
    // loads that window again.
    expect(windows()).toBe(3);
    expect(screen.getByText('امروز')).toBeTruthy();
  });
});
