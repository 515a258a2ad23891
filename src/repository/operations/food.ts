import type { ApiClient } from '@/api/api_client';

export function foodForwarders(api: ApiClient) {
  void api;
  return {};
}

export type FoodForwarders = ReturnType<typeof foodForwarders>;
