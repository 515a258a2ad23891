import type { ApiCore } from '../api_core';

export function calculatorOperations(api: ApiCore) {
  void api;
  return {};
}

export type CalculatorOperations = ReturnType<typeof calculatorOperations>;
