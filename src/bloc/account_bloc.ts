/*
 * Looks up each event's handler by its `type` in one merged table, runs it, and turns whatever it
 * throws into an error state. Handlers receive the repository and `emit` through a shared context,
 * so one event can produce several states, such as loading and then a result.
 */
import { HTTPException } from '@/api/http_exception';
import { TokenException } from '@/api/token_exception';
import { Bloc } from '@/platform/bloc/bloc';
import { SocketException } from '@/platform/http/types';
import { debugLog } from '@/platform/log';
import type { AccountRepository } from '@/repository/account_repository';

import type { AnyAccountEvent } from './account_event';
import type { AccountState } from './base';
import type { HandlerContext, Handlers } from './handler';
import { accountHandlers } from './handlers/account';
import { calculatorHandlers } from './handlers/calculator';
import { coreHandlers } from './handlers/core';
import { flexibleHandlers } from './handlers/flexible';
import { foodHandlers } from './handlers/food';
import { programsHandlers } from './handlers/programs';
import { ticketHandlers } from './handlers/ticket';
import { ServerError, TokenError, UnAuthenticated } from './states/core';

export const CONNECTION_MESSAGE = 'عدم برقراری اتصال به سرور';
export const UNKNOWN_MESSAGE = 'خطای ناشناخته';

/**
 * Later spreads win: a key present in two groups would silently keep the last group's handler.
 */
const handlers: Handlers<AnyAccountEvent> = {
  ...coreHandlers,
  ...accountHandlers,
  ...foodHandlers,
  ...calculatorHandlers,
  ...flexibleHandlers,
  ...programsHandlers,
  ...ticketHandlers,
};

/** The one application controller: events in, one case at a time; states out. */
export class AccountBloc extends Bloc<AnyAccountEvent, AccountState> {
  private readonly context: HandlerContext;

  constructor(readonly repository: AccountRepository) {
    super(new UnAuthenticated());
    this.context = { repository, emit: (state) => this.emit(state) };
  }

  protected async mapEventToState(event: AnyAccountEvent): Promise<void> {
    const handler = handlers[event.type] as (e: AnyAccountEvent, ctx: HandlerContext) => Promise<void> | void;
    try {
      // Without the await, a rejected handler promise would bypass the catch and no error state
      // would follow.
      await handler(event, this.context);
    } catch (error) {
      debugLog(error instanceof Error ? error.toString() : String(error));
      this.emit(this.handleError(error));
    }
  }

  /** Turns a failure into its state. */
  handleError(error: unknown): AccountState {
    if (error instanceof TokenException) return new TokenError();
    if (error instanceof HTTPException) return new ServerError(error.code, error.message);
    if (error instanceof SocketException) return new ServerError(600, CONNECTION_MESSAGE);
    // `toString` puts the error's name first, as in "Error: Connection closed before full header
    // was received", so the check looks for a substring, not a prefix.
    const text = error instanceof Error ? error.toString() : String(error);
    if (text.includes('Connection closed')) return new ServerError(600, CONNECTION_MESSAGE);
    return new ServerError(500, UNKNOWN_MESSAGE);
  }
}
