/*
 * Declares the states that carry calculator results, one class per kind of result. None of them
 * computes anything: the constructor stores the finished value in a readonly field and props
 * returns that same value in a one-element list. Most wrap a whole response model, while the two
 * body fat states hold a bare number.
 */
import type { BMIResponse } from '@/model/response/calculator/b_m_i_response';
import type { BodyShapeCalculateResponse } from '@/model/response/calculator/BodyShapeCalculateResponse';
import type { BodyTypeCalculateResponse } from '@/model/response/calculator/BodyTypeCalculateResponse';
import type { DailyCalorieResponse } from '@/model/response/calculator/daily_calorie_response';
import type { FiberTypesCalculateResponse } from '@/model/response/calculator/FiberTypesCalculateResponse';
import type { IdealWeightResponse } from '@/model/response/calculator/ideal_weight_resposne';
import type { OneRmsCalculateResponse } from '@/model/response/calculator/OneRmsCalculateResponse';
import type { PointCaliperResponseModel } from '@/model/response/calculator/SevenPointCaliperResponseModel';
import type { Vo2MaxesCalculateResponse } from '@/model/response/calculator/Vo2MaxesCalculateResponse';
import type { WHRResponse } from '@/model/response/calculator/w_h_r_response';
import type { JsonNumber } from '@/platform/json/schema';

import { AccountState } from '../base';

/**
 * Despite the Whr in its name, this holds only a BMIResponse; the WHRResponse travels in
 * GetWhrSuccess.
 */
export class GetBmiWhrSuccess extends AccountState {
  constructor(readonly response: BMIResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class GetWhrSuccess extends AccountState {
  constructor(readonly response: WHRResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/** The body fat in per cent, a real number. */
export class GetFatSuccess extends AccountState {
  /**
   * A plain number, so it can go straight into arithmetic or formatting.
   */
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

/** The body fat in per cent, as the reply wrote it (integer or real). */
export class GetFatRoundSuccess extends AccountState {
  /**
   * The type is JsonNumber and not number, so code written for the value of GetFatSuccess can't be
   * assumed to fit here.
   */
  constructor(readonly value: JsonNumber) {
    super();
  }
  get props() {
    return [this.value];
  }
}

export class GetIdealWeightSuccess extends AccountState {
  constructor(readonly response: IdealWeightResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class GetDailyCalorieSuccess extends AccountState {
  constructor(readonly response: DailyCalorieResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/**
 * Body shape and body type are separate results with separate response models; this is the shape.
 */
export class CalculateBodyShapeSuccess extends AccountState {
  constructor(readonly response: BodyShapeCalculateResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/**
 * The counterpart for body type, with a response model of its own.
 */
export class CalculateBodyTypeSuccess extends AccountState {
  constructor(readonly response: BodyTypeCalculateResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class CalculateFiberTypesSuccess extends AccountState {
  constructor(readonly response: FiberTypesCalculateResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class CalculateOneRmsSuccess extends AccountState {
  constructor(readonly response: OneRmsCalculateResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class CalculateVo2MaxesSuccess extends AccountState {
  constructor(readonly response: Vo2MaxesCalculateResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

/** The reply of either caliper. */
export class CalculatePointCaliperSuccess extends AccountState {
  constructor(readonly response: PointCaliperResponseModel) {
    super();
  }
  get props() {
    return [this.response];
  }
}
