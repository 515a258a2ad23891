import type { ApiCore } from '../api_core';

export function foodOperations(api: ApiCore) {
  void api;
  return {};
}

export type FoodOperations = ReturnType<typeof foodOperations>;
