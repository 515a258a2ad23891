/*
 * Answers the events of the flexible programme by calling the repository and emitting states.
 * Handlers that send a request emit loading first, while the two that only echo a local choice
 * emit a single state at once. Saving, suggesting and editing end in the same reload as a plain
 * load, so the screens get the server's version of the programme. Errors are left to reject the
 * handler's promise, and listeners then see a state such as `ServerError` or `TokenError`.
 */
import type { FlexibleEvent } from '../events/flexible';
import type { HandlerContext, Handlers } from '../handler';
import { AccountLoading } from '../states/core';
import {
  AddCourseFailed,
  AddCourseSuccess,
  DeleteCourseSuccess,
  EditCourseSuccess,
  FirstStepNextAction,
  FlexibleCalculationSuccess,
  GetDashboardDataSuccess,
  GetFlexibleFailed,
  GetFlexibleSuccess,
  GetFoodUnitForAddCourseSuccess,
  GetFoodUnitForEditCourseSuccess,
  GetStreaksSuccess,
  ItemAddedToCourseItems,
  TargetWeightSuccess,
} from '../states/flexible';

/**
 * `padStart` only adds digits and never cuts: `pad(9, 2)` gives "09", `pad(12, 2)` stays "12".
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A bound of the dashboard's range: "yyyy-MM-dd'T'HH:mm:ss" from the date-time's own local
 * fields, in ASCII digits, without a zone.
 */
export function dashboardDateText(date: Date): string {
  // `getMonth` counts from 0, hence the + 1: month 2 is March and prints "03".
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`
  );
}

/** Loads the programme: its record, or `GetFlexibleFailed` when the user has none. */
async function loadProgramme({ repository, emit }: HandlerContext): Promise<void> {
  // `undefined` means no programme, as after a 404; other failures reject and skip the `emit`.
  const programme = await repository.getFlexibleProgram();
  emit(programme === undefined ? new GetFlexibleFailed() : new GetFlexibleSuccess(programme));
}

export const flexibleHandlers: Handlers<FlexibleEvent> = {
  async TargetWeightEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new TargetWeightSuccess(await repository.targetWeight(event.request)));
  },
  async FlexibleCalculationsEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new FlexibleCalculationSuccess(await repository.flexibleCalculation(event.request)));
  },
  async NewFlexibleProgramEvent(event, ctx) {
    ctx.emit(new AccountLoading());
    // The saved record is not shown: the screens see the programme as reloaded.
    await ctx.repository.insertFlexibleProgram(event.request);
    // Runs only after the save has resolved; a rejected save sends no reload.
    await loadProgramme(ctx);
  },
  async GetFlexibleProgramEvent(_event, ctx) {
    ctx.emit(new AccountLoading());
    await loadProgramme(ctx);
  },
  FirstStepNextActionEvent(_event, { emit }) {
    emit(new FirstStepNextAction());
  },
  async GetDashboardDataEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const response = await repository.getDashboardData(
      dashboardDateText(event.fromDate),
      dashboardDateText(event.toDate),
    );
    emit(new GetDashboardDataSuccess(response));
  },
  async GetStreaksEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetStreaksSuccess(await repository.getStreaks()));
  },
  async FlexibleSuggestEvent(_event, ctx) {
    ctx.emit(new AccountLoading());
    await ctx.repository.flexibleSuggest();
    await loadProgramme(ctx);
  },
  async AddNewCourseEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const added: boolean = await repository.addNewCourse(event.request);
    // `AddCourseFailed` needs a resolved `false`; a 400 rejects instead and ends as `ServerError`.
    emit(added ? new AddCourseSuccess() : new AddCourseFailed());
  },
  async EditCourseEvent(event, ctx) {
    ctx.emit(new AccountLoading());
    const edited: boolean = await ctx.repository.editCourses(event.items);
    if (!edited) return;
    ctx.emit(new EditCourseSuccess());
    // `EditCourseSuccess` is already out, so a failed reload follows it with `ServerError` and
    // does not withdraw it.
    await loadProgramme(ctx);
  },
  async DeleteCourseEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    await repository.deleteCourse(event.id);
    emit(new DeleteCourseSuccess());
  },
  async GetFoodUnitsForAddCourseEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const id = event.food.id;
    // Thrown after loading but before any request, so the loading state is followed by the general
    // failure.
    if (id === undefined) throw new Error('The food has no identifier');
    emit(new GetFoodUnitForAddCourseSuccess(event.food, await repository.getFoodUnits(id)));
  },
  async GetFoodUnitsForEditCourseEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const id = event.item.foodPackage?.food?.id;
    if (id === undefined) throw new Error('The meal item has no food identifier');
    // This identifier is a `JsonNumber`, so its value 12.0 is cut to the whole number 12 for the
    // path `idn/alternative/12`.
    emit(new GetFoodUnitForEditCourseSuccess(event.item, await repository.getFoodUnits(Math.trunc(id.value))));
  },
  AddEditCourseEvent(event, { emit }) {
    emit(new ItemAddedToCourseItems(event.item));
  },
};
