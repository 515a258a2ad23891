import type { HttpTransport } from '@/platform/http/types';

import { ApiCore } from './api_core';
import { type AccountOperations, accountOperations } from './operations/account';
import { type CalculatorOperations, calculatorOperations } from './operations/calculator';
import { type CoreOperations, coreOperations } from './operations/core';
import { type FlexibleOperations, flexibleOperations } from './operations/flexible';
import { type FoodOperations, foodOperations } from './operations/food';
import { type ProgramsOperations, programsOperations } from './operations/programs';
import { type TicketOperations, ticketOperations } from './operations/ticket';

export { HTTPException } from './http_exception';
export { TokenException } from './token_exception';

/**
 * The one REST client: every server operation is a method, grouped by feature in
 * `operations/`. Each returns its result or throws `TokenException`, `HTTPException`, a
 * decoding failure, or the transport's `SocketException`.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the operations are mixed in by the constructor
export interface ApiClient
  extends CoreOperations,
    AccountOperations,
    FoodOperations,
    CalculatorOperations,
    FlexibleOperations,
    ProgramsOperations,
    TicketOperations {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class ApiClient extends ApiCore {
  constructor(transport: HttpTransport) {
    super(transport);
    Object.assign(
      this,
      coreOperations(this),
      accountOperations(this),
      foodOperations(this),
      calculatorOperations(this),
      flexibleOperations(this),
      programsOperations(this),
      ticketOperations(this),
    );
  }
}
