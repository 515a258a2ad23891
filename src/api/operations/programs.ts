import { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import { DietItemResponse } from '@/model/response/diet/diet_item_response';
import { ExerciseModel } from '@/model/response/Exercise/exercise_model';
import { FileDownloadResult } from '@/model/response/Exercise/file_download_result';
import { HybridModel } from '@/model/response/Hybrid/hybrid_model';

import type { ApiCore } from '../api_core';

export function programsOperations(api: ApiCore) {
  return {
    /** POST "idn/diets": submits a new diet request; the reply is the created list item. */
    insertNewDiet: (request: InsertDietRequest) => api.model(DietItemResponse, 'POST', 'idn/diets', { body: request }),
    /** PUT "idn/diets/<id>": changes a pending diet request (the body names it too). */
    editDiet: (id: number, request: InsertDietRequest) =>
      api.model(InsertDietRequest, 'PUT', `idn/diets/${id}`, { body: request }),
    /** GET "idn/diets": the user's diet programmes, in the reply's order. */
    getDiets: () => api.list(DietItemResponse, 'GET', 'idn/diets'),

    /** POST "idn/hybrids": submits a new hybrid request; true once accepted. */
    insertHybrid: (model: HybridModel) => api.flag('POST', 'idn/hybrids', { body: model }),
    /** PUT "idn/hybrids/<id>": changes a pending hybrid request; the model comes first here. */
    editHybrid: (model: HybridModel, id: number) => api.model(HybridModel, 'PUT', `idn/hybrids/${id}`, { body: model }),
    /** GET "idn/hybrids": the user's hybrid programmes, in the reply's order. */
    getHybrids: () => api.list(HybridModel, 'GET', 'idn/hybrids'),

    /** POST "idn/exercises": submits a new exercise request; the reply echoes it. */
    insertNewExercise: (request: InsertExerciseRequest) =>
      api.model(InsertExerciseRequest, 'POST', 'idn/exercises', { body: request }),
    /** PUT "idn/exercises/<id>": changes a pending exercise request; the identifier is in the path only. */
    editExercise: (id: number, request: InsertExerciseRequest) =>
      api.model(InsertExerciseRequest, 'PUT', `idn/exercises/${id}`, { body: request }),
    /** GET "idn/exercises": the user's exercise programmes, in the reply's order. */
    getExercises: () => api.list(ExerciseModel, 'GET', 'idn/exercises'),
    /** GET "idn/exercises/file/<id>": the stored photos of a request, in the reply's order. */
    getImages: (id: number) => api.list(FileDownloadResult, 'GET', `idn/exercises/file/${id}`),
  };
}

export type ProgramsOperations = ReturnType<typeof programsOperations>;
