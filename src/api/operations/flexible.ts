import { J, type JsonValue, parseJson } from '@/platform/json/json_value';
import { decode } from '@/platform/json/schema';
import type { AddCourseRequest } from '@/model/request/flexible/add_course_request';
import type { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import type { FlexibleCalculationsRequestModel } from '@/model/request/flexible/FlexibleCalculationsRequestModel';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { TargetWeightRequest } from '@/model/request/flexible/target_weight_request';
import { DashboardResponse } from '@/model/response/flexible/dashboard_response';
import { FlexibleCalculationResponseModel } from '@/model/response/flexible/FlexibleCalculationResponseModel';
import { FlexibleItemResponse } from '@/model/response/flexible/flexible_item_resposne';
import { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import { StreakItemResponse } from '@/model/response/streak/StreakItemResponse';

import type { ApiCore } from '../api_core';

/** The JSON maps of meal-item changes, in the list's order. */
export function encodeToJson(items: readonly CourseEditItem[]): JsonValue[] {
  return items.map((item) => item.toJson());
}

export function flexibleOperations(api: ApiCore) {
  return {
    /** POST "idn/flexible/target-weight": the range offered for the target weight. */
    targetWeight: (request: TargetWeightRequest) =>
      api.model(TargetWeightResponse, 'POST', 'idn/flexible/target-weight', { body: request }),

    /** POST "idn/flexible/calculations": the preview of the daily targets. */
    flexibleCalculation: (request: FlexibleCalculationsRequestModel) =>
      api.model(FlexibleCalculationResponseModel, 'POST', 'idn/flexible/calculations', { body: request }),

    /** POST "idn/flexible": saves a new or changed programme; the reply must decode. */
    insertOrUpdateFlexibleProgram: (request: InsertFlexibleRequest) =>
      api.model(FlexibleItemResponse, 'POST', 'idn/flexible', { body: request }),

    /** GET "idn/flexible": the user's programme, or undefined when the server has none (404). */
    getFlexibleProgram: async (): Promise<FlexibleItemResponse | undefined> => {
      const headers = await api.createHeadersMap();
      const reply = await api.transport.send({ method: 'GET', url: api._buildUri('idn/flexible'), headers });
      if (reply.status === 404) return undefined;
      if (reply.status < 200 || reply.status > 299) throw api.handleError(reply);
      return decode(FlexibleItemResponse, parseJson(reply.body));
    },

    /** GET "idn/flexible/course/dashboard": the day logs between the two bounds, each sent when given. */
    getDashboardData: (lastSuggestedCourseMin?: string, lastSuggestedCourseMax?: string) => {
      const query: Record<string, string> = {};
      if (lastSuggestedCourseMin !== undefined) query.lastSuggestedCourseMin = lastSuggestedCourseMin;
      if (lastSuggestedCourseMax !== undefined) query.lastSuggestedCourseMax = lastSuggestedCourseMax;
      return api.model(DashboardResponse, 'GET', 'idn/flexible/course/dashboard', { query });
    },

    /** GET "idn/flexible/streaks/": the streak week. */
    getStreaks: () => api.list(StreakItemResponse, 'GET', 'idn/flexible/streaks/'),

    /** POST "idn/flexible/suggest" without a body: the server suggests the day's foods. */
    flexibleSuggest: () => api.flag('POST', 'idn/flexible/suggest'),

    /** POST "idn/flexible/course": adds a food to a meal. */
    addNewCourse: (request: AddCourseRequest) => api.flag('POST', 'idn/flexible/course', { body: request }),

    /** PUT "idn/flexible/course" with a JSON array: new amounts for meal items. */
    editCourses: (items: readonly CourseEditItem[]) =>
      api.flag('PUT', 'idn/flexible/course', { body: J.arr(encodeToJson(items)) }),

    /** DELETE "idn/flexible/course/<id>": removes a meal item. */
    deleteCourse: (id: number) => api.flag('DELETE', `idn/flexible/course/${id}`),

    encodeToJson,
  };
}

export type FlexibleOperations = ReturnType<typeof flexibleOperations>;
