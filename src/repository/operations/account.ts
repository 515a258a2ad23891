import type { ApiClient } from '@/api/api_client';

export function accountForwarders(api: ApiClient) {
  void api;
  return {};
}

export type AccountForwarders = ReturnType<typeof accountForwarders>;
