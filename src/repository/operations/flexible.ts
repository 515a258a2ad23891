/*
 * Forwards the operations on the flexible programme, its courses, the dashboard and streaks to the
 * API client. The functions hold no state besides the client they close over, and the type derived
 * from them feeds `AccountRepository`.
 */
import type { ApiClient } from '@/api/api_client';
import type { AddCourseRequest } from '@/model/request/flexible/add_course_request';
import type { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import type { FlexibleCalculationsRequestModel } from '@/model/request/flexible/FlexibleCalculationsRequestModel';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { TargetWeightRequest } from '@/model/request/flexible/target_weight_request';

export function flexibleForwarders(api: ApiClient) {
  return {
    targetWeight: (request: TargetWeightRequest) => api.targetWeight(request),
    flexibleCalculation: (request: FlexibleCalculationsRequestModel) => api.flexibleCalculation(request),
    // The client's method is named for inserting or updating, so this name tells only half of what
    // the call is meant for.
    insertFlexibleProgram: (request: InsertFlexibleRequest) => api.insertOrUpdateFlexibleProgram(request),
    getFlexibleProgram: () => api.getFlexibleProgram(),
    // Both bounds are optional but go by position: to give just the maximum, pass `undefined`
    // first.
    getDashboardData: (lastSuggestedCourseMin?: string, lastSuggestedCourseMax?: string) =>
      api.getDashboardData(lastSuggestedCourseMin, lastSuggestedCourseMax),
    getStreaks: () => api.getStreaks(),
    flexibleSuggest: () => api.flexibleSuggest(),
    addNewCourse: (request: AddCourseRequest) => api.addNewCourse(request),
    editCourses: (items: readonly CourseEditItem[]) => api.editCourses(items),
    deleteCourse: (id: number) => api.deleteCourse(id),
  };
}

export type FlexibleForwarders = ReturnType<typeof flexibleForwarders>;
