import type { AddCourseRequest } from '@/model/request/flexible/add_course_request';
import type { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import type { FlexibleCalculationsRequestModel } from '@/model/request/flexible/FlexibleCalculationsRequestModel';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { TargetWeightRequest } from '@/model/request/flexible/target_weight_request';
import type { Foods } from '@/model/response/flexible/flexible_item_resposne';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';

import { AccountEvent } from '../base';

/** The wizard's first step asks for the range of the target weight. */
export class TargetWeightEvent extends AccountEvent {
  readonly type = 'TargetWeightEvent' as const;
  constructor(readonly request: TargetWeightRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/** The wizard's last step asks for the preview of the daily targets. */
export class FlexibleCalculationsEvent extends AccountEvent {
  readonly type = 'FlexibleCalculationsEvent' as const;
  constructor(readonly request: FlexibleCalculationsRequestModel) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/** Saves a new or changed programme, then reloads it. */
export class NewFlexibleProgramEvent extends AccountEvent {
  readonly type = 'NewFlexibleProgramEvent' as const;
  constructor(readonly request: InsertFlexibleRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/** Loads the user's programme, which may not exist yet. */
export class GetFlexibleProgramEvent extends AccountEvent {
  readonly type = 'GetFlexibleProgramEvent' as const;
  get props() {
    return [];
  }
}

/** The wizard's first page hands its Next to the first step. */
export class FirstStepNextActionEvent extends AccountEvent {
  readonly type = 'FirstStepNextActionEvent' as const;
  get props() {
    return [];
  }
}

/** The day logs between two moments (the dashboard gives local midnights). */
export class GetDashboardDataEvent extends AccountEvent {
  readonly type = 'GetDashboardDataEvent' as const;
  constructor(
    readonly fromDate: Date,
    readonly toDate: Date,
  ) {
    super();
  }
  get props() {
    return [this.fromDate, this.toDate];
  }
}

export class GetStreaksEvent extends AccountEvent {
  readonly type = 'GetStreaksEvent' as const;
  get props() {
    return [];
  }
}

/** Asks the server to suggest the day's foods, then reloads the programme. */
export class FlexibleSuggestEvent extends AccountEvent {
  readonly type = 'FlexibleSuggestEvent' as const;
  get props() {
    return [];
  }
}

export class AddNewCourseEvent extends AccountEvent {
  readonly type = 'AddNewCourseEvent' as const;
  constructor(readonly request: AddCourseRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/** New amounts for meal items, then a reload of the programme. */
export class EditCourseEvent extends AccountEvent {
  readonly type = 'EditCourseEvent' as const;
  constructor(readonly items: readonly CourseEditItem[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

/** Deletes the meal item of this identifier. */
export class DeleteCourseEvent extends AccountEvent {
  readonly type = 'DeleteCourseEvent' as const;
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

/** The units of a food that is about to be added to a meal. */
export class GetFoodUnitsForAddCourseEvent extends AccountEvent {
  readonly type = 'GetFoodUnitsForAddCourseEvent' as const;
  constructor(readonly food: FoodSearchResponse) {
    super();
  }
  get props() {
    return [this.food];
  }
}

/** The units of the food of a meal item whose amount is about to change. */
export class GetFoodUnitsForEditCourseEvent extends AccountEvent {
  readonly type = 'GetFoodUnitsForEditCourseEvent' as const;
  constructor(readonly item: Foods) {
    super();
  }
  get props() {
    return [this.item];
  }
}

/** A meal screen announces a changed suggested item. */
export class AddEditCourseEvent extends AccountEvent {
  readonly type = 'AddEditCourseEvent' as const;
  constructor(readonly item: CourseEditItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}

export type FlexibleEvent =
  | TargetWeightEvent
  | FlexibleCalculationsEvent
  | NewFlexibleProgramEvent
  | GetFlexibleProgramEvent
  | FirstStepNextActionEvent
  | GetDashboardDataEvent
  | GetStreaksEvent
  | FlexibleSuggestEvent
  | AddNewCourseEvent
  | EditCourseEvent
  | DeleteCourseEvent
  | GetFoodUnitsForAddCourseEvent
  | GetFoodUnitsForEditCourseEvent
  | AddEditCourseEvent;
