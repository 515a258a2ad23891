/*
 * Drives the visit page through clicks, with the link opener mocked and the real snack bar queue
 * observed. One test makes opening fail and expects the error message, the other makes it succeed
 * and compares the dialled links.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { blocHarness } from '@/test/blocHarness';
import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack } from '@/platform/navigation';
import { type SnackBarMessage, subscribeSnackBars } from '@/platform/snackbar';

import { ReserveScreen } from './reserve_time_screen';

/**
 * Created with vi.hoisted because vi.mock is moved above the imports; a plain constant would not
 * be initialised when the mock factory needs it.
 */
const openUrl = vi.hoisted(() => vi.fn<(address: string) => Promise<boolean>>());
vi.mock('@/platform/url', () => ({ openUrl }));

afterEach(() => {
  cleanup();
  // Drops recorded calls and the chosen result, so the exact call list in the second test starts
  // empty.
  openUrl.mockReset();
});

function openPage() {
  const { bloc } = blocHarness();
  render(
    <BlocProvider bloc={bloc}>
      <NavigationStack onGenerateRoute={() => ({ build: () => <ReserveScreen /> })} />
    </BlocProvider>,
  );
  // The queue is the app's own: only the snack bars added from now on count.
  let before: ReadonlySet<number> | undefined;
  let shown: readonly SnackBarMessage[] = [];
  const stop = subscribeSnackBars((queue) => {
    // The first queue delivered is the baseline. If it holds ids 1 and 2, a later queue of 1, 2
    // and 3 leaves just 3.
    before ??= new Set(queue.map((m) => m.id));
    shown = queue.filter((m) => !before?.has(m.id));
  });
  return { snackBars: () => shown.map((m) => `${m.kind}: ${m.message}`), stop };
}

describe('ReserveScreen', () => {
  it('says so when the device cannot open a link; the address and the hours are no links', async () => {
    openUrl.mockResolvedValue(false);
    const page = openPage();
    fireEvent.click(screen.getByText('تهران، خیابان نمونه، پلاک ۱'));
    fireEvent.click(screen.getByText('شنبه تا چهارشنبه، ساعت ۹ تا ۱۷'));
    expect(openUrl).not.toHaveBeenCalled();

    // The async act lets the opener's promise settle, so the snack bar is queued before it is
    // checked.
    await act(async () => fireEvent.click(screen.getByText('info@tovana.example')));
    expect(openUrl).toHaveBeenCalledWith('mailto:info@tovana.example');
    expect(page.snackBars()).toEqual(['error: عدم امکان انتقال به تماس، لطفا خودتان برای تماس اقدام کنید']);
    page.stop();
  });

  it('dials the landline from its text and from "تماس" alike, without the dash', async () => {
    openUrl.mockResolvedValue(true);
    const page = openPage();
    await act(async () => fireEvent.click(screen.getByText('021-00000000')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تماس' })));
    expect(openUrl.mock.calls).toEqual([['tel:02100000000'], ['tel:02100000000']]);
    expect(page.snackBars()).toEqual([]);
    page.stop();
  });
});
