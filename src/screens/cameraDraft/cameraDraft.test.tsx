/*
 * Checks that a questionnaire or a ticket reply survives Android ending the app while the camera
 * is open. A screen stores a draft under one preferences key before the camera opens; at the next
 * start `takeRestoredScreen` pairs that draft with the photo the platform delivers, and
 * `reopenDraft` pushes the screen again. The tests cover the draft's round trip through JSON text,
 * the pairing rules, and whole screens on a scripted transport. In several of them the text stored
 * by a first run is handed to a second one, which stands for the restarted app.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TargetEnum } from '@/model/enums';
import { CasualFoodsInfo } from '@/model/request/diet/insert_diet_request';
import { ExerciseModel } from '@/model/response/Exercise/exercise_model';
import { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import { overridePlatform } from '@/platform';
import type { RestoredPluginResult } from '@/platform/app/types';
import { fileFromBytes, type PickedFile } from '@/platform/files';
import type { PickResult } from '@/platform/image_picker/types';
import { parseJson, stringifyJson } from '@/platform/json/json_value';
import { JsonNumber } from '@/platform/json/schema';
import type { Navigator, RouteSpec } from '@/platform/navigation';
import { ExerciseScreen } from '@/screens/programs/exercise/exercise_screen';
import { exerciseRequestFrom, newExerciseRequest } from '@/screens/programs/exercise/exerciseRequests';
import { HybridStepsScreen } from '@/screens/programs/hybrid/hybrid_steps_screen';
import { hybridModelFrom, newHybridModel } from '@/screens/programs/hybrid/hybridRequests';
import { TicketItemScreen } from '@/screens/ticket/ticket_item_screen';
import { blocHarness, type RecordingTransport } from '@/test/blocHarness';
import { recordObjectUrls } from '@/test/objectUrls';
import { openAbovePage } from '@/test/programsHarness';

import { CameraDraft, listenForRestoredPhoto, takeRestoredScreen } from './cameraDraft';
import { exerciseDraft, exerciseFromDraft } from './exerciseDraft';
import { hybridDraft, hybridFromDraft } from './hybridDraft';
import { reopenDraft } from './reopen';

/**
 * The tests plant and read drafts in the store directly under this key, so it has to equal the one
 * the draft code uses.
 */
const KEY = 'camera_photo_draft';
/**
 * Three bytes, while the scripted downloads hold one each, so `drawnBytes` can tell the new photo
 * from a stored one.
 */
const PHOTO = fileFromBytes('JPEG_20250116_071500_1204.jpg', new Uint8Array([0xff, 0xd8, 0xff]));

