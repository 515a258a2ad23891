import type { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import type { DietItemResponse } from '@/model/response/diet/diet_item_response';
import type { ExerciseModel } from '@/model/response/Exercise/exercise_model';
import type { FileDownloadResult } from '@/model/response/Exercise/file_download_result';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';

import { AccountState } from '../base';

/** The created diet programme. */
export class InsertNewDietSuccess extends AccountState {
  constructor(readonly response: DietItemResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/** The changed diet request as the server returned it. */
export class EditDietSuccess extends AccountState {
  constructor(readonly response: InsertDietRequest) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class GetDietsSuccess extends AccountState {
  constructor(readonly list: readonly DietItemResponse[]) {
    super();
  }
  get props() {
    return [this.list];
  }
}

/** The hybrid request was accepted; always true. */
export class InsertNewHybridSuccess extends AccountState {
  constructor(readonly success: boolean) {
    super();
  }
  get props() {
    return [this.success];
  }
}

/** The changed hybrid programme as the server returned it. */
export class EditHybridSuccess extends AccountState {
  constructor(readonly response: HybridModel) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class GetHybridsSuccess extends AccountState {
  constructor(readonly list: readonly HybridModel[]) {
    super();
  }
  get props() {
    return [this.list];
  }
}

/** The submitted exercise request as the server returned it. */
export class InsertNewExerciseSuccess extends AccountState {
  constructor(readonly response: InsertExerciseRequest) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/** The changed exercise request as the server returned it. */
export class EditExerciseSuccess extends AccountState {
  constructor(readonly response: InsertExerciseRequest) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class GetExercisesSuccess extends AccountState {
  constructor(readonly list: readonly ExerciseModel[]) {
    super();
  }
  get props() {
    return [this.list];
  }
}

/** The photo download's own loading state: true when it starts, false when it ends either way. */
export class GetImagesLoading extends AccountState {
  constructor(readonly isLoading: boolean) {
    super();
  }
  get props() {
    return [this.isLoading];
  }
}

export class GetExerciseImagesSuccess extends AccountState {
  constructor(readonly list: readonly FileDownloadResult[]) {
    super();
  }
  get props() {
    return [this.list];
  }
}

/** A food picked on the food picker, with the key of the list it is for. */
export class FoodSearchResultSuccess extends AccountState {
  constructor(
    readonly food: FoodSearchResponse,
    readonly key: string | undefined,
  ) {
    super();
  }
  get props() {
    return [this.food, this.key];
  }
}
