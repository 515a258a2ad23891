/*
 * Turns ticket events into repository calls and states. Sending a ticket or a message announces
 * its own success and then reloads the list or conversation, so a failed reload leaves that
 * success state already emitted.
 */
import type { TicketMessageItemResponse } from '@/model/response/ticket/TicketMessageItemResponse';

import type { TicketEvent } from '../events/ticket';
import type { Handlers } from '../handler';
import { AccountLoading } from '../states/core';
import {
  GetTicketMessagesSuccess,
  GetTicketsSuccess,
  SendTicketMessagesSuccess,
  TicketSubmitSuccessful,
} from '../states/ticket';

/** The conversation is shown in the reverse of the order in which the server sends it. */
function conversation(ticketId: number, received: readonly TicketMessageItemResponse[]) {
  // reverse works in place, so it runs on a copy and leaves the received array alone: ids 3, 2, 1
  // become 1, 2, 3.
  return new GetTicketMessagesSuccess([...received].reverse(), ticketId);
}

export const ticketHandlers: Handlers<TicketEvent> = {
  async NewTicketEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    // The resolved value is dropped; only a rejection matters, and it prevents both following
    // states.
    await repository.addNewTicket(event.request);
    emit(new TicketSubmitSuccessful());
    emit(new GetTicketsSuccess(await repository.getTickets()));
  },
  async SendTicketMessageEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    await repository.sendTicketMessage(event.ticketId, event.request);
    emit(new SendTicketMessagesSuccess());
    emit(conversation(event.ticketId, await repository.getTicketsDetails(event.ticketId)));
  },
  async GetTicketDetailEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(conversation(event.ticketId, await repository.getTicketsDetails(event.ticketId)));
  },
  async GetTicketsEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetTicketsSuccess(await repository.getTickets()));
  },
};
