import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { parseJson } from '@/platform/json/json_value';
import { openAbovePage } from '@/test/programsHarness';

import { HybridStepsScreen } from './hybrid_steps_screen';
import { hybridModelFrom, newHybridModel } from './hybridRequests';

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const stored = HybridModel.fromJson(
  parseJson(
    JSON.stringify({
      id: 4,
      status: 'PENDING',
      exercise: { age: 34, trainingHistory: 12, trainingStop: 2, target: 'MUSCLE', notes: 'صبح', injuries: ['زانو'], limitation: [], possibleTrainingDay: 3, images: '' },
      diet: { age: 34, weight: 82.5, height: 178, neckSize: 39, bellySize: 96, waistSize: 92, assSize: 101, supplement: true, currentSupplements: ['کراتین'], foodAllergy: true, currentFoodAllergies: [3], casualFoods: [1, 2] },
    }),
  ),
);

describe('HybridStepsScreen', () => {
  it('edits a pending request: both parts take the changed age, page 3 is checked, the identifier goes in the address', async () => {
    const h = await openAbovePage(() => <HybridStepsScreen model={hybridModelFrom(stored)} />, {
      script: (t) =>
        t.script('PUT idn/hybrids/4', '{"exercise":{},"diet":{}}').script('GET idn/hybrids', '[]').script('GET idn/exercises/file/4', '[]'),
    });
    const top = h.top;
    const next = async () => {
      fireEvent.click(top().getByRole('button', { name: 'ادامه' }));
      await wait(400);
    };
    fireEvent.change(top().getByRole('textbox', { name: 'سن' }), { target: { value: '35' } });
    await next();
    expect((top().getByRole('textbox', { name: 'دور گردن' }) as HTMLInputElement).value).toBe('39');
    await next();
    // The copy's food questions open on yes with their foods, untitled (the copy has no titles).
    expect(top().getAllByRole('listitem').map((e) => e.textContent)).toEqual(['مورد ثبت شده', 'مورد ثبت شده', 'مورد ثبت شده']);
    for (const question of ['آیا نسبت به غذایی حساسیت دارید؟', 'آیا غذاهایی هستند که در طول هفته راحت تر تهیه کنید؟']) {
      expect((within(top().getByRole('radiogroup', { name: question })).getByRole('radio', { name: 'بله' }) as HTMLInputElement).checked).toBe(true);
    }
    expect((top().getByRole('textbox', { name: 'چه مکمل هایی را هماکنون موجود دارید؟' }) as HTMLTextAreaElement).value).toBe('کراتین');
    // A "خیر" to the supplements sends none of them.
    fireEvent.click(within(top().getByRole('radiogroup', { name: 'آیا تمایل به مصرف مکمل دارید؟' })).getByRole('radio', { name: 'خیر' }));
    await next();

    // The stored injuries show under "بله"; a "خیر" sends none.
    expect((top().getByRole('textbox', { name: 'توضیحات' }) as HTMLTextAreaElement).value).toBe('زانو');
    fireEvent.click(within(top().getByRole('radiogroup', { name: 'آیا سابقه آسیب و محدودیت دارید؟' })).getByRole('radio', { name: 'خیر' }));
    fireEvent.change(top().getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }), { target: { value: '8' } });
    await next();
    expect(h.snackBars()).toEqual(['مقدار تعداد روز تمرین در هفته باید بین 1 و 7 باشد. ']);
    // Page 3 asked for the stored photos; nothing was sent.
    expect(h.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET idn/exercises/file/4?']);

    fireEvent.change(top().getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }), { target: { value: '7' } });
    fireEvent.click(top().getByRole('button', { name: 'ادامه' }));
    await h.settle();
    expect(h.routeCount()).toBe(1);
    const put = h.requests().find((r) => r.method === 'PUT');
    expect(put?.path).toBe('idn/hybrids/4?');
    const body = JSON.parse(put?.body ?? '{}') as { id: unknown; diet: Record<string, unknown>; exercise: Record<string, unknown> };
    expect(body.id).toBeNull();
    expect(body.diet).toMatchObject({ age: 35, neckSize: 39, supplement: false, currentSupplements: [], currentFoodAllergies: [3], casualFoods: [1, 2] });
    expect(body.diet).not.toHaveProperty('casualFoodEnabled');
    expect(body.diet).not.toHaveProperty('currentFoodAllergiesInfo');
    expect(body.exercise).toMatchObject({ age: 35, possibleTrainingDay: 7, injuries: [] });
    expect(h.requests().map((r) => `${r.method} ${r.path}`).slice(1)).toEqual(['PUT idn/hybrids/4?', 'GET idn/hybrids?']);
  });

  it('sends a new request with the age of its first page in both parts', async () => {
    const h = await openAbovePage(() => <HybridStepsScreen model={newHybridModel()} />, {
      script: (t) => t.script('POST idn/hybrids', '{"exercise":{},"diet":{}}').script('GET idn/hybrids', '[]'),
    });
    fireEvent.change(h.top().getByRole('textbox', { name: 'سن' }), { target: { value: '41' } });
    for (let page = 0; page < 3; page++) {
      fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
      await wait(400);
    }
    fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
    await h.settle();
    const body = JSON.parse(h.requests().find((r) => r.method === 'POST')?.body ?? '{}') as { diet: { age: unknown }; exercise: { age: unknown } };
    expect([body.diet.age, body.exercise.age]).toEqual([41, 41]);
  });
});
