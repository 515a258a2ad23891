import type { ApiClient } from '@/api/api_client';

export function programsForwarders(api: ApiClient) {
  void api;
  return {};
}

export type ProgramsForwarders = ReturnType<typeof programsForwarders>;
