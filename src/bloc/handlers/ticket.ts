import type { TicketEvent } from '../events/ticket';
import type { Handlers } from '../handler';

export const ticketHandlers: Handlers<TicketEvent> = {};
