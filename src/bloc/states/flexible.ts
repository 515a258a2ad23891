/*
 * Models the results of work on the flexible programme, from loaded data to finished course
 * changes. A constructor keeps its payload in readonly fields, and `props` hands back the values
 * that stand for the state when it is compared. A state without a payload returns an empty list,
 * so its class is all a receiver can go by. The model imports are types only, which leaves
 * `AccountState` as the one import needed at run time.
 */
import type { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import type { DashboardResponse } from '@/model/response/flexible/dashboard_response';
import type { FlexibleCalculationResponseModel } from '@/model/response/flexible/FlexibleCalculationResponseModel';
import type { FlexibleItemResponse, Foods } from '@/model/response/flexible/flexible_item_resposne';
import type { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import type { StreakItemResponse } from '@/model/response/streak/StreakItemResponse';

import { AccountState } from '../base';

export class TargetWeightSuccess extends AccountState {
  constructor(readonly response: TargetWeightResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class FlexibleCalculationSuccess extends AccountState {
  constructor(readonly response: FlexibleCalculationResponseModel) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/** The user's programme as just loaded from the server. */
export class GetFlexibleSuccess extends AccountState {
  constructor(readonly response: FlexibleItemResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/** The user has no flexible programme yet. */
export class GetFlexibleFailed extends AccountState {
  get props() {
    return [];
  }
}

export class FirstStepNextAction extends AccountState {
  get props() {
    return [];
  }
}

export class GetDashboardDataSuccess extends AccountState {
  constructor(readonly response: DashboardResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class GetStreaksSuccess extends AccountState {
  constructor(readonly list: readonly StreakItemResponse[]) {
    super();
  }
  get props() {
    return [this.list];
  }
}

/**
 * Holds neither the new course nor the updated programme, so a receiver that shows the programme
 * has to get it from another state, such as `GetFlexibleSuccess`.
 */
export class AddCourseSuccess extends AccountState {
  get props() {
    return [];
  }
}

/**
 * Has no code or message to show, unlike `ServerError`; the text for the user must come from the
 * receiver.
 */
export class AddCourseFailed extends AccountState {
  get props() {
    return [];
  }
}

export class EditCourseSuccess extends AccountState {
  get props() {
    return [];
  }
}

export class DeleteCourseSuccess extends AccountState {
  get props() {
    return [];
  }
}

/** The food about to be added to a meal, with the units it can be measured in. */
export class GetFoodUnitForAddCourseSuccess extends AccountState {
  constructor(
    readonly food: FoodSearchResponse,
    readonly units: readonly FoodUnitResponse[],
  ) {
    super();
  }
  /**
   * Both values count: the same food with another list of units is a different state.
   */
  get props() {
    return [this.food, this.units];
  }
}

/** The meal item about to change, with the units its food can be measured in. */
export class GetFoodUnitForEditCourseSuccess extends AccountState {
  constructor(
    readonly item: Foods,
    readonly units: readonly FoodUnitResponse[],
  ) {
    super();
  }
  get props() {
    return [this.item, this.units];
  }
}

/**
 * Holds the one item that was added, not the list it joined. Adding an equal item twice gives two
 * states with equal `props`.
 */
export class ItemAddedToCourseItems extends AccountState {
  constructor(readonly item: CourseEditItem) {
    super();
  }
  get props() {
    return [this.item];
  }
}
