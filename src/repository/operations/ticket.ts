import type { ApiClient } from '@/api/api_client';

export function ticketForwarders(api: ApiClient) {
  void api;
  return {};
}

export type TicketForwarders = ReturnType<typeof ticketForwarders>;
