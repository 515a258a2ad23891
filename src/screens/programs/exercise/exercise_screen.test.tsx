/*
 * Checks how the exercise form's confirm button, photo upload and list reload wait for one
 * another. Replies are scripted, and heldReply keeps one open so that a test can act while the
 * form waits. Open routes tell whether the form has closed: two while it is shown, one afterwards.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fileFromBytes } from '@/platform/files';
import { reply } from '@/test/blocHarness';
import { openAbovePage } from '@/test/programsHarness';

import { ExerciseScreen } from './exercise_screen';
import { newExerciseRequest } from './exerciseRequests';

// A fetch that never settles keeps the tests off the network; the requests they check go through
// the scripted transport.
beforeEach(() => {
  vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The server's answer to a save. */
const SAVED = '{"id":9,"possibleTrainingDay":1,"trainingHistory":0,"trainingStop":0}';

/** A reply that waits until the test lets it go. */
function heldReply(body: string | ReturnType<typeof reply>) {
  // The real release exists only once the request has been made and answer has run; calling it
  // earlier does nothing.
  let release: () => void = () => {};
  const answer = () => new Promise<string | ReturnType<typeof reply>>((resolve) => (release = () => resolve(body)));
  return { answer, release: () => act(async () => release()) };
}

/**
 * The helpers look up the confirm button at each use, so they see its current state after a
 * redraw.
 */
async function openExercise(script: Parameters<typeof openAbovePage>[1]) {
  const h = await openAbovePage(() => <ExerciseScreen request={newExerciseRequest()} />, script);
  const confirm = () => h.top().getByRole('button', { name: 'تایید' });
  const tap = () => act(async () => fireEvent.click(confirm()));
  const spinning = () => within(confirm()).queryByRole('progressbar') !== null;
  const posts = () => h.requests().filter((r) => r.method === 'POST');
  return { ...h, tap, spinning, posts };
}

describe('ExerciseScreen', () => {
  it('sends one request for taps until the reload after it closes the form', async () => {
    const reload = heldReply('[]');
    const q = await openExercise({ script: (t) => t.script('POST idn/exercises', SAVED).script('GET idn/exercises', reload.answer) });
    await q.tap();
    await q.tap();
    // Waits until the save has been answered and the reload is pending, so the next two taps fall
    // into that second phase.
    await act(async () => vi.waitFor(() => expect(q.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['POST idn/exercises?', 'GET idn/exercises?'])));
    await q.tap();
    await q.tap();
    expect(q.spinning()).toBe(true);
    expect(q.posts()).toHaveLength(1);

    await reload.release();
    await q.settle();
    expect(q.routeCount()).toBe(1);
    expect(q.snackBars()).toEqual(['برنامه با موفقیت ثبت/ویرایش شد']);
    expect(q.posts()).toHaveLength(1);
  });

  it.each([
    ['the save', reply(500, '{"description":"x"}'), '[]'],
    ['the reload after it', SAVED, reply(500, '{"description":"x"}')],
  ])('a failure of %s ends the wait: the form stays, and a tap saves again', async (_label, post, list) => {
    // Scripted replies are used up in order: the first tap meets the failure, the second gets a
    // success. In the second row the save itself had succeeded, yet the new tap posts again, which
    // is why both rows expect two posts.
    const q = await openExercise({ script: (t) => t.script('POST idn/exercises', post, SAVED).script('GET idn/exercises', list, '[]') });
    await q.tap();
    await q.settle();
    expect([q.routeCount(), q.spinning()]).toEqual([2, false]);
    await q.tap();
    await q.settle();
    expect(q.posts()).toHaveLength(2);
    expect(q.routeCount()).toBe(1);
  });

  it('takes no photo while the save is sent, and takes one again after it failed', async () => {
    const post = heldReply(reply(500, '{"description":"x"}'));
    const q = await openExercise({ script: (t) => t.script('POST idn/exercises', post.answer) });
    await q.tap();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن عکس 1' }));
    // A zero timeout lets queued work run first, so a source chooser that was going to open would
    // be there before its absence is checked.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('button', { name: 'گالری' })).toBeNull();
    await post.release();
    await q.settle();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن عکس 1' }));
    expect(await screen.findByRole('button', { name: 'گالری' })).toBeTruthy();
  });

  // Each row gives the upload's answer, the image names expected in the posts and the form's end
  // state. An empty list of names means that no post was made.
  it.each([
    ['succeeds: the save goes once, with its name', '["u1.jpg"]', ['u1.jpg'], 'closed'],
    ['fails: nothing is sent and the form stays', reply(500, '{"description":"x"}'), [], 'ready'],
  ])('a confirm during a photo upload waits for it; when the upload %s', async (_label, answer, sentImages, after) => {
    const upload = heldReply(answer);
    const q = await openExercise({
      picks: [fileFromBytes('/storage/DCIM/front.jpg', new Uint8Array([1]))],
      script: (t) => t.script('POST pub/files/temp', upload.answer).script('POST idn/exercises', SAVED).script('GET idn/exercises', '[]'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'افزودن عکس 1' }));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'گالری' })));
    // The upload must have started before the taps, or the form would have nothing to wait for.
    await act(async () => vi.waitFor(() => expect(q.transport.uploads).toHaveLength(1)));

    await q.tap();
    await q.tap();
    // The spinner shows although no post exists yet: the first tap is waiting for the upload, and
    // the second adds nothing.
    expect([q.spinning(), q.posts()]).toEqual([true, []]);
    await upload.release();
    await q.settle();
    // One entry per post, so this checks the number of saves and the image name together.
    expect(q.posts().map((r) => (JSON.parse(r.body ?? '{}') as { images: string }).images)).toEqual(sentImages);
    expect(q.routeCount() === 1 ? 'closed' : q.spinning() ? 'waiting' : 'ready').toBe(after);
  });
});
