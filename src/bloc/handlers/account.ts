import type { AccountOpsEvent } from '../events/account';
import type { Handlers } from '../handler';

export const accountHandlers: Handlers<AccountOpsEvent> = {};
