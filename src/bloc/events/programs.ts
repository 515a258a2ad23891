/*
 * Gives each programme operation its own event object: inserting, editing and listing diets,
 * hybrids and exercises, asking for images, and passing on a picked food. The literal type selects
 * the handler case, and the constructor fields are what that case has to work with. The props
 * getter lists the values by which two events are compared, so a field left out of it does not
 * count. The classes share no state and need no order of calls.
 */
import type { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';

import { AccountEvent } from '../base';

export class InsertDietEvent extends AccountEvent {
  /**
   * Handlers uses this literal as its key and to extract the matching class, so the text must
   * differ from that of the other events in the union.
   */
  readonly type = 'InsertDietEvent' as const;
  constructor(readonly request: InsertDietRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class EditDietEvent extends AccountEvent {
  readonly type = 'EditDietEvent' as const;
  constructor(
    readonly id: number,
    readonly request: InsertDietRequest,
  ) {
    super();
  }
  get props() {
    // The id counts too: the same request for records 1 and 2 makes two unequal events.
    return [this.id, this.request];
  }
}

export class GetDietsEvent extends AccountEvent {
  readonly type = 'GetDietsEvent' as const;
  get props() {
    // With nothing to carry, two of these differ in no value.
    return [];
  }
}

export class InsertHybridEvent extends AccountEvent {
  readonly type = 'InsertHybridEvent' as const;
  constructor(readonly model: HybridModel) {
    super();
  }
  get props() {
    return [this.model];
  }
}

export class EditHybridEvent extends AccountEvent {
  readonly type = 'EditHybridEvent' as const;
  constructor(
    readonly id: number,
    readonly model: HybridModel,
  ) {
    super();
  }
  get props() {
    return [this.id, this.model];
  }
}

export class GetHybridsEvent extends AccountEvent {
  readonly type = 'GetHybridsEvent' as const;
  get props() {
    return [];
  }
}

export class InsertExerciseEvent extends AccountEvent {
  readonly type = 'InsertExerciseEvent' as const;
  constructor(readonly request: InsertExerciseRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class EditExerciseEvent extends AccountEvent {
  readonly type = 'EditExerciseEvent' as const;
  constructor(
    readonly id: number,
    readonly request: InsertExerciseRequest,
  ) {
    super();
  }
  get props() {
    return [this.id, this.request];
  }
}

export class GetExercisesEvent extends AccountEvent {
  readonly type = 'GetExercisesEvent' as const;
  get props() {
    return [];
  }
}

/** Asks for the stored photos of a programme request. */
export class GetImagesEvent extends AccountEvent {
  readonly type = 'GetImagesEvent' as const;
  constructor(readonly id: number) {
    super();
  }
  get props() {
    return [this.id];
  }
}

/**
 * A food picked on the questionnaires' food picker, with the key of the list it is for
 * ("foodAllergy", "foodCasual", or none). Compared by the food alone.
 */
export class SearchFoodResultEvent extends AccountEvent {
  readonly type = 'SearchFoodResultEvent' as const;
  constructor(
    readonly key: string | undefined,
    readonly food: FoodSearchResponse,
  ) {
    super();
  }
  get props() {
    return [this.food];
  }
}

/**
 * Handlers over this union asks for one case per member, so a new class takes effect there only
 * once it is listed here.
 */
export type ProgramsEvent =
  | InsertDietEvent
  | EditDietEvent
  | GetDietsEvent
  | InsertHybridEvent
  | EditHybridEvent
  | GetHybridsEvent
  | InsertExerciseEvent
  | EditExerciseEvent
  | GetExercisesEvent
  | GetImagesEvent
  | SearchFoodResultEvent;
