import type { ApiCore } from '../api_core';

export function ticketOperations(api: ApiCore) {
  void api;
  return {};
}

export type TicketOperations = ReturnType<typeof ticketOperations>;
