/*
 * Drives the tab container through a tab that throws while drawing. The lazy screens are replaced
 * by small stubs, and a shared flag decides whether the dashboard stub throws, so the test can
 * break it, retry in vain, mend it and retry with success.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack } from '@/platform/navigation';
import { blocHarness } from '@/test/blocHarness';

import { MainContainerScreen } from './main_container_screen';

/**
 * vi.mock is hoisted above the imports, so the state its factory uses has to be made by vi.hoisted
 * to exist in time.
 */
const tabs = vi.hoisted(() => ({ dashboardBroken: true, retried: 0 }));

vi.mock('@/screens/routes/lazy_screens', () => ({
  FlexibleDashboardScreen: () => {
    if (tabs.dashboardBroken) throw new Error('broken dashboard');
    return <p>داشبورد</p>;
  },
  CalculatorsScreen: () => <p>محاسبه گرها</p>,
  FoodScreen: () => <p>ابزارها</p>,
  UserProfileScreen: () => <p>پروفایل</p>,
  retryFailedScreenLoads: () => {
    // Counts presses of the retry button; a change of tab does not add to it.
    tabs.retried++;
  },
}));

afterEach(cleanup);

describe('MainContainerScreen', () => {
  it('shows a failed tab as "خطای ناشناخته" with a retry that draws it again; the bar and the other tabs stay usable', async () => {
    // React logs errors caught by a boundary to console.error; the expected ones are kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc } = blocHarness();
    render(
      <BlocProvider bloc={bloc}>
        <NavigationStack onGenerateRoute={() => ({ build: () => <MainContainerScreen /> })} />
      </BlocProvider>,
    );
    // The dashboard is the start tab, so the failure shows without a click.
    expect(await screen.findByText('خطای ناشناخته')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'محاسبهگرها' }));
    expect(await screen.findByText('محاسبه گرها')).toBeTruthy();
    expect(screen.queryByText('خطای ناشناخته')).toBeNull();

    // Still broken: the tab fails again, and so does a retry.
    fireEvent.click(screen.getByRole('button', { name: 'منعطف' }));
    expect(await screen.findByText('خطای ناشناخته')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('خطای ناشناخته')).toBeTruthy();

    tabs.dashboardBroken = false;
    // The async act lets the redraw finish, so the checks after it can use getByText without
    // waiting.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    expect(screen.getByText('داشبورد')).toBeTruthy();
    expect(screen.queryByText('خطای ناشناخته')).toBeNull();
    // Each retry lets code that failed to load be loaded again.
    expect(tabs.retried).toBe(2);
    vi.restoreAllMocks();
  });
});
