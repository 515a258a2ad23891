/*
 * Checks the flexible programme handlers from event to emitted states, with scripted replies in
 * place of a server. `run` feeds events and replies through the harness and hands back the
 * requests sent, the states and their class names. The table of cases compares requests and names;
 * the tests after it look inside the states, at equal repeats, at arbitrary reply bodies and at
 * the date text. Replies are consumed in request order, so a case has to list them in the order in
 * which its handler calls the server.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { type JsonValue, parseJson, stringifyJson } from '@/platform/json/json_value';
import { JsonNumber } from '@/platform/json/schema';
import { AddCourseRequest } from '@/model/request/flexible/add_course_request';
import { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import { FlexibleCalculationsRequestModel } from '@/model/request/flexible/FlexibleCalculationsRequestModel';
import { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import { TargetWeightRequest } from '@/model/request/flexible/target_weight_request';
import { FoodPackage, Food, Foods } from '@/model/response/flexible/flexible_item_resposne';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { reply, runScripted } from '@/test/blocHarness';

import {
  AddEditCourseEvent,
  AddNewCourseEvent,
  DeleteCourseEvent,
  EditCourseEvent,
  FirstStepNextActionEvent,
  FlexibleCalculationsEvent,
  FlexibleSuggestEvent,
  GetDashboardDataEvent,
  GetFlexibleProgramEvent,
  GetFoodUnitsForAddCourseEvent,
  GetFoodUnitsForEditCourseEvent,
  GetStreaksEvent,
  NewFlexibleProgramEvent,
  TargetWeightEvent,
} from '../account_event';
import {
  GetDashboardDataSuccess,
  GetFlexibleSuccess,
  GetFoodUnitForAddCourseSuccess,
  GetFoodUnitForEditCourseSuccess,
  GetStreaksSuccess,
  ItemAddedToCourseItems,
  ServerError,
  TargetWeightSuccess,
} from '../account_state';
import type { FlexibleEvent } from '../events/flexible';
import { dashboardDateText } from './flexible';

interface Reply {
  status: number;
  body: string;
}

/** Runs the events with the requests answered by the replies in turn, then by an empty 500. */
async function run(events: FlexibleEvent[], replies: Reply[]) {
  // A request beyond the script meets the closing 500, so an unexpected call shows up both in
  // `sent` and as a failure state.
  const { harness, states, names } = await runScripted(events, {}, ...replies.map((r) => reply(r.status, r.body)), reply(500));
  return { sent: harness.requests().map(({ method, path, body }) => ({ method, path, body })), states, names };
}

const ok = (body: string): Reply => ({ status: 200, body });
/**
 * The course keys run 3, 1, 2. A plain object would list such integer-like keys as 1, 2, 3, so the
 * order check further down passes only if decoding keeps the order of the text.
 */
const PROGRAMME = '{"id":1,"courses":{"3":{"courseType":"DINNER"},"1":{"courseType":"BREAKFAST"},"2":{"courseType":"LUNCH"}}}';
const UNITS = '[{"id":1,"name":"گرم"},{"id":2,"name":"کفگیر"}]';
const FAILED = { status: 500, body: '{"description":"خطای سرور"}' };

/**
 * `fatPercent` is left out, and the expected body still has it as null: this unset field is
 * written, not dropped. `real(80.5)` prints as 80.5 and `int(175)` as 175.
 */
const target = new TargetWeightRequest({ age: JsonNumber.int(30), height: JsonNumber.int(175), sex: 'MALE', weight: JsonNumber.real(80.5) });
const preview = new FlexibleCalculationsRequestModel({ age: JsonNumber.int(30), sex: 'MALE' });
const saved = new InsertFlexibleRequest({ age: JsonNumber.int(30), sex: 'MALE' });
const edit = new CourseEditItem({ foodPackageId: JsonNumber.int(3002), id: JsonNumber.int(15), quantity: JsonNumber.real(1.5) });
/**
 * Only the innermost food id varies. The fixed 15 and 3002 differ from the ids passed in, so a
 * handler that read the wrong identifier would ask for `idn/alternative/15` or
 * `idn/alternative/3002` and fail the path comparison.
 */
const itemWithFood = (id: JsonNumber | undefined) =>
  new Foods({
    id: JsonNumber.int(15),
    foodPackageId: JsonNumber.int(3002),
    foodPackage: new FoodPackage({ food: new Food({ id }) }),
  });

/**
 * An expected request. `path` includes the query and keeps the "?" even when no parameter follows,
 * as in `idn/flexible?`; `body` is omitted where nothing is to be sent.
 */
type Sent = { method: string; path: string; body?: string };

