// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  AddNewCourseEvent,
  DeleteCourseEvent,
  EditCourseEvent,
  FlexibleCalculationsEvent,
  FlexibleSuggestEvent,
  GetDashboardDataEvent,
  GetFlexibleProgramEvent,
  GetFoodUnitsForEditCourseEvent,
  GetStreaksEvent,
  NewFlexibleProgramEvent,
  TargetWeightEvent,
} from '@/bloc/account_event';
import {
  FlexibleCalculationSuccess,
  GetDashboardDataSuccess,
  GetFlexibleSuccess,
  GetFoodUnitForEditCourseSuccess,
  GetStreaksSuccess,
  ServerError,
  TargetWeightSuccess,
} from '@/bloc/account_state';
import type { FlexibleEvent } from '@/bloc/events/flexible';
import { getKey } from '@/platform/json/json_value';
import { JsonNumber } from '@/platform/json/schema';
import { AddCourseRequest } from '@/model/request/flexible/add_course_request';
import { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import { FlexibleCalculationsRequestModel } from '@/model/request/flexible/FlexibleCalculationsRequestModel';
import { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import { TargetWeightRequest } from '@/model/request/flexible/target_weight_request';
import type { FlexibleItemResponse, Foods } from '@/model/response/flexible/flexible_item_resposne';
import { editProgrammeRequest, newProgrammeRequest } from '@/screens/programs/flexible/dashboard/dashboardLogic';
import { standInHarness } from '@/test/blocHarness';

import { foodSeed } from './food';

/**
 * Renamed so that a test reads as "after this event": the call resolves to the list of states the
 * event led to, and at(-1) is the outcome.
 */
const { run: after } = standInHarness({ signedIn: true });

const { int, real } = JsonNumber;
/**
 * A complete set of answers for saving or previewing. maxCalorie is 0 and the selection is
 * DEFAULT, so the server has to work out the calories itself. Three courses give the three main
 * meals and no snack.
 */
const answers = {
  activityType: 'EMPAW',
  age: int(30),
  casualFood: [foodSeed[0]?.id ?? 1],
  courseCount: int(3),
  currentFoodAllergy: [],
  exerciseCount: int(3),
  exerciseType: 'CARDIO',
  foodAllergy: false,
  height: int(175),
  maxCalorie: int(0),
  weight: real(80.5),
  weightDecision: 'LOSE',
  weightDecisionPercent: int(10),
  calorieRateMode: 'NORMAL',
  calorieSelection: 'DEFAULT',
  carbohydrateRate: 'AVERAGE',
  sex: 'MALE',
  casualFoodEnabled: false,
};

/**
 * Runs an event that should end with a loaded programme and returns it. The instance check comes
 * before the cast, so an error state fails here with a clear message and not later on a missing
 * field.
 */
async function programme(event: FlexibleEvent): Promise<FlexibleItemResponse> {
  const last = (await after(event)).at(-1);
  expect(last).toBeInstanceOf(GetFlexibleSuccess);
  return (last as GetFlexibleSuccess).response;
}

/**
 * Flattens the foods of all meals in course order, so items(p)[0] is the first food of the first
 * meal that has any.
 */
const items = (p: FlexibleItemResponse): Foods[] => [...(p.courses?.values() ?? [])].flatMap((c) => c.foods ?? []);

describe('the flexible programme on the stand-in', () => {
  it('has no programme until one is saved, then follows it meal by meal', async () => {
    // The server answers 404 before the first save, and that has to arrive as GetFlexibleFailed.
    expect((await after(new GetFlexibleProgramEvent())).map((s) => s.constructor.name)).toEqual([
      'AccountLoading',
      'GetFlexibleFailed',
    ]);

    const body = new TargetWeightRequest({ age: int(30), height: int(175), sex: 'MALE', weight: real(80.5) });
    const range = (await after(new TargetWeightEvent(body))).at(-1);
    expect(range).toBeInstanceOf(TargetWeightSuccess);
    const { targetWeightMin, targetWeightMax } = (range as TargetWeightSuccess).response;
    expect(targetWeightMin!.value).toBeLessThan(targetWeightMax!.value);

    // The preview computes from the answers without storing them, so the programme still has to be
    // created below.
    const preview = (await after(new FlexibleCalculationsEvent(new FlexibleCalculationsRequestModel(answers)))).at(-1);
    expect(preview).toBeInstanceOf(FlexibleCalculationSuccess);
    expect((preview as FlexibleCalculationSuccess).response.maxCalorie!.value).toBeGreaterThan(0);

    // A new programme has its meals, numbered from 1, but no foods: those appear only after a
    // suggestion or an addition. The keys are strings because courses travels as a JSON object.
    const created = await programme(new NewFlexibleProgramEvent(new InsertFlexibleRequest(answers)));
    expect([...(created.courses?.keys() ?? [])]).toEqual(['1', '2', '3']);
    expect(created.courses?.get('1')?.courseType).toBe('BREAKFAST');
    expect(items(created)).toEqual([]);

    const suggested = await programme(new FlexibleSuggestEvent());
    expect(suggested.lastCourseSuggested).toBeDefined();
    // A suggested food starts uneaten: quantity 0, with the proposed amount kept apart in
    // suggestedQuantity.
    const first = items(suggested)[0] as Foods;
    expect(first.favorite).toBe(false);
    expect(first.quantity?.value).toBe(0);
    expect(first.suggestedQuantity!.value).toBeGreaterThan(0);
    expect(first.foodPackage?.food?.title).toBeDefined();

    const units = (await after(new GetFoodUnitsForEditCourseEvent(first))).at(-1);
    expect(units).toBeInstanceOf(GetFoodUnitForEditCourseSuccess);
    expect((units as GetFoodUnitForEditCourseSuccess).units.map((u) => u.id)).toContain(first.foodPackage?.foodUnitId?.value);

    // The PUT reply is only true, so the changed programme reaches the screen through the
    // GetFlexibleSuccess that follows EditCourseSuccess. The states are compared in full to keep
    // that reload in place.
    const editStates = await after(
      new EditCourseEvent([new CourseEditItem({ foodPackageId: first.foodPackageId, id: first.id, quantity: real(1.5) })]),
    );
    expect(editStates.map((s) => s.constructor.name)).toEqual(['AccountLoading', 'EditCourseSuccess', 'GetFlexibleSuccess']);
    const edited = (editStates.at(-1) as GetFlexibleSuccess).response;
    expect(items(edited).find((i) => i.id.value === first.id.value)?.quantity?.value).toBe(1.5);
    expect(edited.usedCalorie!.value).toBeGreaterThan(0);

    // The food's packages name its other units; one of them moves the item to that unit.
    const packages = first.foodPackage?.food?.foodPackages;
    // foodPackages is held as a raw JSON value, so it is unpacked by kind. An entry without an
    // integer id contributes an empty list and drops out.
    const packageIds = (packages?.kind === 'array' ? packages.items : []).flatMap((p) => {
      const id = getKey(p, 'id');
      return id?.kind === 'int' ? [id.value] : [];
    });
    // The first suggested food needs at least two units for this step. With only one, otherId
    // becomes -1, the server refuses the edit, and the expectation on the moved item cannot hold.
    const otherId = packageIds.find((id) => id !== first.foodPackageId.value) ?? -1;
    expect(packageIds).toContain(first.foodPackageId.value);
    const moved = (await after(new EditCourseEvent([new CourseEditItem({ foodPackageId: int(otherId), id: first.id, quantity: int(2) })]))).at(-1);
    expect(items((moved as GetFlexibleSuccess).response).find((i) => i.id.value === first.id.value)?.foodPackageId.value).toBe(otherId);
    // Package 1 is not one of this food's packages, so the edit is refused even though the item
    // exists and the quantity is valid.
    const refused = await after(new EditCourseEvent([new CourseEditItem({ foodPackageId: int(1), id: first.id, quantity: int(2) })]));
    expect(refused.at(-1)).toBeInstanceOf(ServerError);

    const food = foodSeed[1];
    const unit = food?.units[0];
    // Added to meal 2 by hand. The server marks such an item as favorite, which is how the lines
    // below tell it from the suggestions.
    const added = new AddCourseRequest({ courseNumber: 2, foodId: food?.id, foodUnitId: unit?.id, quantity: 100 });
    const add = new AddNewCourseEvent(added);
    expect((await after(add)).at(-1)?.constructor.name).toBe('AddCourseSuccess');
    const own = items(await programme(new GetFlexibleProgramEvent())).find((i) => i.favorite);
    expect(own?.foodPackage?.food?.id?.value).toBe(food?.id);
    expect(own?.courseNumber?.value).toBe(2);

    // Only the added food may go: the suggestions stay in the meals, so the check looks for
    // favorites and not for an empty list.
    expect((await after(new DeleteCourseEvent(own!.id.value))).at(-1)?.constructor.name).toBe('DeleteCourseSuccess');
    expect(items(await programme(new GetFlexibleProgramEvent())).some((i) => i.favorite)).toBe(false);
  });

  it('keeps a week of day logs and streak marks', async () => {
    // Saving for the first time also creates logs for the six days before today, which the
    // dashboard and the streaks then read.
    await after(new NewFlexibleProgramEvent(new InsertFlexibleRequest(answers)));
    const today = new Date();
    const day = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
    // The window spans seven days, but logs end today: three earlier days plus today make 4, and
    // the three days ahead add nothing.
    const dashboard = (await after(new GetDashboardDataEvent(day(-3), day(3)))).at(-1);
    expect(dashboard).toBeInstanceOf(GetDashboardDataSuccess);
    const { count, result } = (dashboard as GetDashboardDataSuccess).response;
    expect(count).toBe(4);
    expect(result?.map((r) => r.logCreated?.slice(0, 10))).toEqual(
      [-3, -2, -1, 0].map((n) => {
        // The expected text is built from local date parts, as the server does it. toISOString
        // would give the UTC date, which differs from the local one for part of the day in most
        // time zones.
        const d = day(n);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      }),
    );

    // The streak reply covers a whole week, with an entry also for the days that have no log yet.
    const streaks = (await after(new GetStreaksEvent())).at(-1);
    expect(streaks).toBeInstanceOf(GetStreaksSuccess);
    expect((streaks as GetStreaksSuccess).list).toHaveLength(7);
  });

  // Each row carries numbers in all four fields, so the refusal comes from the lookups and not
  // from the type checks. Meal 9 is missing because the saved answers ask for three courses.
  it.each<[string, ConstructorParameters<typeof AddCourseRequest>[0]]>([
    ['an unknown food', { courseNumber: 1, foodId: 999, foodUnitId: 1, quantity: 1 }],
    ['a meal that does not exist', { courseNumber: 9, foodId: foodSeed[0]?.id, foodUnitId: 1, quantity: 1 }],
    ['a unit that the food lacks', { courseNumber: 1, foodId: foodSeed[0]?.id, foodUnitId: 999, quantity: 1 }],
  ])('refuses to add %s, with its message', async (_name, request) => {
    const event = new AddNewCourseEvent(new AddCourseRequest(request));
    await after(new NewFlexibleProgramEvent(new InsertFlexibleRequest(answers)));
    expect((await after(event)).at(-1)?.equals(new ServerError(400, 'اطلاعات ارسال شده نامعتبر است'))).toBe(true);
  });

  it('computes the targets from the answers unless the calories or the protein were chosen by hand', async () => {
    // A new programme with the wizard's defaults (its 500 kcal is no choice under "DEFAULT"),
    // then two edits of the weight only, each copying the programme as the dashboard does.
    const request = newProgrammeRequest();
    // The first save has no earlier programme to copy, so the body measures are filled in here;
    // the edits below take theirs from the reply.
    Object.assign(request, { age: int(30), height: int(175), weight: real(80.5), sex: 'MALE' });
    let p = await programme(new NewFlexibleProgramEvent(request));
    for (const weight of [real(78), real(76.5)]) {
      const edit = editProgrammeRequest(p);
      edit.weight = weight;
      p = await programme(new NewFlexibleProgramEvent(edit));
      // Protein is rounded to a tenth of a gram before it is divided by the weight, so the ratio
      // can be slightly off 1.6. Two decimals allow for that.
      expect(p.maxProtein!.value / weight.value).toBeCloseTo(1.6, 2);
      expect(p.maxCalorie!.value).toBeGreaterThanOrEqual(1200);
    }

    // Saves an edit with the given selection and reports the resulting targets. Each call starts
    // from the same p, whose weight is 76.5, hence the divisor; the result is not written back to
    // p.
    const chosen = async (selection: string, maxCalorie: number, maxProtein: number | undefined) => {
      const edit = editProgrammeRequest(p);
      Object.assign(edit, { calorieSelection: selection, maxCalorie: int(maxCalorie), maxProtein: maxProtein === undefined ? undefined : real(maxProtein) });
      const saved = await programme(new NewFlexibleProgramEvent(edit));
      return { calorie: saved.maxCalorie!.value, proteinPerKg: saved.maxProtein!.value / 76.5 };
    };
    expect(await chosen('MANUAL_PROTEIN', 2500, 2.2)).toEqual({ calorie: 2500, proteinPerKg: expect.closeTo(2.2, 2) });
    // Under this selection the calories count as chosen but the 2.2 must be ignored, leaving 1.6
    // grams per kilogram.
    const carbohydrate = await chosen('MANUAL_CARBOHYDRATE', 2300, 2.2);
    expect(carbohydrate).toEqual({ calorie: 2300, proteinPerKg: expect.closeTo(1.6, 2) });
    // PERCENT is not a manual selection, so neither 500 nor 2.2 may count. A result of at least
    // 1200 shows that the calories were computed.
    const percent = await chosen('PERCENT', 500, 2.2);
    expect(percent.calorie).toBeGreaterThanOrEqual(1200);
    expect(percent.proteinPerKg).toBeCloseTo(1.6, 2);
  });

  it('answers the meal operations with 404 while there is no programme', async () => {
    const last = (await after(new DeleteCourseEvent(1))).at(-1);
    expect(last?.equals(new ServerError(404, 'برنامه منعطفی برای شما ثبت نشده است'))).toBe(true);
  });
});
