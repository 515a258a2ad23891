import type { AccountRepository } from '@/repository/account_repository';

import type { AccountEvent, AccountState } from './base';

/** What a case works with: the repository, and the emit of the controller's rule. */
export interface HandlerContext {
  readonly repository: AccountRepository;
  emit(state: AccountState): void;
}

/** One case per event class, keyed by the class's `type`; a missing case fails the type check. */
export type Handlers<E extends AccountEvent> = {
  [K in E['type']]: (event: Extract<E, { type: K }>, ctx: HandlerContext) => Promise<void> | void;
};
