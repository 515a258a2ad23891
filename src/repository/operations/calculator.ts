/*
 * Passes calculator requests on to the API client, with one request type per operation. The
 * factory returns plain functions bound to the client by closure; `AccountRepository` copies them
 * onto itself and takes their signatures from the type derived at the end. No input is checked or
 * changed on the way.
 */
import type { ApiClient } from '@/api/api_client';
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

/**
 * Each entry returns the client's result as it is, with no `await` or `catch`, so a failure
 * reaches the caller unchanged. The client method is looked up at the moment of the call and
 * invoked on `api`, which keeps its `this` intact.
 */
export function calculatorForwarders(api: ApiClient) {
  return {
    getBmi: (request: BMIRequest) => api.getBmi(request),
    getWhr: (request: WHRRequest) => api.getWhr(request),
    getFat: (request: FatRequest) => api.getFat(request),
    getFatRound: (request: FatRoundRequest) => api.getFatRound(request),
    getIdealWeight: (request: IdealWeightRequest) => api.getIdealWeight(request),
    getDailyCalorie: (request: DailyCalorieRequest) => api.getDailyCalorie(request),
    calculateBodyShape: (request: BodyShapeCalculatorRequest) => api.calculateBodyShape(request),
    calculateBodyType: (request: BodyTypeRequestModel) => api.calculateBodyType(request),
    calculateFiberTypes: (request: FiberTypesCalculatorRequest) => api.calculateFiberTypes(request),
    calculateOneRms: (request: OneRmsCalculatorRequest) => api.calculateOneRms(request),
    calculateVo2Maxes: (request: Vo2MaxesCalculatorRequest) => api.calculateVo2Maxes(request),
    // The operation speaks of sites and its model of points: the three-point model belongs here
    // and the seven-point one to `calculateSevenSites`.
    calculateThreeSites: (request: ThreePointCalculatorRequestModel) => api.calculateThreeSites(request),
    calculateSevenSites: (request: SevenPointCalculatorRequestModel) => api.calculateSevenSites(request),
  };
}

/**
 * Follows the factory's return value, so a changed parameter or result shows up in the
 * repository's type without a second declaration to maintain.
 */
export type CalculatorForwarders = ReturnType<typeof calculatorForwarders>;
