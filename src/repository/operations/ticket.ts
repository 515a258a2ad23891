/*
 * Forwards the support ticket operations to the API client; the derived type carries their
 * signatures into `AccountRepository`.
 */
import type { ApiClient } from '@/api/api_client';
import type { NewTicketRequest } from '@/model/request/ticket/NewTicketRequest';
import type { TicketMessageRequest } from '@/model/request/ticket/TicketMessageRequest';

export function ticketForwarders(api: ApiClient) {
  return {
    addNewTicket: (request: NewTicketRequest) => api.addNewTicket(request),
    // The ticket is identified by a separate argument, ahead of the message request.
    sendTicketMessage: (ticketId: number, request: TicketMessageRequest) => api.sendTicketMessage(ticketId, request),
    getTicketsDetails: (ticketId: number) => api.getTicketsDetails(ticketId),
    getTickets: () => api.getTickets(),
  };
}

export type TicketForwarders = ReturnType<typeof ticketForwarders>;
