/*
 * Forwards the diet, hybrid and exercise programme operations, plus the image query, to the API
 * client. Names and argument order seen by callers differ from the client's in a few entries, and
 * this is where they are matched up.
 */
import type { ApiClient } from '@/api/api_client';
import type { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';

export function programsForwarders(api: ApiClient) {
  return {
    insertDiet: (request: InsertDietRequest) => api.insertNewDiet(request),
    // Identifier first on both sides, as in `editExercise`; the hybrid counterpart below has to
    // swap.
    editDiet: (id: number, request: InsertDietRequest) => api.editDiet(id, request),
    getDiets: () => api.getDiets(),
    insertHybrid: (model: HybridModel) => api.insertHybrid(model),
    /** Takes the identifier first; the client takes the model first. */
    editHybrid: (id: number, model: HybridModel) => api.editHybrid(model, id),
    getHybrids: () => api.getHybrids(),
    // Goes to the client's `insertNewExercise`, as `insertDiet` goes to `insertNewDiet`.
    insertExercise: (request: InsertExerciseRequest) => api.insertNewExercise(request),
    editExercise: (id: number, request: InsertExerciseRequest) => api.editExercise(id, request),
    getExercises: () => api.getExercises(),
    getImages: (id: number) => api.getImages(id),
  };
}

export type ProgramsForwarders = ReturnType<typeof programsForwarders>;
