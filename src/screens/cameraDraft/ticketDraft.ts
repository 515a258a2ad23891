/*
 * Stores a support ticket with the reply typed so far and reads both back; a draft without a
 * ticket throws, while one without a reply gives an empty text.
 */
import { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';

import type { CameraDraft, DraftContent } from './cameraDraft';
import { required } from './draftParts';

export function ticketDraft(ticket: TicketItemResponse, reply: string): DraftContent {
  return { screen: 'ticket', ticket: ticket.toJson(), reply };
}

export function ticketFromDraft(draft: CameraDraft): { ticket: TicketItemResponse; reply: string } {
  return { ticket: TicketItemResponse.fromJson(required(draft.ticket, 'ticket')), reply: draft.reply ?? '' };
}
