import type { ApiClient } from '@/api/api_client';

export function flexibleForwarders(api: ApiClient) {
  void api;
  return {};
}

export type FlexibleForwarders = ReturnType<typeof flexibleForwarders>;
