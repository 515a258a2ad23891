import type { ApiCore } from '../api_core';

export function accountOperations(api: ApiCore) {
  void api;
  return {};
}

export type AccountOperations = ReturnType<typeof accountOperations>;