// Photos named in a slot are fetched from the file host: leave those requests pending. Photos
// drawn from bytes are kept by their object address.
let blobs = new Map<string, Blob>();
beforeEach(() => {
  // Installed before anything renders, so timers started by a screen land on the clock that `wait`
  // advances.
  vi.useFakeTimers();
  vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
  // A new map for each test, so an object address from an earlier test cannot be matched.
  blobs = recordObjectUrls();
});
afterEach(() => {
  // Screens unmount while the fake clock is still installed, so timers they clear on the way out
  // belong to the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Moves the fake clock inside `act`, so React has applied the updates before the next assertion.
 * `wait(0)` lets no time pass but still runs due timers and pending promise callbacks.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const filled = () => [...document.querySelectorAll('[data-filled="true"]')].map((e) => e.getAttribute('data-slot'));
/** The bytes behind each filled slot's photo, in slot order; null for a photo fetched by its name. */
async function drawnBytes() {
  const slots = [...document.querySelectorAll('[data-filled="true"]')];
  return Promise.all(
    slots.map(async (slot) => {
      // The map knows only addresses made from bytes. A photo drawn by its server name is not in
      // it and gives null, which is how a test tells the two apart.
      const blob = blobs.get(slot.querySelector('img')?.src ?? '');
      return blob === undefined ? null : [...new Uint8Array(await blob.arrayBuffer())];
    }),
  );
}
/** A reply that waits until `release` is called. */
function held(body: string) {
  // A no-op until the transport asks for the reply, since the promise's resolver exists only from
  // then on. Releasing before that has no effect and the reply would go on waiting.
  let release: () => void = () => {};
  const reply = () => new Promise<string>((resolve) => (release = () => resolve(body)));
  // The wrapper reads the variable when it is called, not now; returning `release` itself would
  // hand out the no-op.
  return { reply, release: () => act(async () => release()) };
}

/** Opens the media dialog of a slot (or the ticket's attach icon) and chooses a source. */
async function choose(opener: string, source: 'دوربین' | 'گالری') {
  // دوربین is the camera and گالری the gallery. The wait between the clicks lets the dialog appear
  // before its button is looked up, and the last one lets the picker's answer arrive.
  fireEvent.click(screen.getByRole('button', { name: opener }));
  await wait(0);
  fireEvent.click(screen.getByRole('button', { name: source }));
  await wait(0);
}

/** What a reopened draft pushes, given the photo the phone restored. */
function reopened(draftText: string, file: PickedFile = PHOTO) {
  // Built and named routes go into one list, so their order can be checked as well: an object for
  // `push`, a string for `pushNamed`.
  const pushed: Array<RouteSpec | string> = [];
  const navigator = {
    push: (route: RouteSpec) => (pushed.push(route), Promise.resolve(undefined)),
    pushNamed: (name: string) => (pushed.push(name), Promise.resolve(undefined)),
  } as unknown as Navigator;
  // If the draft gives no way to reopen, nothing is pushed, the list stays empty and `screenOf`
  // throws.
  reopenDraft(CameraDraft.fromJsonText(draftText), file)?.(navigator);
  return pushed;
}

function screenOf(pushed: Array<RouteSpec | string>): () => ReactNode {
  // The last route is the screen the user lands on; a ticket draft pushes the named list route
  // before it.
  const route = pushed.at(-1);
  if (route === undefined || typeof route === 'string') throw new Error('no screen was reopened');
  return route.build;
}

/**
 * Takes the first request with that method. With none sent, the body is an empty object and the
 * assertion fails on its values, not on the parse.
 */
const bodyOf = (t: RecordingTransport, method: string) =>
  JSON.parse(t.requests().find((r) => r.method === method)?.body ?? '{}') as Record<string, Record<string, unknown>>;

const storedExercise = { age: 34, trainingHistory: 12, trainingStop: 2, notes: '', injuries: ['زانو'], limitation: [], possibleTrainingDay: 3, images: 'old-1.jpg' };
/**
 * `extra` is spread last, so a test can replace a stored answer, as the edit with two photos does
 * with `images`. Going through JSON text makes the model parse it as it would a reply.
 */
const exerciseItem = (extra: object) => ExerciseModel.fromJson(parseJson(JSON.stringify({ ...storedExercise, status: 'PENDING', ...extra })));
/**
 * Foods are listed by id only and no goal is given, which are the two gaps the round trip has to
 * preserve.
 */
const stored = HybridModel.fromJson(
  parseJson(
    JSON.stringify({
      id: 4,
      status: 'PENDING',
      exercise: storedExercise,
      diet: { age: 34, weight: 82.5, height: 178, neckSize: 39, bellySize: 96, waistSize: 92, assSize: 101, supplement: true, currentSupplements: ['کراتین'], foodAllergy: true, currentFoodAllergies: [3], casualFoods: [1, 2] },
    }),
  ),
);

describe('drafts', () => {
  it('read back a hybrid request as it was built: the answers that never travel, the stored photo names, the edit, a goal not chosen', () => {
    const model = hybridModelFrom(stored);
    // Casual foods get titles while the allergy foods keep bare ids, so one draft covers both
    // cases.
    model.diet.casualFoodsInfo = [new CasualFoodsInfo({ id: 1, title: 'عدس' }), new CasualFoodsInfo({ id: 2, title: 'برنج' })];
    model.diet.casualFoodEnabled = true;
    model.exercise.injuryEnabled = true;
    // Differs from the stored name passed below, so the test shows that the current photos and the
    // stored ones are kept apart.
    model.exercise.images = 'new-1.jpg';
    const draft = CameraDraft.fromJsonText(stringifyJson(new CameraDraft({ owner: 'o', ...hybridDraft(model, ['old-1.jpg'], 2) }).toJson()));
    // The 4 is the id of `stored`; page 3 is the photo page, which the caller does not pass in.
    expect([draft.page, draft.slot, draft.editId]).toEqual([3, 2, 4]);
    const { model: back, storedNames } = hybridFromDraft(draft);
    expect(stringifyJson(back.toJson())).toBe(stringifyJson(model.toJson()));
    expect(back.exercise.target).toBeUndefined();
    // Compared one by one because these answers are not part of the request's JSON, so the
    // comparison of the two texts above would not notice their loss.
    expect([back.editId, back.exercise.injuryEnabled, back.diet.casualFoodEnabled]).toEqual([4, true, true]);
    expect([back.exercise.images, storedNames]).toEqual(['new-1.jpg', ['old-1.jpg']]);
    expect(back.diet.casualFoodsInfo?.map((f) => f.title)).toEqual(['عدس', 'برنج']);
    // The allergy foods came without titles: their entry list stays absent, so none is sent.
    expect([back.diet.currentFoodAllergies, back.diet.currentFoodAllergiesInfo]).toEqual([[3], undefined]);
  });

  it('read back an exercise request, new or an edit', () => {
    for (const request of [newExerciseRequest(), exerciseRequestFrom(exerciseItem({ id: 9, target: TargetEnum.FAT_BURNING }))]) {
      // A new request has no `editId` and so no stored photos; the edit brings one.
      const names = request.editId === undefined ? [] : ['old-1.jpg'];
      const draft = CameraDraft.fromJsonText(stringifyJson(new CameraDraft({ owner: 'o', ...exerciseDraft(request, names, 1) }).toJson()));
      const { request: back, storedNames } = exerciseFromDraft(draft);
      expect([stringifyJson(back.toJson()), back.editId, back.injuryEnabled, storedNames]).toEqual([
        stringifyJson(request.toJson()),
        request.editId,
        request.injuryEnabled,
        names,
      ]);
    }
  });
});

describe('takeRestoredScreen', () => {
  const picked: PickResult = { kind: 'picked', file: PHOTO };
  const cameraResult: RestoredPluginResult = { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: {} };
  const draftText = stringifyJson(new CameraDraft({ owner: 'o', ...exerciseDraft(newExerciseRequest(), [], 2) }).toJson());

  async function start({ draft, result, photo = picked }: { draft?: string; result?: RestoredPluginResult; photo?: PickResult }) {
    const h = blocHarness();
    if (draft !== undefined) await h.preferences.setString(KEY, draft);
    // Does nothing until the listener registers; `onRestoredResult` then swaps in the real
    // handler.
    let deliver: (r: RestoredPluginResult) => void = () => {};
    overridePlatform({
      app: {
        buildNumber: async () => '1',
        exit: async () => undefined,
        onBackButton: () => () => undefined,
        onResume: () => () => undefined,
        onRestoredResult: (handler) => ((deliver = handler), () => undefined),
      },
      imagePicker: { pickImage: async () => photo, restoredPhoto: (r) => (r.pluginId === 'Camera' ? Promise.resolve(photo) : undefined) },
    });
    // Has to run after the platform is overridden and before `deliver`: earlier it would not
    // register with this fake, later the result would go to the no-op and be lost.
    listenForRestoredPhoto();
    if (result) deliver(result);
    return h;
  }

  // The columns after the name are the setup, whether someone is signed in, and whether a screen
  // reopens. The first row alone has everything: a readable draft, a camera photo and a signed-in
  // user. The rest each lack one of these.
  it.each<[string, Parameters<typeof start>[0], boolean, boolean]>([
    ['a draft and a photo, signed in', { draft: draftText, result: cameraResult }, true, true],
    ['a draft and a photo, nobody signed in', { draft: draftText, result: cameraResult }, false, false],
    ['a draft without a result', { draft: draftText }, true, false],
    ['a draft and a cancelled camera', { draft: draftText, result: { ...cameraResult, success: false }, photo: { kind: 'cancelled', reason: 'User cancelled photos app' } }, true, false],
    ["a draft and another plugin's result", { draft: draftText, result: { ...cameraResult, pluginId: 'Filesystem' } }, true, false],
    ['a photo without a draft', { result: cameraResult }, true, false],
    ['a draft that no longer reads', { draft: '{"owner":"o","screen":"exercise","request":{"age":"x"}}', result: cameraResult }, true, false],
  ])('%s', async (_name, setup, signedIn, reopens) => {
    const h = await start(setup);
    const reopen = await takeRestoredScreen(signedIn);
    expect(reopen !== undefined).toBe(reopens);
    // The draft is gone after a single call whatever the outcome, so it cannot be joined to a
    // later photo.
    expect(await h.preferences.getString(KEY)).toBeNull();
    // The photo is handed out once.
    await h.preferences.setString(KEY, draftText);
    // The draft is back and a user is signed in, so in the rows that delivered a photo only its
    // earlier use explains the undefined.
    expect(await takeRestoredScreen(true)).toBeUndefined();
  });
});

describe('a photo taken after Android ended the app', () => {
  async function toPhotoPage(top: () => { getByRole: typeof screen.getByRole }) {
    // Three steps lead from page 0 to page 3, the number the draft stores. The 400 ms after each
    // click let the page change finish before the button is looked up again.
    for (let page = 0; page < 3; page++) {
      fireEvent.click(top().getByRole('button', { name: 'ادامه' }));
      await wait(400);
    }
  }

  it('a questionnaire leaves its form when the camera opens, not for the gallery', async () => {
    const first = await openAbovePage(() => <HybridStepsScreen model={newHybridModel()} />);
    // One answer is typed on the first page and one on the photo page, in the diet and the
    // exercise part, so the draft is shown to gather the whole form.
    fireEvent.change(first.top().getByRole('textbox', { name: 'سن' }), { target: { value: '41' } });
    await toPhotoPage(first.top);
    fireEvent.change(first.top().getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }), { target: { value: '4' } });
    // Same slot for both sources, so the source alone decides whether a draft is written.
    await choose('افزودن عکس 2', 'گالری');
    expect(await first.preferences.getString(KEY)).toBeNull();
    await choose('افزودن عکس 2', 'دوربین');
    // Stored on the device before the camera opened.
    expect(JSON.parse(first.store.values.get(KEY) ?? '{}')).toMatchObject({
      screen: 'hybrid',
      page: 3,
      slot: 2,
      editId: null,
      request: { diet: { age: 41 }, exercise: { possibleTrainingDay: 4 } },
    });
  });

  it('a new hybrid request reopens on its page with the photo in its slot, and is sent as new', async () => {
    // As the age slider leaves it: both parts hold the age.
    const model = newHybridModel();
    model.diet.age = JsonNumber.int(41);
    model.exercise.age = JsonNumber.int(41);
    model.exercise.possibleTrainingDay = 4;
    const text = stringifyJson(new CameraDraft({ owner: 'o', ...hybridDraft(model, [], 2) }).toJson());
    const h = await openAbovePage(screenOf(reopened(text)), {
      script: (t) => t.script('POST pub/files/temp', '["new-2.jpg"]').script('POST idn/hybrids', '{"exercise":{},"diet":{}}').script('GET idn/hybrids', '[]'),
    });
    // No button is pressed before this: reopening by itself starts the upload of the restored
    // photo.
    await h.settle();
    expect(h.transport.uploads.map((u) => u.file.fileName)).toEqual(['JPEG_20250116_071500_1204.jpg']);
    expect(filled()).toEqual(['2']);
    expect((h.top().getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }) as HTMLInputElement).value).toBe('4');
    // Back to page 2 and on again: the photo is still there, and is not uploaded again.
    fireEvent.click(h.top().getByRole('button', { name: 'بازگشت' }));
    await wait(400);
    fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
    await wait(400);
    await h.settle();
    expect([h.transport.uploads.length, filled().length]).toEqual([1, 1]);
    fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
    await h.settle();
    const body = bodyOf(h.transport, 'POST');
    // The image is sent under the name the upload returned, `new-2.jpg`, not under the phone's
    // file name. The method is POST because the draft had no edit id.
    expect([body.diet?.age, body.exercise?.age, body.exercise?.possibleTrainingDay, body.exercise?.images]).toEqual([41, 41, 4, 'new-2.jpg']);
    expect(h.snackBars()).toContain('برنامه با موفقیت ثبت/ویرایش شد');
  });

  it('an edited hybrid request stays an edit of the same request, its stored photo and untitled foods kept as listed', async () => {
    // The draft as the questionnaire leaves it for the camera on slot 3 (shown above for a new one).
    const text = stringifyJson(new CameraDraft({ owner: 'o', ...hybridDraft(hybridModelFrom(stored), ['old-1.jpg'], 3) }).toJson());
    const h = await openAbovePage(screenOf(reopened(text)), {
      script: (t) =>
        t
          .script('GET idn/exercises/file/4', '[{"file":"AQ==","mimeType":"image/png"}]')
          .script('POST pub/files/temp', '["new-3.jpg"]')
          .script('PUT idn/hybrids/4', '{"exercise":{},"diet":{}}')
          .script('GET idn/hybrids', '[]'),
    });
    await h.settle();
    // The stored photo from the download, the new one from its own bytes.
    expect(filled()).toEqual(['1', '3']);
    // The scripted download decodes to the single byte 1 and fills slot 1; slot 3 shows the three
    // bytes of `PHOTO`.
    expect(await drawnBytes()).toEqual([[1], [0xff, 0xd8, 0xff]]);
    fireEvent.click(h.top().getByRole('button', { name: 'ادامه' }));
    await h.settle();
    // Uploads are recorded separately, so this list proves that the edit went out as one PUT to
    // request 4 and nothing was created by a POST.
    expect(h.requests().filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual(['PUT idn/hybrids/4?']);
    const body = bodyOf(h.transport, 'PUT');
    // Names are joined in slot order and the empty slot 2 leaves no gap: slots 1 and 3 give
    // `old-1.jpg,new-3.jpg`.
    expect([body.diet?.currentFoodAllergies, body.diet?.casualFoods, body.exercise?.injuries, body.exercise?.images]).toEqual([[3], [1, 2], ['زانو'], 'old-1.jpg,new-3.jpg']);
    expect('currentFoodAllergiesInfo' in (body.diet ?? {})).toBe(false);
  });

  it('the exercise form: an edit reopened with its photo keeps its stored photos by name, waits for the upload on a confirm, and is sent to its own request', async () => {
    // The two files decode to the single bytes 1 and 2, which tells them apart once drawn.
    const twoPhotos = '[{"file":"AQ==","mimeType":"image/png"},{"file":"Ag==","mimeType":"image/png"}]';
    const request = exerciseRequestFrom(exerciseItem({ id: 12, target: TargetEnum.MUSCLE, images: 'old-1.jpg,old-2.jpg' }));
    const first = await openAbovePage(() => <ExerciseScreen request={request} />, {
      picks: [fileFromBytes('/storage/DCIM/g-1.jpg', new Uint8Array([7]))],
      script: (t) => t.script('GET idn/exercises/file/12', twoPhotos).script('POST pub/files/temp', '["g-1.jpg"]'),
    });
    await first.settle();
    fireEvent.change(first.top().getByRole('textbox', { name: 'شما چند ماه سابقه تمرینی دارید؟' }), { target: { value: '20' } });
    // Photo 1 replaced from the gallery, then the camera for slot 3.
    fireEvent.click(first.top().getByRole('button', { name: 'حذف عکس 1' }));
    await choose('افزودن عکس 1', 'گالری');
    await first.settle();
    await choose('افزودن عکس 3', 'دوربین');
    const text = first.store.values.get(KEY) ?? '';
    // The draft keeps two lists. `images` holds the current names and `storedImages` the ones the
    // server had; they differ at photo 1 (`g-1.jpg` against `old-1.jpg`), which marks that slot as
    // replaced, while photo 2 still matches.
    expect(JSON.parse(text)).toMatchObject({ request: { images: 'g-1.jpg,old-2.jpg' }, answers: { storedImages: ['old-1.jpg', 'old-2.jpg'] }, editId: 12, slot: 3 });
    // The first run is unmounted here; only `text` goes on to the second.
    cleanup();

    // Held back so that the confirm clicks below fall in the middle of the upload.
    const upload = held('["new-3.jpg"]');
    const h = await openAbovePage(screenOf(reopened(text)), {
      script: (t) =>
        t
          .script('GET idn/exercises/file/12', twoPhotos)
          .script('POST pub/files/temp', upload.reply)
          .script('PUT idn/exercises/12', '{"possibleTrainingDay":3,"trainingHistory":20,"trainingStop":2}')
          .script('GET idn/exercises', '[]'),
    });
    await wait(0);
    await wait(0);
    // Only the slot still holding its stored photo takes the downloaded one; photo 1 is drawn by its name.
    expect(h.transport.uploads.map((u) => u.file.fileName)).toEqual(['JPEG_20250116_071500_1204.jpg']);
    // Slot 3 is not filled yet because its upload is still held. Slot 1 gives null, being drawn by
    // name, and slot 2 shows the second download, byte 2.
    expect([filled(), await drawnBytes()]).toEqual([['1', '2'], [null, [2]]]);
    // A confirm during the restored photo's upload waits for it, and sends once.
    fireEvent.click(h.top().getByRole('button', { name: 'تایید' }));
    // The second click must not queue a second save; the single path expected after the release
    // checks that.
    fireEvent.click(h.top().getByRole('button', { name: 'تایید' }));
    await wait(0);
    expect(h.requests().filter((r) => r.method === 'PUT')).toEqual([]);
    await upload.release();
    await h.settle();
    const puts = h.requests().filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual(['idn/exercises/12?']);
    const body = bodyOf(h.transport, 'PUT') as unknown as Record<string, unknown>;
    // The 20 was typed before the camera opened, replacing the stored 12, so it can only have come
    // through the draft.
    expect([body.trainingHistory, body.images]).toEqual([20, 'g-1.jpg,old-2.jpg,new-3.jpg']);
    // One route left means that the form has closed after saving.
    expect(h.routeCount()).toBe(1);
  });

  it('leaving the questionnaire, or saving it, removes its draft', async () => {
    const h = await openAbovePage(() => <ExerciseScreen request={newExerciseRequest()} />, {
      script: (t) => t.script('POST idn/exercises', '{"possibleTrainingDay":1,"trainingHistory":0,"trainingStop":0}').script('GET idn/exercises', '[]'),
    });
    await choose('افزودن عکس 1', 'دوربین');
    expect(h.store.values.has(KEY)).toBe(true);
    fireEvent.click(h.top().getByRole('button', { name: 'تایید' }));
    await h.settle();
    // The assertion reads the store beneath the preferences, so pending writes, here the removal,
    // have to be flushed first.
    await h.preferences.flush();
    expect([h.routeCount(), h.store.values.has(KEY)]).toEqual([1, false]);

    const left = await openAbovePage(() => <HybridStepsScreen model={newHybridModel()} />);
    await toPhotoPage(left.top);
    await choose('افزودن عکس 1', 'دوربین');
    expect(left.store.values.has(KEY)).toBe(true);
    // برگشت closes the questionnaire even from the photo page, unlike بازگشت in the hybrid test
    // above, which goes back one page.
    fireEvent.click(left.top().getByRole('button', { name: 'برگشت' }));
    await wait(0);
    await left.preferences.flush();
    expect([left.routeCount(), left.store.values.has(KEY)]).toEqual([1, false]);
  });

  it('the ticket conversation: the draft goes once a reply is sent; reopened, the typed reply is back and the photo goes on to the sending dialog', async () => {
    const ticket = TicketItemResponse.fromJson(parseJson('{"id":31,"created":"2024-05-01T08:00:00Z","status":"PENDING","message":{"body":"درد زانو"}}'));
    const first = await openAbovePage(() => <TicketItemScreen ticket={ticket} />, {
      script: (t) => t.script('GET idn/ticket-messages', '[]').script('POST idn/ticket-messages/ticket/31', ''),
    });
    fireEvent.change(first.top().getByRole('textbox', { name: 'پاسخ' }), { target: { value: 'عکس زانو' } });
    await choose('پیوست تصویر', 'دوربین');
    // Copied before the reply is sent, because sending removes the draft; the second half reopens
    // from this copy as if the app had ended here.
    const text = first.store.values.get(KEY) ?? '';
    expect(JSON.parse(text)).toMatchObject({ screen: 'ticket', reply: 'عکس زانو', ticket: { id: 31 } });
    // Without Android ending the app, the reply is sent: the draft goes with it.
    fireEvent.click(first.top().getByRole('button', { name: 'ارسال پاسخ' }));
    await first.settle();
    await first.preferences.flush();
    expect(first.store.values.has(KEY)).toBe(false);
    cleanup();

    const pushed = reopened(text);
    // The ticket list goes beneath the conversation, so leaving the conversation leads back to it.
    expect(pushed[0]).toBe('/tickets');
    const h = await openAbovePage(screenOf(pushed), {
      script: (t) => t.script('GET idn/ticket-messages', '[]').script('POST pub/files/temp', '["att-7.jpg"]').script('POST idn/ticket-messages/ticket/31', ''),
    });
    await h.settle();
    // Found by selector because a role query skips elements hidden from the accessibility tree, as
    // a page under an open dialog can be.
    const replyField = () => document.querySelector<HTMLTextAreaElement>('textarea[aria-label="پاسخ"]')?.value;
    expect(replyField()).toBe('عکس زانو');
    expect(h.transport.uploads.map((u) => u.file.fileName)).toEqual(['JPEG_20250116_071500_1204.jpg']);
    // The dialog's own send button. Names given as strings match in full, so this does not hit
    // ارسال پاسخ, which sends the typed reply.
    fireEvent.click(h.top().getByRole('button', { name: 'ارسال' }));
    await h.settle();
    const sent = h.requests().find((r) => r.method === 'POST' && r.path.startsWith('idn/ticket-messages'));
    // The uploaded name fills both fields, and the typed reply is in neither.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ attachments: 'att-7.jpg', body: 'att-7.jpg' });
    // The photo answer leaves the typed reply alone.
    expect(replyField()).toBe('عکس زانو');
  });

  it('the ticket conversation: a reply sent while the camera is in front keeps the draft, without the reply', async () => {
    const ticket = TicketItemResponse.fromJson(parseJson('{"id":31,"created":"2024-05-01T08:00:00Z","status":"PENDING","message":{"body":"درد زانو"}}'));
    // Keeps the reply in flight, so the camera can be opened before the server has answered.
    const send = held('');
    const h = await openAbovePage(() => <TicketItemScreen ticket={ticket} />, {
      script: (t) => t.script('GET idn/ticket-messages', '[]').script('POST idn/ticket-messages/ticket/31', send.reply),
    });
    await h.settle();
    // The camera stays in front: Android may end the app before it answers.
    overridePlatform({ imagePicker: { pickImage: () => new Promise<PickResult>(() => {}), restoredPhoto: () => undefined } });
    fireEvent.change(h.top().getByRole('textbox', { name: 'پاسخ' }), { target: { value: 'عکس زانو' } });
    fireEvent.click(h.top().getByRole('button', { name: 'ارسال پاسخ' }));
    await wait(0);
    await choose('پیوست تصویر', 'دوربین');
    // The reply is not confirmed yet, so the draft still has to hold its text: if the app ended
    // now, it would be the only copy on the device.
    expect(JSON.parse(h.store.values.get(KEY) ?? '{}')).toMatchObject({ screen: 'ticket', reply: 'عکس زانو' });
    // Once the server answers, the draft is rewritten instead of removed: the camera is still
    // open, and its photo needs the ticket to return to.
    await send.release();
    await wait(0);
    await h.preferences.flush();
    // The sent reply is not offered again when the conversation reopens.
    expect(JSON.parse(h.store.values.get(KEY) ?? 'null')).toMatchObject({ screen: 'ticket', reply: '', ticket: { id: 31 } });
  });
});