/**
 * Each row holds the title, event, replies, expected requests in order, and expected state names;
 * the test callback takes them by position. A save or suggestion shows `GetFlexibleSuccess` only
 * after its GET, so a failed reload leaves loading followed by an error. An edit differs:
 * `EditCourseSuccess` comes before the reload and stays. In the rows without an identifier the
 * closing 500 would also yield `ServerError`, so the empty request list is what proves that
 * nothing was sent. A 404 on load means no programme, while 401 gives `TokenError` and 500 gives
 * `ServerError`.
 */
const cases: Array<[string, FlexibleEvent, Reply[], Sent[], string[]]> = [
  [
    'the target-weight range',
    new TargetWeightEvent(target),
    [ok('{"targetWeightMax":76.2,"targetWeightMin":56.7}')],
    [
      {
        method: 'POST',
        path: 'idn/flexible/target-weight?',
        body: '{"age":30,"fatPercent":null,"height":175,"sex":"MALE","weight":80.5}',
      },
    ],
    ['AccountLoading', 'TargetWeightSuccess'],
  ],
  [
    'the preview',
    new FlexibleCalculationsEvent(preview),
    [ok('{"BMR":1750.5,"TDEE":2713}')],
    [{ method: 'POST', path: 'idn/flexible/calculations?', body: stringify(preview) }],
    ['AccountLoading', 'FlexibleCalculationSuccess'],
  ],
  [
    'a save, then the reload',
    new NewFlexibleProgramEvent(saved),
    [ok(PROGRAMME), ok(PROGRAMME)],
    [
      { method: 'POST', path: 'idn/flexible?', body: stringify(saved) },
      { method: 'GET', path: 'idn/flexible?' },
    ],
    ['AccountLoading', 'GetFlexibleSuccess'],
  ],
  [
    'a save answered with an empty body: no reload',
    new NewFlexibleProgramEvent(saved),
    [ok('')],
    [{ method: 'POST', path: 'idn/flexible?', body: stringify(saved) }],
    ['AccountLoading', 'ServerError'],
  ],
  [
    'a save whose reload fails: no success first',
    new NewFlexibleProgramEvent(saved),
    [ok(PROGRAMME), FAILED],
    [
      { method: 'POST', path: 'idn/flexible?', body: stringify(saved) },
      { method: 'GET', path: 'idn/flexible?' },
    ],
    ['AccountLoading', 'ServerError'],
  ],
  [
    'a load answered 404: no programme',
    new GetFlexibleProgramEvent(),
    [{ status: 404, body: '{"description":"برنامه ای یافت نشد"}' }],
    [{ method: 'GET', path: 'idn/flexible?' }],
    ['AccountLoading', 'GetFlexibleFailed'],
  ],
  [
    'a load answered 500',
    new GetFlexibleProgramEvent(),
    [FAILED],
    [{ method: 'GET', path: 'idn/flexible?' }],
    ['AccountLoading', 'ServerError'],
  ],
  [
    'a load with a refused token',
    new GetFlexibleProgramEvent(),
    [{ status: 401, body: '' }],
    [{ method: 'GET', path: 'idn/flexible?' }],
    ['AccountLoading', 'TokenError'],
  ],
  [
    'the dashboard of a week',
    new GetDashboardDataEvent(new Date(2024, 2, 2), new Date(2024, 2, 8)),
    [ok('{"count":0,"result":[]}')],
    [
      {
        method: 'GET',
        path: 'idn/flexible/course/dashboard?lastSuggestedCourseMin=2024-03-02T00%3A00%3A00&lastSuggestedCourseMax=2024-03-08T00%3A00%3A00',
      },
    ],
    ['AccountLoading', 'GetDashboardDataSuccess'],
  ],
  [
    'the streaks',
    new GetStreaksEvent(),
    [ok('[{"checked":true,"passed":true,"exist":true},{"checked":false}]')],
    [{ method: 'GET', path: 'idn/flexible/streaks/?' }],
    ['AccountLoading', 'GetStreaksSuccess'],
  ],
  [
    'streaks answered with an object',
    new GetStreaksEvent(),
    [ok('{"checked":true}')],
    [{ method: 'GET', path: 'idn/flexible/streaks/?' }],
    ['AccountLoading', 'ServerError'],
  ],
  [
    'a suggestion, then the reload',
    new FlexibleSuggestEvent(),
    [ok(''), ok(PROGRAMME)],
    [
      { method: 'POST', path: 'idn/flexible/suggest?' },
      { method: 'GET', path: 'idn/flexible?' },
    ],
    ['AccountLoading', 'GetFlexibleSuccess'],
  ],
  [
    'a suggestion whose reload finds no programme',
    new FlexibleSuggestEvent(),
    [ok(''), { status: 404, body: '' }],
    [
      { method: 'POST', path: 'idn/flexible/suggest?' },
      { method: 'GET', path: 'idn/flexible?' },
    ],
    ['AccountLoading', 'GetFlexibleFailed'],
  ],
  [
    'an added food',
    new AddNewCourseEvent(new AddCourseRequest({ courseNumber: 2, foodId: 7, foodUnitId: 3, quantity: 2 })),
    [ok('')],
    [{ method: 'POST', path: 'idn/flexible/course?', body: '{"courseNumber":2,"foodId":7,"foodUnitId":3,"quantity":2.0}' }],
    ['AccountLoading', 'AddCourseSuccess'],
  ],
  [
    'an added food that the server refuses',
    new AddNewCourseEvent(new AddCourseRequest({ courseNumber: 2, foodId: 7, foodUnitId: 3, quantity: 2 })),
    [{ status: 400, body: '{"description":"غذا یافت نشد"}' }],
    [{ method: 'POST', path: 'idn/flexible/course?', body: '{"courseNumber":2,"foodId":7,"foodUnitId":3,"quantity":2.0}' }],
    ['AccountLoading', 'ServerError'],
  ],
  [
    'an edit, then the reload',
    new EditCourseEvent([edit]),
    [ok(''), ok(PROGRAMME)],
    [
      { method: 'PUT', path: 'idn/flexible/course?', body: '[{"foodPackageId":3002,"id":15,"quantity":1.5}]' },
      { method: 'GET', path: 'idn/flexible?' },
    ],
    ['AccountLoading', 'EditCourseSuccess', 'GetFlexibleSuccess'],
  ],
  [
    'an edit whose reload fails',
    new EditCourseEvent([edit]),
    [ok(''), FAILED],
    [
      { method: 'PUT', path: 'idn/flexible/course?', body: '[{"foodPackageId":3002,"id":15,"quantity":1.5}]' },
      { method: 'GET', path: 'idn/flexible?' },
    ],
    ['AccountLoading', 'EditCourseSuccess', 'ServerError'],
  ],
  [
    'a deleted meal item',
    new DeleteCourseEvent(1234),
    [ok('')],
    [{ method: 'DELETE', path: 'idn/flexible/course/1234?' }],
    ['AccountLoading', 'DeleteCourseSuccess'],
  ],
  [
    'the units of a food to add',
    new GetFoodUnitsForAddCourseEvent(FoodSearchResponse.fromJson(parseJson('{"id":7,"title":"برنج"}'))),
    [ok(UNITS)],
    [{ method: 'GET', path: 'idn/alternative/7?' }],
    ['AccountLoading', 'GetFoodUnitForAddCourseSuccess'],
  ],
  [
    'the units of a food without identifier: no request',
    new GetFoodUnitsForAddCourseEvent(FoodSearchResponse.fromJson(parseJson('{"title":"برنج"}'))),
    [],
    [],
    ['AccountLoading', 'ServerError'],
  ],
  [
    'the units of a meal item whose food identifier is 12.0',
    new GetFoodUnitsForEditCourseEvent(itemWithFood(JsonNumber.real(12))),
    [ok(UNITS)],
    [{ method: 'GET', path: 'idn/alternative/12?' }],
    ['AccountLoading', 'GetFoodUnitForEditCourseSuccess'],
  ],
  [
    'the units of a meal item without food: no request',
    new GetFoodUnitsForEditCourseEvent(itemWithFood(undefined)),
    [],
    [],
    ['AccountLoading', 'ServerError'],
  ],
];

