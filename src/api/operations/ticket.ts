import type { NewTicketRequest } from '@/model/request/ticket/NewTicketRequest';
import type { TicketMessageRequest } from '@/model/request/ticket/TicketMessageRequest';
import { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import { TicketMessageItemResponse } from '@/model/response/ticket/TicketMessageItemResponse';

import type { ApiCore } from '../api_core';

export function ticketOperations(api: ApiCore) {
  return {
    /** POST "idn/tickets": opens a ticket; true once accepted (the reply is not read). */
    addNewTicket: (request: NewTicketRequest) => api.flag('POST', 'idn/tickets', { body: request }),
    /** POST "idn/ticket-messages/ticket/<id>?id=<id>": sends a message into a ticket; true once accepted. */
    sendTicketMessage: (ticketId: number, request: TicketMessageRequest) =>
      api.flag('POST', `idn/ticket-messages/ticket/${ticketId}`, { query: { id: String(ticketId) }, body: request }),
    /** GET "idn/ticket-messages?ticketId=<id>&include=operator": a ticket's conversation as the server orders it. */
    getTicketsDetails: (ticketId: number) =>
      api.list(TicketMessageItemResponse, 'GET', 'idn/ticket-messages', {
        query: { ticketId: String(ticketId), include: 'operator' },
      }),
    /** GET "idn/tickets": the user's tickets, in the reply's order. */
    getTickets: () => api.list(TicketItemResponse, 'GET', 'idn/tickets'),
  };
}

export type TicketOperations = ReturnType<typeof ticketOperations>;
