/*
 * Describes the support-ticket operations as events: opening a ticket, adding a message, and
 * reading one ticket or the list. Each event pairs a literal type, by which a handler case is
 * chosen, with the values that case needs.
 */
import type { NewTicketRequest } from '@/model/request/ticket/NewTicketRequest';
import type { TicketMessageRequest } from '@/model/request/ticket/TicketMessageRequest';

import { AccountEvent } from '../base';

export class NewTicketEvent extends AccountEvent {
  readonly type = 'NewTicketEvent' as const;
  constructor(readonly request: NewTicketRequest) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class SendTicketMessageEvent extends AccountEvent {
  readonly type = 'SendTicketMessageEvent' as const;
  constructor(
    readonly ticketId: number,
    readonly request: TicketMessageRequest,
  ) {
    super();
  }
  get props() {
    // Both parts count, so the same message sent to tickets 1 and 2 gives unequal events.
    return [this.ticketId, this.request];
  }
}

export class GetTicketDetailEvent extends AccountEvent {
  readonly type = 'GetTicketDetailEvent' as const;
  constructor(readonly ticketId: number) {
    super();
  }
  get props() {
    return [this.ticketId];
  }
}

export class GetTicketsEvent extends AccountEvent {
  readonly type = 'GetTicketsEvent' as const;
  get props() {
    return [];
  }
}

export type TicketEvent = NewTicketEvent | SendTicketMessageEvent | GetTicketDetailEvent | GetTicketsEvent;
