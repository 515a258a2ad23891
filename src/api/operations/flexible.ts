import type { ApiCore } from '../api_core';

export function flexibleOperations(api: ApiCore) {
  void api;
  return {};
}

export type FlexibleOperations = ReturnType<typeof flexibleOperations>;
