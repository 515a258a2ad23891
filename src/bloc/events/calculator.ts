/*
 * Events that each carry one filled-in calculator request to the controller. They do no arithmetic
 * and no checking: `type` selects the handler in AccountBloc's table, the handler reads `request`,
 * and `props` exposes that same request for comparison. The classes share one shape and differ in
 * their `type` text and request model. The request is required by the constructor, so an event
 * cannot be created empty and filled in later.
 */
import type { BMIRequest } from '@/model/request/calculator/b_m_i_request';
import type { BodyShapeCalculatorRequest } from '@/model/request/calculator/BodyShapeCalculatorRequest';
import type { BodyTypeRequestModel } from '@/model/request/calculator/BodyTypeRequestModel';
import type { DailyCalorieRequest } from '@/model/request/calculator/daily_calorie_request';
import type { FatRequest } from '@/model/request/calculator/fat_request';
import type { FatRoundRequest } from '@/model/request/calculator/FatRoundRequest';
import type { FiberTypesCalculatorRequest } from '@/model/request/calculator/FiberTypesCalculatorRequest';
import type { IdealWeightRequest } from '@/model/request/calculator/ideal_weight_request';
import type { OneRmsCalculatorRequest } from '@/model/request/calculator/OneRmsCalculatorRequest';
import type { SevenPointCalculatorRequestModel } from '@/model/request/calculator/SevenPointCalculatorRequestModel';
import type { ThreePointCalculatorRequestModel } from '@/model/request/calculator/ThreePointCalculatorRequestModel';
import type { Vo2MaxesCalculatorRequest } from '@/model/request/calculator/Vo2MaxesCalculatorRequest';
import type { WHRRequest } from '@/model/request/calculator/w_h_r_request';

import { AccountEvent } from '../base';

/**
 * Takes a BMIRequest although its name also mentions WHR; a WHRRequest travels in GetWhrEvent.
 */
export class GetBmiWhrEvent extends AccountEvent {
  /**
   * `as const` keeps the literal type instead of plain string, which lets TypeScript tell the
   * members of the union apart. The text must match the handler's key in the table.
   */
  readonly type = 'GetBmiWhrEvent' as const;
  constructor(readonly request: BMIRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class GetWhrEvent extends AccountEvent {
  readonly type = 'GetWhrEvent' as const;
  /**
   * `readonly` bars replacing the request, not changing its fields. Events wait behind a slow one,
   * so a request altered after `add` would reach its handler altered.
   */
  constructor(readonly request: WHRRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class GetFatEvent extends AccountEvent {
  readonly type = 'GetFatEvent' as const;
  constructor(readonly request: FatRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/**
 * Separate from GetFatEvent, with its own request model and its own entry in the handler table.
 */
export class GetFatRoundEvent extends AccountEvent {
  readonly type = 'GetFatRoundEvent' as const;
  constructor(readonly request: FatRoundRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class GetIdealWeightEvent extends AccountEvent {
  readonly type = 'GetIdealWeightEvent' as const;
  constructor(readonly request: IdealWeightRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class GetDailyCalorieEvent extends AccountEvent {
  readonly type = 'GetDailyCalorieEvent' as const;
  constructor(readonly request: DailyCalorieRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class CalculateBodyShapeEvent extends AccountEvent {
  readonly type = 'CalculateBodyShapeEvent' as const;
  constructor(readonly request: BodyShapeCalculatorRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

/**
 * Easily confused with CalculateBodyShapeEvent; the `type` text and the request model belong
 * together and must change together.
 */
export class CalculateBodyTypeEvent extends AccountEvent {
  readonly type = 'CalculateBodyTypeEvent' as const;
  constructor(readonly request: BodyTypeRequestModel) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class CalculateFiberTypeEvent extends AccountEvent {
  readonly type = 'CalculateFiberTypeEvent' as const;
  constructor(readonly request: FiberTypesCalculatorRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class CalculateOneRmsEvent extends AccountEvent {
  readonly type = 'CalculateOneRmsEvent' as const;
  constructor(readonly request: OneRmsCalculatorRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class CalculateVo2MaxesEvent extends AccountEvent {
  readonly type = 'CalculateVo2MaxesEvent' as const;
  constructor(readonly request: Vo2MaxesCalculatorRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class CalculateThreePointCaliperEvent extends AccountEvent {
  readonly type = 'CalculateThreePointCaliperEvent' as const;
  constructor(readonly request: ThreePointCalculatorRequestModel) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class CalculateSevenPointCaliperEvent extends AccountEvent {
  readonly type = 'CalculateSevenPointCaliperEvent' as const;
  constructor(readonly request: SevenPointCalculatorRequestModel) {
    super();
  }
  /**
   * The request is the only input, so it is all that equality has to look at.
   */
  get props() {
    return [this.request];
  }
}

/**
 * Feeds AnyAccountEvent, the type that AccountBloc accepts. A new calculator event has to be
 * listed here as well as given a handler.
 */
export type CalculatorEvent =
  | GetBmiWhrEvent
  | GetWhrEvent
  | GetFatEvent
  | GetFatRoundEvent
  | GetIdealWeightEvent
  | GetDailyCalorieEvent
  | CalculateBodyShapeEvent
  | CalculateBodyTypeEvent
  | CalculateFiberTypeEvent
  | CalculateOneRmsEvent
  | CalculateVo2MaxesEvent
  | CalculateThreePointCaliperEvent
  | CalculateSevenPointCaliperEvent;
