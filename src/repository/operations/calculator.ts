import type { ApiClient } from '@/api/api_client';

export function calculatorForwarders(api: ApiClient) {
  void api;
  return {};
}

export type CalculatorForwarders = ReturnType<typeof calculatorForwarders>;
