// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  EditDietEvent,
  EditExerciseEvent,
  EditHybridEvent,
  GetDietsEvent,
  GetExercisesEvent,
  GetHybridsEvent,
  GetImagesEvent,
  InsertDietEvent,
  InsertExerciseEvent,
  InsertHybridEvent,
} from '@/bloc/account_event';
import {
  GetDietsSuccess,
  GetExerciseImagesSuccess,
  GetExercisesSuccess,
  GetHybridsSuccess,
  ServerError,
} from '@/bloc/account_state';
import { config, fileUrl } from '@/config';
import { JsonNumber } from '@/platform/json/schema';
import { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import { Diet, Exercise, HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { standInHarness } from '@/test/blocHarness';

/**
 * The seeded programmes belong to user 1 and the lists are filtered by the caller's id, so these
 * tests need a session of that user.
 */
const h = standInHarness({ signedIn: true });
const { run: after, last } = h;

const { int, real } = JsonNumber;
/**
 * A function, so each call gives a fresh request that a test may change without touching another.
 * The target is left unset on purpose of the checks below, which expect it to be absent until an
 * edit sets it.
 */
const dietAnswers = () =>
  new InsertDietRequest({
    age: int(29),
    weight: real(64.5),
    height: int(168),
    neckSize: int(33),
    bellySize: int(80),
    waistSize: int(72),
    assSize: int(98),
    supplement: false,
    foodAllergy: false,
    casualFoods: [],
    casualFoodsInfo: [],
    currentFoodAllergies: [],
    currentFoodAllergiesInfo: [],
    currentSupplements: [],
    exerciseType: 'NONE',
    exerciseCount: int(0),
  });
/**
 * Carries the three training numbers that the exercise paths insist on. The two zeros count as
 * given, because the server refuses null and not zero.
 */
const exerciseAnswers = () =>
  new InsertExerciseRequest({
    age: int(29),
    injuries: [''],
    limitation: [],
    notes: 'عصرها',
    possibleTrainingDay: 4,
    target: 'HEALTH',
    trainingHistory: 0,
    trainingStop: 0,
  });

/** A programme's downloadable file, straight from the stand-in's file host. */
async function download(name: string | undefined): Promise<Response> {
  return fetch(fileUrl(name ?? '').replace(config.fileOrigin, h.standIn.origin));
}

describe('the programme requests on the stand-in', () => {
  it('lists a finished and a pending request of each kind, the finished one with its file', async () => {
    const diets = (await last(new GetDietsEvent(), GetDietsSuccess)).list;
    const hybrids = (await last(new GetHybridsEvent(), GetHybridsSuccess)).list;
    const exercises = (await last(new GetExercisesEvent(), GetExercisesSuccess)).list;
    // The seed puts the finished programme before the pending one in each list, and the replies
    // keep that order. The later tests rely on these positions too.
    for (const list of [diets, hybrids, exercises]) expect(list.map((x) => x.status)).toEqual(['DONE', 'PENDING']);

    const files = [diets[0]?.dietImage, hybrids[0]?.hybridImage, exercises[0]?.exerciseImage];
    for (const name of files) {
      const reply = await download(name);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'application/pdf']);
      // The start of the body shows that a real PDF header came back, not just the right content
      // type.
      expect(new TextDecoder().decode(await reply.arrayBuffer())).toMatch(/^%PDF-1\.4/);
    }
    // The server sends null for the file of a pending programme, and the client's models show it
    // as undefined.
    expect([diets[1]?.dietImage, hybrids[1]?.hybridImage, exercises[1]?.exerciseImage]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps a new request as pending and lets it change until it is done', async () => {
    // One insert event leads to three states: loading, the insert's success and then the list
    // loaded again.
    const dietReload = (await after(new InsertDietEvent(dietAnswers()))).map((s) => s.constructor.name);
    expect(dietReload).toEqual(['AccountLoading', 'InsertNewDietSuccess', 'GetDietsSuccess']);
    // New programmes are pushed to the end of the store's list, so the last item is the one just
    // added.
    const added = (h.states.at(-1) as GetDietsSuccess).list.at(-1);
    // The unset goal is stored as null and reads back as undefined, while the weight keeps its
    // fraction.
    expect([added?.status, added?.target, added?.weight]).toEqual(['PENDING', undefined, real(64.5)]);

    // An edit replaces all the stored answers, so the request starts again from the full set and
    // not from the changed field alone.
    const change = dietAnswers();
    change.id = added?.id;
    change.target = 'FAT_BURNING';
    const changed = (await last(new EditDietEvent(added?.id ?? 0, change), GetDietsSuccess)).list.at(-1);
    expect(changed?.target).toBe('FAT_BURNING');

    // The first diet is the seeded finished one, which may no longer be edited.
    const done = (h.states.at(-1) as GetDietsSuccess).list[0];
    const refused = (await after(new EditDietEvent(done?.id ?? 0, change))).at(-1);
    expect(refused).toBeInstanceOf(ServerError);
    // The code tells the two refusals apart: 400 means the programme was found but isn't pending,
    // whereas an unknown id would give 404.
    expect((refused as ServerError).code).toBe(400);

    // The exercise part lacks the training history and stop. The hybrid path accepts that, unlike
    // the exercise path, which demands them.
    const model = new HybridModel(new Diet({ age: int(29) }), new Exercise({ age: int(29), possibleTrainingDay: 3 }));
    const hybrids = (await last(new InsertHybridEvent(model), GetHybridsSuccess)).list;
    const hybrid = hybrids.at(-1);
    // Two seeded hybrids plus this one make three.
    expect([hybrids.length, hybrid?.status, hybrid?.exercise.possibleTrainingDay]).toEqual([3, 'PENDING', 3]);
    model.editId = hybrid?.id;
    model.exercise.possibleTrainingDay = 5;
    const edited = (await last(new EditHybridEvent(hybrid?.id ?? 0, model), GetHybridsSuccess)).list.at(-1);
    expect(edited?.exercise.possibleTrainingDay).toBe(5);

    const exercises = (await last(new InsertExerciseEvent(exerciseAnswers()), GetExercisesSuccess)).list;
    const exercise = exercises.at(-1);
    const request = exerciseAnswers();
    request.editId = exercise?.id;
    request.possibleTrainingDay = 2;
    const exerciseEdited = (await last(new EditExerciseEvent(exercise?.id ?? 0, request), GetExercisesSuccess)).list.at(-1);
    // The same id with the new number shows that the edit changed the stored request in place and
    // didn't append another.
    expect([exerciseEdited?.id, exerciseEdited?.possibleTrainingDay]).toEqual([exercise?.id, 2]);
  });

  it('refuses an exercise request without its training numbers', async () => {
    // With only an age, the three training numbers are stored as null and the request is refused.
    // The expected text must stay the same as INCOMPLETE in the programme routes.
    const final = (await after(new InsertExerciseEvent(new InsertExerciseRequest({ age: int(30) })))).at(-1);
    expect(final?.equals(new ServerError(400, 'اطلاعات درخواست کامل نیست'))).toBe(true);
  });

  it('sends the stored photos of a pending request', async () => {
    // Position 1 is the seeded pending request. Inserts go to the end, so they don't move it.
    const pending = (await last(new GetExercisesEvent(), GetExercisesSuccess)).list[1];
    const loaded = await after(new GetImagesEvent(pending?.id ?? 0));
    expect(loaded.map((s) => s.constructor.name)).toEqual(['GetImagesLoading', 'GetImagesLoading', 'GetExerciseImagesSuccess']);
    const photos = (loaded.at(-1) as GetExerciseImagesSuccess).list;
    // A PNG starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 are compared.
    // The three matches stand for the request's three seeded photos.
    expect(photos.map((p) => p.file?.subarray(1, 4))).toEqual(Array(3).fill(new TextEncoder().encode('PNG')));

    const hybrid = (await last(new GetHybridsEvent(), GetHybridsSuccess)).list[1];
    // A hybrid's id goes through the same photo path: it isn't found among the exercises, so the
    // server takes the hybrid's exercise part, which has two photos.
    expect((await last(new GetImagesEvent(hybrid?.id ?? 0), GetExerciseImagesSuccess)).list).toHaveLength(2);
  });
});
