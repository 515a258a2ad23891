import type { AccountOpsEvent } from './events/account';
import type { CalculatorEvent } from './events/calculator';
import type { CoreEvent } from './events/core';
import type { FlexibleEvent } from './events/flexible';
import type { FoodEvent } from './events/food';
import type { ProgramsEvent } from './events/programs';
import type { TicketEvent } from './events/ticket';

export { AccountEvent } from './base';
export * from './events/account';
export * from './events/calculator';
export * from './events/core';
export * from './events/flexible';
export * from './events/food';
export * from './events/programs';
export * from './events/ticket';

/** Every event the controller handles. */
export type AnyAccountEvent =
  | CoreEvent
  | AccountOpsEvent
  | FoodEvent
  | CalculatorEvent
  | FlexibleEvent
  | ProgramsEvent
  | TicketEvent;
