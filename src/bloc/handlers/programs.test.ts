/*
 * Checks the requests and states of the diet, hybrid and exercise programme events, and of the
 * photo and food picker events. Builder functions make the request models, and constants beside
 * them hold the exact JSON text the models must produce. The main table runs one event per case
 * against scripted replies and compares requests, state names and, for some cases, state contents.
 * A second table covers replies that are refused or cannot be read, including a reload that fails
 * after a successful change. The photo cases follow a loading state that is switched on and off
 * explicitly.
 */
import { describe, expect, it } from 'vitest';

import type { HttpResponse } from '@/platform/http/types';
import { JsonNumber } from '@/platform/json/schema';
import { CasualFoodsInfo, CurrentFoodAllergiesInfo, InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import { DietItemResponse } from '@/model/response/diet/diet_item_response';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { Diet, Exercise, HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { reply as refused, runScripted, type Scripted, type ScriptedCase } from '@/test/blocHarness';

import {
  type AnyAccountEvent,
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
  SearchFoodResultEvent,
} from '../account_event';
import {
  AccountLoading,
  type AccountState,
  EditDietSuccess,
  EditHybridSuccess,
  FoodSearchResultSuccess,
  GetDietsSuccess,
  GetExerciseImagesSuccess,
  GetExercisesSuccess,
  GetImagesLoading,
  InsertNewDietSuccess,
  InsertNewExerciseSuccess,
  InsertNewHybridSuccess,
  ServerError,
  TokenError,
} from '../account_state';

/**
 * A plain string is the body of a successful reply; the refused cases pass an HttpResponse with
 * another status.
 */
type Reply = string | HttpResponse;

/** Runs the event with each "<METHOD> <path>?<query>" of the table answered from it, any other one 404. */
const run = (event: AnyAccountEvent, replies: Record<string, Scripted>) => runScripted(event, replies);

// ---- requests as the questionnaires build them ----

function dietRequest(): InsertDietRequest {
  // A new request on each call, so the edit case can write an id into its own. Integers and reals
  // are mixed: the real 175 must be sent as 175.0, the integer 90 as 90. The supplement contains
  // quotation marks, which the body has to escape.
  return new InsertDietRequest({
    age: JsonNumber.int(30),
    assSize: JsonNumber.real(100.5),
    bellySize: JsonNumber.int(90),
    casualFoods: [1, 2],
    casualFoodsInfo: [new CasualFoodsInfo({ id: 1, title: 'نان' })],
    currentFoodAllergies: [],
    currentFoodAllergiesInfo: [],
    currentSupplements: ['ویتامین "د"'],
    foodAllergy: false,
    height: JsonNumber.real(175),
    neckSize: JsonNumber.int(38),
    supplement: true,
    waistSize: JsonNumber.int(85),
    weight: JsonNumber.real(70),
    exerciseType: 'NONE',
    exerciseCount: JsonNumber.int(0),
  });
}

/**
 * The id is pasted in as raw JSON, so 'null' gives a null and '42' a number without quotes. Unset
 * fields such as created appear as null instead of being left out, and the key order is part of
 * the expectation.
 */
const dietBody = (id: string) =>
  '{"age":30,"assSize":100.5,"bellySize":90,"casualFoods":[1,2],"casualFoodsInfo":[{"id":1,"title":"نان"}],' +
  '"created":null,"currentFoodAllergies":[],"currentFoodAllergiesInfo":[],"currentSupplements":["ویتامین \\"د\\""],' +
  `"description":null,"dietImage":null,"foodAllergy":false,"height":175.0,"id":${id},"neckSize":38,` +
  '"serviceType":null,"status":null,"supplement":true,"waistSize":85,"weight":70.0,"target":"null",' +
  '"exerciseType":"NONE","exerciseCount":0}';

function hybridModel(): HybridModel {
  // The height is an integer here and a real number in dietRequest, hence 175 in this body and
  // 175.0 in the other.
  const diet = new Diet({
    age: JsonNumber.int(30),
    weight: JsonNumber.real(70),
    height: JsonNumber.int(175),
    neckSize: JsonNumber.int(38),
    bellySize: JsonNumber.int(90),
    waistSize: JsonNumber.int(85),
    assSize: JsonNumber.int(100),
    supplement: false,
    currentSupplements: [],
    foodAllergy: true,
    currentFoodAllergies: [3],
    casualFoods: [1],
  });
  // Assigned after construction. It is sent beside the bare identifiers [3], as the last key of
  // the diet part.
  diet.currentFoodAllergiesInfo = [new CurrentFoodAllergiesInfo({ id: 3, title: 'بادام' })];
  diet.casualFoodsInfo = [new CasualFoodsInfo({ id: 1, title: 'نان' })];
  const exercise = new Exercise({
    age: JsonNumber.int(30),
    images: 'a.png,b.png',
    injuries: ['زانو'],
    limitation: [],
    notes: 'صبح',
    possibleTrainingDay: 3,
    trainingHistory: 12,
    trainingStop: 0,
  });
  // This flag stays out of the request: hybridBody has no key for it, so serialising it would fail
  // the cases.
  exercise.injuryEnabled = true;
  return new HybridModel(diet, exercise);
}

/**
 * The new and the changed hybrid request are both compared with this one text, so an editId set on
 * the model must not show, and the top-level id is null in both.
 */
const hybridBody =
  '{"id":null,"created":null,"confirmDate":null,"status":null,"hybridImage":null,"hybridDescription":null,' +
  '"exercise":{"age":30,"trainingHistory":12,"trainingStop":0,"target":"null","notes":"صبح","injuries":["زانو"],' +
  '"limitation":[],"possibleTrainingDay":3,"images":"a.png,b.png","id":null,"exerciseImage":null,' +
  '"exerciseDescription":null,"user":null},' +
  '"diet":{"age":30,"weight":70.0,"height":175,"neckSize":38,"bellySize":90,"waistSize":85,"assSize":100,' +
  '"supplement":false,"currentSupplements":[],"foodAllergy":true,"currentFoodAllergies":[3],"casualFoods":[1],' +
  '"id":null,"description":null,"dietImage":null,"user":null,"currentFoodAllergiesInfo":[{"id":3,"title":"بادام"}]},' +
  '"user":null}';

function exerciseRequest(): InsertExerciseRequest {
  // The notes are left out here and must be sent as null.
  const request = new InsertExerciseRequest({
    age: JsonNumber.int(25),
    images: 'p1.jpg',
    injuries: [],
    limitation: ['کمر'],
    possibleTrainingDay: 4,
    target: 'MUSCLE',
    trainingHistory: 6,
    trainingStop: 1,
  });
  // Set to true but absent from the body. The insert case relies on this value to tell the model
  // read from the reply from the request that was sent.
  request.injuryEnabled = true;
  return request;
}

/**
 * Used for the insert and for the edit, although the edit also sets editId; neither that nor
 * injuryEnabled may be serialised.
 */
const exerciseBody =
  '{"age":25,"images":"p1.jpg","injuries":[],"limitation":["کمر"],"notes":null,"possibleTrainingDay":4,' +
  '"target":"MUSCLE","trainingHistory":6,"trainingStop":1}';

// ---- replies ----

const UNKNOWN = new ServerError(500, 'خطای ناشناخته');

/**
 * An integer height stands beside a real weight, and the list case expects the two kinds to be
 * kept apart.
 */
const DIET_ITEM = '{"id":9,"status":"PENDING","height":175,"weight":70.5,"target":"HEALTH","description":null}';
/**
 * The user holds another user inside it, which the check follows down to suspended.
 */
const DIET_EDITED = '{"id":42,"age":30,"target":"HEALTH","user":{"user":{"id":1,"suspended":false}},"casualFoodEnabled":true}';
/**
 * The confirmDate is an object, and the diet part has nothing but an age, so the other diet fields
 * must be optional when read.
 */
const HYBRID_ITEM = '{"id":7,"status":"DONE","confirmDate":{"at":"x"},"exercise":{"possibleTrainingDay":3},"diet":{"age":30}}';
/**
 * Leaves out images, injuries, limitation and notes, so a reply without them must still be
 * readable.
 */
const EXERCISE_ECHO = '{"age":25,"possibleTrainingDay":4,"target":"MUSCLE","trainingHistory":6,"trainingStop":1}';
const EXERCISE_ITEM = '{"id":12,"status":"PENDING","exerciseDescription":null,"user":{"id":1,"firstName":"علی"}}';

describe('diet, hybrid and exercise programme cases', () => {
  // A change is followed by a GET of its list and gives two success states, one for the change and
  // one for the list. The requests pair method and path with the body, which is undefined for a
  // GET.
  it.each<ScriptedCase>([
    {
      name: 'a new diet request, then the reload',
      event: () => new InsertDietEvent(dietRequest()),
      replies: { 'POST idn/diets?': DIET_ITEM, 'GET idn/diets?': `[${DIET_ITEM}]` },
      requests: [
        ['POST idn/diets?', dietBody('null')],
        ['GET idn/diets?', undefined],
      ],
      states: ['AccountLoading', 'InsertNewDietSuccess', 'GetDietsSuccess'],
    },
    {
      name: 'a changed diet request: the identifier in the path and in the body',
      event: () => {
        const request = dietRequest();
        // The id is given twice: the event's 42 is for the path, and this one is for the body.
        request.id = 42;
        return new EditDietEvent(42, request);
      },
      replies: { 'PUT idn/diets/42?': DIET_EDITED, 'GET idn/diets?': '[]' },
      requests: [
        ['PUT idn/diets/42?', dietBody('42')],
        ['GET idn/diets?', undefined],
      ],
      states: ['AccountLoading', 'EditDietSuccess', 'GetDietsSuccess'],
      check: ([, edited, list]) => {
        const reply = (edited as EditDietSuccess).response;
        expect([reply.id, reply.casualFoodEnabled, reply.target, reply.user?.user?.suspended]).toEqual([42, true, 'HEALTH', false]);
        // An empty list is a normal result of the reload.
        expect((list as GetDietsSuccess).list).toEqual([]);
      },
    },
    {
      name: 'the diet list',
      event: () => new GetDietsEvent(),
      replies: { 'GET idn/diets?': `[${DIET_ITEM}]` },
      requests: [['GET idn/diets?', undefined]],
      states: ['AccountLoading', 'GetDietsSuccess'],
      check: ([, list]) => {
        const [item] = (list as GetDietsSuccess).list;
        // Optional access keeps an empty list from throwing here; the comparison then fails and
        // shows what was missing.
        expect([item?.id, item?.height, item?.weight]).toEqual([9, JsonNumber.int(175), JsonNumber.real(70.5)]);
      },
    },
    {
      name: 'a new hybrid request, then the reload',
      // The POST is answered with an empty body, so there is no model to put into the state, which
      // reports a success flag instead.
      event: () => new InsertHybridEvent(hybridModel()),
      replies: { 'POST idn/hybrids?': '', 'GET idn/hybrids?': `[${HYBRID_ITEM}]` },
      requests: [
        ['POST idn/hybrids?', hybridBody],
        ['GET idn/hybrids?', undefined],
      ],
      states: ['AccountLoading', 'InsertNewHybridSuccess', 'GetHybridsSuccess'],
      check: ([, inserted]) => expect((inserted as InsertNewHybridSuccess).success).toBe(true),
    },
    {
      name: 'a changed hybrid request: the identifier in the path only',
      event: () => {
        const model = hybridModel();
        // The body is expected with a null id, so this 7 may show up in the path alone.
        model.editId = 7;
        return new EditHybridEvent(7, model);
      },
      replies: { 'PUT idn/hybrids/7?': HYBRID_ITEM, 'GET idn/hybrids?': '[]' },
      requests: [
        ['PUT idn/hybrids/7?', hybridBody],
        ['GET idn/hybrids?', undefined],
      ],
      states: ['AccountLoading', 'EditHybridSuccess', 'GetHybridsSuccess'],
      check: ([, edited]) => {
        const model = (edited as EditHybridSuccess).response;
        // Without a casualFoodEnabled key in the reply the property stays undefined, where the
        // changed diet has true.
        expect([model.id, model.diet.casualFoodEnabled, model.exercise.possibleTrainingDay]).toEqual([7, undefined, 3]);
        // The value is kept as a parsed JSON tree, a list of key and value entries, with no fixed
        // type laid on it.
        expect(model.confirmDate).toEqual({ kind: 'object', entries: [['at', { kind: 'string', value: 'x' }]] });
      },
    },
    {
      name: 'the hybrid list',
      event: () => new GetHybridsEvent(),
      replies: { 'GET idn/hybrids?': `[${HYBRID_ITEM}]` },
      requests: [['GET idn/hybrids?', undefined]],
      states: ['AccountLoading', 'GetHybridsSuccess'],
    },
    {
      name: 'a new exercise request, then the reload',
      event: () => new InsertExerciseEvent(exerciseRequest()),
      replies: { 'POST idn/exercises?': EXERCISE_ECHO, 'GET idn/exercises?': `[${EXERCISE_ITEM}]` },
      requests: [
        ['POST idn/exercises?', exerciseBody],
        ['GET idn/exercises?', undefined],
      ],
      states: ['AccountLoading', 'InsertNewExerciseSuccess', 'GetExercisesSuccess'],
      check: ([, inserted]) => {
        const echo = (inserted as InsertNewExerciseSuccess).response;
        // The request had injuryEnabled set to true, and false comes out, because the state is
        // built from a reply that has no such key.
        expect([echo.injuryEnabled, echo.editId, echo.trainingStop]).toEqual([false, undefined, 1]);
      },
    },
    {
      name: 'a changed exercise request: the identifier in the path only',
      event: () => {
        const request = exerciseRequest();
        // As with hybrids, the number stays out of the body, which here has no id key at all.
        request.editId = 12;
        return new EditExerciseEvent(12, request);
      },
      replies: { 'PUT idn/exercises/12?': EXERCISE_ECHO, 'GET idn/exercises?': '[]' },
      requests: [
        ['PUT idn/exercises/12?', exerciseBody],
        ['GET idn/exercises?', undefined],
      ],
      states: ['AccountLoading', 'EditExerciseSuccess', 'GetExercisesSuccess'],
    },
    {
      name: 'the exercise list',
      event: () => new GetExercisesEvent(),
      replies: { 'GET idn/exercises?': `[${EXERCISE_ITEM}]` },
      requests: [['GET idn/exercises?', undefined]],
      states: ['AccountLoading', 'GetExercisesSuccess'],
      check: ([, list]) => expect((list as GetExercisesSuccess).list.map((x) => x.id)).toEqual([12]),
    },
  ])('$name', async ({ event, replies, requests, states, check }) => {
    const result = await run(event(), replies);
    // The comparison is ordered, so the reload has to follow the change.
    expect(result.requests).toEqual(requests);
    expect(result.names).toEqual(states);
    check?.(result.states);
  });

  // The columns are name, event, replies, paths asked and states expected. One unreadable field
  // spoils a whole reply: an id of "10" as text fails a list whose first item is fine. A 500 with
  // no body given has the message 'Unknown error', while a reply that cannot be read ends in
  // UNKNOWN.
  it.each<[string, () => AnyAccountEvent, Record<string, Reply>, string[], AccountState[]]>([
    [
      'a failed reload after the change stood',
      () => new InsertDietEvent(dietRequest()),
      { 'POST idn/diets?': DIET_ITEM, 'GET idn/diets?': refused(500) },
      ['POST idn/diets?', 'GET idn/diets?'],
      [new AccountLoading(), new InsertNewDietSuccess(new DietItemResponse()), new ServerError(500, 'Unknown error')],
    ],
    [
      'a refused submit, which reloads nothing',
      () => new InsertHybridEvent(hybridModel()),
      { 'POST idn/hybrids?': refused(400, '{"description":"اطلاعات ناقص است"}') },
      ['POST idn/hybrids?'],
      [new AccountLoading(), new ServerError(400, 'اطلاعات ناقص است')],
    ],
    [
      'a diet item without an integer id',
      () => new GetDietsEvent(),
      { 'GET idn/diets?': `[${DIET_ITEM},{"id":"10"}]` },
      ['GET idn/diets?'],
      [new AccountLoading(), UNKNOWN],
    ],
    [
      'a goal that names no member (case counts)',
      () => new GetDietsEvent(),
      { 'GET idn/diets?': '[{"id":1,"target":"muscle"}]' },
      ['GET idn/diets?'],
      [new AccountLoading(), UNKNOWN],
    ],
    [
      'a hybrid item without its exercise part',
      () => new GetHybridsEvent(),
      { 'GET idn/hybrids?': '[{"id":1,"diet":{}}]' },
      ['GET idn/hybrids?'],
      [new AccountLoading(), UNKNOWN],
    ],
    [
      'an exercise reply without the training days',
      () => new InsertExerciseEvent(exerciseRequest()),
      { 'POST idn/exercises?': '{"trainingHistory":6,"trainingStop":1}' },
      ['POST idn/exercises?'],
      [new AccountLoading(), UNKNOWN],
    ],
    [
      'an exercise item whose user has a text id',
      () => new GetExercisesEvent(),
      { 'GET idn/exercises?': '[{"id":1,"user":{"id":"1"}}]' },
      ['GET idn/exercises?'],
      [new AccountLoading(), UNKNOWN],
    ],
  ])('%s', async (_name, event, replies, paths, expected) => {
    const result = await run(event(), replies);
    // Bodies are left aside here, as the table above compares them.
    expect(result.requests.map(([path]) => path)).toEqual(paths);
    // Compared by class and by the listed properties that are not records.
    expect(result.names).toEqual(expected.map((s) => s.constructor.name));
    // Just the last state goes through equals. The success state in the first row is built from an
    // empty DietItemResponse and serves for its class name alone. With no states at all the
    // optional call gives undefined, which fails the check.
    expect(result.states.at(-1)?.equals(expected.at(-1))).toBe(true);
  });
});

describe('programme photos', () => {
  // The last column inspects the outcome, the third state, and skips the two loading states before
  // it.
  it.each<[string, Reply, (states: AccountState[]) => void]>([
    [
      'photos with and without bytes',
      '[{"file":"AQID","mimeType":"image/png"},{"mimeType":null}]',
      ([, , success]) => {
        // A photo without a file stays in the list with undefined bytes, while the first must
        // arrive decoded as the bytes 1, 2, 3.
        const [first, second] = (success as GetExerciseImagesSuccess).list;
        expect([first?.file, second?.file]).toEqual([new Uint8Array([1, 2, 3]), undefined]);
      },
    ],
    ['no photos', '[]', ([, , success]) => expect((success as GetExerciseImagesSuccess).list).toEqual([])],
    ['a refused token', refused(401), ([, , failure]) => expect(failure).toBeInstanceOf(TokenError)],
    [
      'a file that is not Base64',
      '[{"file":"AQI"}]',
      ([, , failure]) => expect(failure?.equals(UNKNOWN)).toBe(true),
    ],
  ])('%s: its own loading state starts and always ends', async (_name, reply, check) => {
    const result = await run(new GetImagesEvent(31), { 'GET idn/exercises/file/31?': reply });
    expect(result.requests).toEqual([['GET idn/exercises/file/31?', undefined]]);
    // Loading is switched off before the outcome is emitted, be it a list, a TokenError or a
    // ServerError. Switching it off on success alone would fail the refused token and the
    // unreadable file.
    expect(result.states.slice(0, 2).map((s) => (s as GetImagesLoading).isLoading)).toEqual([true, false]);
    // Three in all: loading on, loading off and one outcome.
    expect(result.states).toHaveLength(3);
    check(result.states);
  });
});

describe('food picker echo', () => {
  it('echoes the food and its key after AccountLoading, without a request', async () => {
    // An empty record is enough, because the handler passes it on and makes no request with it.
    const food = new FoodSearchResponse();
    const result = await run(new SearchFoodResultEvent('foodAllergy', food), {});
    expect(result.requests).toEqual([]);
    expect(result.names).toEqual(['AccountLoading', 'FoodSearchResultSuccess']);
    // The order of the arguments differs: the event takes the key first, the state takes the food
    // first.
    expect(result.states[1]?.equals(new FoodSearchResultSuccess(food, 'foodAllergy'))).toBe(true);
  });

  it('compares the event by its food alone', () => {
    const food = new FoodSearchResponse();
    // The key does not count, so the same record picked for foodAllergy and for foodCasual gives
    // equal events. Code that must tell the two apart has to read the key itself.
    expect(new SearchFoodResultEvent('foodAllergy', food).equals(new SearchFoodResultEvent('foodCasual', food))).toBe(true);
    // The second empty record has the same contents but is another object, so the events differ
    // despite their common key.
    expect(new SearchFoodResultEvent('foodAllergy', food).equals(new SearchFoodResultEvent('foodAllergy', new FoodSearchResponse()))).toBe(false);
  });
});
