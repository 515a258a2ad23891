/*
 * Mounts the diet list screen over a scripted reply to its list request and reads the outcome from
 * the rendered page: row texts, buttons, snack bars and the loading layer. Each case supplies the
 * reply itself, so it controls both the content and the moment it arrives.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { ServiceType } from '@/model/enums';
import { openAbovePage } from '@/test/programsHarness';

import { DietListScreen } from './diet_list_screen';

afterEach(() => {
  cleanup();
  // Without this, the throwing `open` stub of the first case would stay in place for later ones.
  vi.unstubAllGlobals();
});

const entry = new ServiceInfoModel({ serviceType: ServiceType.DIET });

async function openList(reply: () => Promise<string>) {
  return openAbovePage(() => <DietListScreen serviceInfo={entry} />, { script: (t) => t.script('GET idn/diets', reply) });
}

/**
 * 10 May 2024 is 1403/2/21 in the Persian calendar, the date the rows are expected to show.
 */
const item = (id: number, status: string | null, dietImage: string | null) =>
  ({ id, status, dietImage, created: '2024-05-10T10:40:00Z' });

describe('DietListScreen', () => {
  it('shows each status with the buttons it allows', async () => {
    const list = [
      item(1, 'DONE', 'diet-1.pdf'),
      item(2, 'DONE', null),
      item(3, 'PENDING', null),
      item(4, 'REJECTED', null),
      item(5, null, 'diet-5.pdf'),
    ];
    const h = await openList(async () => JSON.stringify(list));
    await h.settle();
    const rows = screen.getAllByRole('listitem').map((li) => ({
      text: li.textContent,
      buttons: within(li).queryAllByRole('button').map((b) => b.textContent),
    }));
    // Download needs both DONE and a file name: item 2 lacks the file and item 5 the status.
    // REJECTED shares PENDING's text but gets no edit button.
    expect(rows).toEqual([
      { text: 'برنامه غذایی1403/2/21تکمیل شدهدانلود', buttons: ['دانلود'] },
      { text: 'برنامه غذایی1403/2/21تکمیل شده', buttons: [] },
      { text: 'برنامه غذایی1403/2/21در حال بررسیویرایش', buttons: ['ویرایش'] },
      { text: 'برنامه غذایی1403/2/21در حال بررسی', buttons: [] },
      { text: 'برنامه غذایی1403/2/21نامشخص', buttons: [] },
    ]);

    // A file the platform cannot open.
    vi.stubGlobal('open', () => {
      throw new Error('blocked');
    });
    // getByRole throws unless exactly one element matches; here only item 1 has a download button.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'دانلود' })));
    expect(h.snackBars()).toEqual(['خطا در انتقال']);
  });

  it('covers the body with the spinner layer during the first load, then says the list is empty', async () => {
    // Takes the promise's resolve once the request is made, which holds the reply back until the
    // loading layer has been checked.
    let answer: (body: string) => void = () => {};
    const h = await openList(() => new Promise<string>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(screen.queryByText('موردی برای نمایش وجود ندارد')).toBeNull();
    await act(async () => answer('[]'));
    await h.settle();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
  });
});
