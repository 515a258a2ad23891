import type { ApiCore } from '../api_core';

export function programsOperations(api: ApiCore) {
  void api;
  return {};
}

export type ProgramsOperations = ReturnType<typeof programsOperations>;
