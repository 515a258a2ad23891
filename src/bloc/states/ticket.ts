import type { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import type { TicketMessageItemResponse } from '@/model/response/ticket/TicketMessageItemResponse';

import { AccountState } from '../base';

export class TicketSubmitSuccessful extends AccountState {
  get props() {
    return [];
  }
}

export class SendTicketMessagesSuccess extends AccountState {
  get props() {
    return [];
  }
}

/**
 * A ticket's conversation, in the reverse of the order received. `ticketId` names the ticket
 * it belongs to, so that a screen can ignore the reply for another ticket; it is not compared.
 */
export class GetTicketMessagesSuccess extends AccountState {
  constructor(
    readonly list: readonly TicketMessageItemResponse[],
    readonly ticketId: number,
  ) {
    super();
  }
  get props() {
    return [this.list];
  }
}

export class GetTicketsSuccess extends AccountState {
  constructor(readonly list: readonly TicketItemResponse[]) {
    super();
  }
  get props() {
    return [this.list];
  }
}
