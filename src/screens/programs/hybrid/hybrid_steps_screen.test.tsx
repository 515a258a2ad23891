/*
 * Drives the hybrid questionnaire from its first page to the sent request, once for an edit, once
 * for a new request and once with a photo upload still running. Each test opens the screen above
 * another page with scripted server replies, works it through its Persian labels and then reads
 * the recorded requests. Time is faked, so a test has to advance it after a step before it looks
 * at the next page.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { fileFromBytes } from '@/platform/files';
import { parseJson } from '@/platform/json/json_value';
import { openAbovePage } from '@/test/programsHarness';

import { HybridStepsScreen } from './hybrid_steps_screen';
import { hybridModelFrom, newHybridModel } from './hybridRequests';

beforeEach(() => {
  vi.useFakeTimers();
  // This fetch never settles, so a call that goes past the scripted replies neither reaches the
  // network nor yields a result.
  vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
});
afterEach(() => {
  // Unmounting comes first, while the fake timers and the stubbed fetch are still in place for
  // whatever the components do on the way out.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Running the timers inside act lets React apply the updates they cause before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Read through fromJson, as a server reply would be. The diet part has food ids but no titles, and
 * both parts start at age 34, so a change that reached only one of them would show.
 */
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
    // Kept as a function and called for every query, so that each lookup sees the page on top at
    // that moment.
    const top = h.top;
    const next = async () => {
      fireEvent.click(top().getByRole('button', { name: 'ادامه' }));
      await wait(400);
    };
    // The field belongs to the diet part; the exercise part gets the same age through sameAgeIn,
    // which the request body confirms at the end.
    fireEvent.change(top().getByRole('textbox', { name: 'سن' }), { target: { value: '35' } });
    await next();
    // The stored neck size proves both that page 1 is open and that the copy kept the diet
    // answers.
    expect((top().getByRole('textbox', { name: 'دور گردن' }) as HTMLInputElement).value).toBe('39');
    await next();
    // The copy's food questions open on yes with their foods, untitled (the copy has no titles).
    expect(top().getAllByRole('listitem').map((e) => e.textContent)).toEqual(['مورد ثبت شده', 'مورد ثبت شده', 'مورد ثبت شده']);
    for (const question of ['آیا نسبت به غذایی حساسیت دارید؟', 'آیا غذاهایی هستند که در طول هفته راحت تر تهیه کنید؟']) {
      // The stored JSON has no flag for the foods question, so its yes has to come from the
      // entries in the list.
      expect((within(top().getByRole('radiogroup', { name: question })).getByRole('radio', { name: 'بله' }) as HTMLInputElement).checked).toBe(true);
    }
    expect((top().getByRole('textbox', { name: 'چه مکمل هایی را هماکنون موجود دارید؟' }) as HTMLTextAreaElement).value).toBe('کراتین');
    // A "خیر" to the supplements sends none of them.
    fireEvent.click(within(top().getByRole('radiogroup', { name: 'آیا تمایل به مصرف مکمل دارید؟' })).getByRole('radio', { name: 'خیر' }));
    await next();

    // The stored injuries show under "بله"; a "خیر" sends none.
    expect((top().getByRole('textbox', { name: 'توضیحات' }) as HTMLTextAreaElement).value).toBe('زانو');
    fireEvent.click(within(top().getByRole('radiogroup', { name: 'آیا سابقه آسیب و محدودیت دارید؟' })).getByRole('radio', { name: 'خیر' }));
    // 8 is one above the allowed 1 to 7, so the continue must stop with a message and leave the
    // page open for a correction.
    fireEvent.change(top().getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }), { target: { value: '8' } });
    await next();
    expect(h.snackBars()).toEqual(['مقدار تعداد روز تمرین در هفته باید بین 1 و 7 باشد. ']);
    // Page 3 asked for the stored photos; nothing was sent.
    expect(h.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET idn/exercises/file/4?']);

    fireEvent.change(top().getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }), { target: { value: '7' } });
    // This press sends instead of turning a page, so the test waits for the whole exchange to
    // settle rather than for a fixed time.
    fireEvent.click(top().getByRole('button', { name: 'ادامه' }));
    await h.settle();
    // The questionnaire has closed, leaving only the page below it.
    expect(h.routeCount()).toBe(1);
    const put = h.requests().find((r) => r.method === 'PUT');
    expect(put?.path).toBe('idn/hybrids/4?');
    const body = JSON.parse(put?.body ?? '{}') as { id: unknown; diet: Record<string, unknown>; exercise: Record<string, unknown> };
    // The copy carries the identifier in editId and not in id, so the body has null while the path
    // has 4.
    expect(body.id).toBeNull();
    expect(body.diet).toMatchObject({ age: 35, neckSize: 39, supplement: false, currentSupplements: [], currentFoodAllergies: [3], casualFoods: [1, 2] });
    // Whether a question stands open and the records of picked foods serve the screen alone and
    // must stay out of the body.
    expect(body.diet).not.toHaveProperty('casualFoodEnabled');
    expect(body.diet).not.toHaveProperty('currentFoodAllergiesInfo');
    expect(body.exercise).toMatchObject({ age: 35, possibleTrainingDay: 7, injuries: [] });
    // The first request, for the stored photos, is skipped. The order matters: the list is fetched
    // again after the change has been sent.
    expect(h.requests().map((r) => `${r.method} ${r.path}`).slice(1)).toEqual(['PUT idn/hybrids/4?', 'GET idn/hybrids?']);
  });

  it('sends a new request with the age of its first page in both parts', async () => {
    const h = await openAbovePage(() => <HybridStepsScreen model={newHybridModel()} />, {
      script: (t) => t.script('POST idn/hybrids', '{"exercise":{},"diet":{}}').script('GET idn/hybrids', '[]'),
    });
    fireEvent.change(h.top().getByRole('textbox', { name: 'سن' }), { target: { value: '41' } });
    // Three presses lead from page 0 to page 3, and the fourth sends. The untouched defaults pass
    // the check there, as newHybridModel starts with 1 training day.
    for (let page = 0; page < 3; page++) {
      fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
      await wait(400);
    }
    fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
    await h.settle();
    const body = JSON.parse(h.requests().find((r) => r.method === 'POST')?.body ?? '{}') as { diet: { age: unknown }; exercise: { age: unknown } };
    expect([body.diet.age, body.exercise.age]).toEqual([41, 41]);
  });

  it('a continue on the last page during its photo upload waits for it and sends once, with the photo', async () => {
    // Replaced by the resolver of the scripted upload once that upload starts, which lets the test
    // decide when it ends.
    let release: () => void = () => {};
    const h = await openAbovePage(() => <HybridStepsScreen model={newHybridModel()} />, {
      picks: [fileFromBytes('/storage/DCIM/front.jpg', new Uint8Array([1]))],
      script: (t) =>
        t
          .script('POST pub/files/temp', () => new Promise<string>((resolve) => (release = () => resolve('["f1.jpg"]'))))
          .script('POST idn/hybrids', '{"exercise":{},"diet":{}}')
          .script('GET idn/hybrids', '[]'),
    });
    for (let page = 0; page < 3; page++) {
      fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
      await wait(400);
    }
    fireEvent.click(h.top().getByRole('button', { name: 'افزودن عکس 1' }));
    await wait(0);
    fireEvent.click(h.top().getByRole('button', { name: 'گالری' }));
    await wait(0);
    // The upload has begun but cannot finish before release is called.
    expect(h.transport.uploads).toHaveLength(1);

    // The upload runs: the bar waits, yet takes the continue, once.
    fireEvent.click(h.top().getByRole('button', { name: 'لطفا صبر کنید...' }));
    fireEvent.click(h.top().getByRole('button', { name: 'لطفا صبر کنید...' }));
    await wait(0);
    // Uploads are recorded separately, so an empty list means that the questionnaire itself has
    // not been sent yet.
    expect(h.requests()).toEqual([]);
    await act(async () => release());
    await h.settle();
    const posts = h.requests().filter((r) => r.method === 'POST');
    // One entry proves that the two presses led to a single POST, and its value that the request
    // was built after the upload returned the file name.
    expect(posts.map((r) => (JSON.parse(r.body ?? '{}') as { exercise: { images: string } }).exercise.images)).toEqual(['f1.jpg']);
    expect(h.routeCount()).toBe(1);
  });
});
