/*
 * Builds the set of calculator calls on top of a shared ApiCore: each takes a typed request, posts
 * it and resolves to a decoded reply. Most go through api.model, which sends, checks the status,
 * parses the JSON and hands it to the response class as reader. Two replies are bare numbers, so
 * those calls take the parsed JSON from api.json and read it themselves. The calls keep no state
 * of their own and need no order; headers, token lookup and errors come from ApiCore.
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
import { BMIResponse } from '@/model/response/calculator/b_m_i_response';
import { BodyShapeCalculateResponse } from '@/model/response/calculator/BodyShapeCalculateResponse';
import { BodyTypeCalculateResponse } from '@/model/response/calculator/BodyTypeCalculateResponse';
import { DailyCalorieResponse } from '@/model/response/calculator/daily_calorie_response';
import { FiberTypesCalculateResponse } from '@/model/response/calculator/FiberTypesCalculateResponse';
import { IdealWeightResponse } from '@/model/response/calculator/ideal_weight_resposne';
import { OneRmsCalculateResponse } from '@/model/response/calculator/OneRmsCalculateResponse';
import { PointCaliperResponseModel } from '@/model/response/calculator/SevenPointCaliperResponseModel';
import { Vo2MaxesCalculateResponse } from '@/model/response/calculator/Vo2MaxesCalculateResponse';
import { WHRResponse } from '@/model/response/calculator/w_h_r_response';
import { type JsonNumber, t } from '@/platform/json/schema';

import type { ApiCore } from '../api_core';

/** Every calculator posts its inputs as JSON to a path under "idn/calculate/". */
export function calculatorOperations(api: ApiCore) {
  // The arrow functions close over api instead of using this, so a caller may destructure them or
  // pass them on as callbacks.
  return {
    // With no query given, _buildUri still ends the address with a question mark, so this posts to
    // "<api origin>/api/idn/calculate/bmi?". The request's toJson supplies the body. A 401 or 403
    // reply rejects with TokenException, any other status outside 2xx with HTTPException.
    getBmi: (request: BMIRequest) => api.model(BMIResponse, 'POST', 'idn/calculate/bmi', { body: request }),
    getWhr: (request: WHRRequest) => api.model(WHRResponse, 'POST', 'idn/calculate/whr', { body: request }),
    /** The reply is one bare real number: the body fat in per cent. */
    getFat: async (request: FatRequest): Promise<number> =>
      t.real.read(await api.json('POST', 'idn/calculate/fat', { body: request }), '$'),
    /** The reply is one bare number, integer or real, which keeps its kind. */
    getFatRound: async (request: FatRoundRequest): Promise<JsonNumber> =>
      t.num.read(await api.json('POST', 'idn/calculate/fat-round', { body: request }), '$'),
    // From here on the replies go through a response class again, so a 2xx status alone is not
    // enough: the promise also rejects when the body cannot be parsed or decoded.
    getIdealWeight: (request: IdealWeightRequest) =>
      api.model(IdealWeightResponse, 'POST', 'idn/calculate/ideal-weight', { body: request }),
    getDailyCalorie: (request: DailyCalorieRequest) =>
      api.model(DailyCalorieResponse, 'POST', 'idn/calculate/daily-calorie', { body: request }),
    calculateBodyShape: (request: BodyShapeCalculatorRequest) =>
      api.model(BodyShapeCalculateResponse, 'POST', 'idn/calculate/body-shapes', { body: request }),
    calculateBodyType: (request: BodyTypeRequestModel) =>
      api.model(BodyTypeCalculateResponse, 'POST', 'idn/calculate/body-types', { body: request }),
    calculateFiberTypes: (request: FiberTypesCalculatorRequest) =>
      api.model(FiberTypesCalculateResponse, 'POST', 'idn/calculate/fiber-types', { body: request }),
    calculateOneRms: (request: OneRmsCalculatorRequest) =>
      api.model(OneRmsCalculateResponse, 'POST', 'idn/calculate/one-rms', { body: request }),
    // The path segments are literals, not derived from the method names, so renaming a method
    // leaves its request unchanged.
    calculateVo2Maxes: (request: Vo2MaxesCalculatorRequest) =>
      api.model(Vo2MaxesCalculateResponse, 'POST', 'idn/calculate/vo2maxes', { body: request }),
    // Shares its response class with calculateSevenSites, so a change to that reader affects both
    // calls; only the request type and the path differ.
    calculateThreeSites: (request: ThreePointCalculatorRequestModel) =>
      api.model(PointCaliperResponseModel, 'POST', 'idn/calculate/three-sites', { body: request }),
    calculateSevenSites: (request: SevenPointCalculatorRequestModel) =>
      api.model(PointCaliperResponseModel, 'POST', 'idn/calculate/seven-sites', { body: request }),
  };
}

/**
 * Inferred from the factory, so adding or changing a call above updates this type without a second
 * declaration.
 */
export type CalculatorOperations = ReturnType<typeof calculatorOperations>;
