import { Equatable } from '@/platform/bloc/equatable';

/** The base of the events: one class per user action or data request. */
export abstract class AccountEvent extends Equatable {
  /** The class's own name; the controller picks the case by it. */
  abstract readonly type: string;
}

/** The base of the states: one class per kind of result. */
export abstract class AccountState extends Equatable {}