/**
 * A function declaration is hoisted, so the table above can call it while the module loads; a
 * `const` arrow here would throw at that point. The expected body comes from the model's own
 * `toJson`, so those rows prove which model is sent, not how its fields are spelled.
 */
function stringify(model: { toJson(): JsonValue }): string {
  return stringifyJson(model.toJson());
}

describe('the flexible programme cases', () => {
  it.each(cases)('%s', async (_name, event, replies, expectedRequests, expectedStates) => {
    const { sent, names } = await run([event], replies);
    // A row without `body` gets `undefined`, so a request that did carry a body fails the
    // comparison; a listed `body` overrides the default because `r` is spread last.
    expect(sent).toEqual(expectedRequests.map((r) => ({ body: undefined, ...r })));
    expect(names).toEqual(expectedStates);
  });

  it('carries the decoded records, in the order of the reply, and the event values', async () => {
    const food = FoodSearchResponse.fromJson(parseJson('{"id":7}'));
    const item = itemWithFood(JsonNumber.int(12));
    // Six events need six replies in the same order, as each of these sends exactly one request;
    // an event that saves and reloads would take two.
    const { states } = await run(
      [
        new TargetWeightEvent(target),
        new GetFlexibleProgramEvent(),
        new GetDashboardDataEvent(new Date(2024, 2, 2), new Date(2024, 2, 8)),
        new GetStreaksEvent(),
        new GetFoodUnitsForAddCourseEvent(food),
        new GetFoodUnitsForEditCourseEvent(item),
      ],
      [
        ok('{"targetWeightMax":76.2,"targetWeightMin":56}'),
        ok(PROGRAMME),
        ok('{"count":1,"result":[{"logCreated":"2024-03-02T00:00:00"}]}'),
        ok('[{"exist":true}]'),
        ok(UNITS),
        ok(UNITS),
      ],
    );
    const range = states.find((s) => s instanceof TargetWeightSuccess)?.response;
    // The reply writes 56 without a fraction. `JsonNumber` is an object, so it is compared through
    // `equals` rather than by identity.
    expect(range?.targetWeightMin?.equals(JsonNumber.int(56))).toBe(true);
    const programme = states.find((s) => s instanceof GetFlexibleSuccess)?.response;
    expect([...(programme?.courses?.keys() ?? [])]).toEqual(['3', '1', '2']);
    expect(states.find((s) => s instanceof GetDashboardDataSuccess)?.response.result?.[0]?.logCreated).toBe(
      '2024-03-02T00:00:00',
    );
    expect(states.find((s) => s instanceof GetStreaksSuccess)?.list[0]?.exist).toBe(true);
    const forAdd = states.find((s) => s instanceof GetFoodUnitForAddCourseSuccess);
    // `toBe` asks for the same instance: the state passes on the event's food, not one rebuilt
    // from the reply.
    expect(forAdd?.food).toBe(food);
    expect(forAdd?.units.map((u) => u.id)).toEqual([1, 2]);
    expect(states.find((s) => s instanceof GetFoodUnitForEditCourseSuccess)?.item).toBe(item);
  });

  it('reports a food without identifier and a list reply that is an object as the general failure', async () => {
    const { states } = await run(
      [new GetFoodUnitsForAddCourseEvent(FoodSearchResponse.fromJson(parseJson('{}'))), new GetStreaksEvent()],
      [ok('{}')],
    );
    // States alternate between loading and outcome, so indexes 1 and 3 are the two outcomes. The
    // first event sends nothing, which leaves the single `{}` reply for the streaks request.
    expect(states[1]?.equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
    expect(states[3]?.equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
  });

  it('echoes local choices without loading, dropping a repeat of the same value', async () => {
    const other = new CourseEditItem({ id: JsonNumber.int(16) });
    const { sent, states, names } = await run(
      [
        new FirstStepNextActionEvent(),
        new FirstStepNextActionEvent(),
        new AddEditCourseEvent(edit),
        new AddEditCourseEvent(edit),
        new AddEditCourseEvent(other),
      ],
      [],
    );
    expect(sent).toEqual([]);
    // Five events give three states: the second `FirstStepNextAction` and the second `edit` equal
    // the state before them and are dropped, while `other` holds a different item and gets
    // through. The handlers emit every time, so the dropping happens after `emit`.
    expect(names).toEqual(['FirstStepNextAction', 'ItemAddedToCourseItems', 'ItemAddedToCourseItems']);
    expect((states[1] as ItemAddedToCourseItems).item).toBe(edit);
    expect((states[2] as ItemAddedToCourseItems).item).toBe(other);
  });

  it('turns any programme reply into the record or the general failure', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue().map((v) => JSON.stringify(v) ?? 'null'), fc.string()), async (body) => {
        // The status stays 200 while the body varies between valid JSON of any shape and arbitrary
        // text. A fresh run per body keeps earlier states out of the result.
        const { states } = await run([new GetFlexibleProgramEvent()], [ok(body)]);
        const last = states.at(-1);
        // `GetFlexibleFailed` is not accepted, since it belongs to a 404. If no state was emitted,
        // `last` is undefined and the check fails as well.
        expect(last instanceof GetFlexibleSuccess || last?.equals(new ServerError(500, 'خطای ناشناخته'))).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe('the bounds of the dashboard range', () => {
  it.each([
    [new Date(2024, 2, 2), '2024-03-02T00:00:00'],
    [new Date(2024, 2, 8, 9, 5, 7), '2024-03-08T09:05:07'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31T23:59:59'],
  ])('writes %s as %s, from the local fields', (date, text) => {
    // Months count from 0 in the constructor, so `(2024, 2, 8, 9, 5, 7)` is 8 March at 09:05:07.
    // Input and output both use local time, so the expected text does not depend on the machine's
    // offset from UTC.
    expect(dashboardDateText(date)).toBe(text);
  });
});
