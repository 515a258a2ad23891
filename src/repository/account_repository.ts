/*
 * Builds one object that offers the API client's operations, put together from seven groups of
 * forwarding functions. Each group is made by a factory that closes over the same client, and the
 * constructor copies the results onto the instance. The interface merged with the class gives the
 * compiler the same methods, so a group has to be added in both places.
 */
import type { ApiClient } from '@/api/api_client';

import { type AccountForwarders, accountForwarders } from './operations/account';
import { type CalculatorForwarders, calculatorForwarders } from './operations/calculator';
import { type CoreForwarders, coreForwarders } from './operations/core';
import { type FlexibleForwarders, flexibleForwarders } from './operations/flexible';
import { type FoodForwarders, foodForwarders } from './operations/food';
import { type ProgramsForwarders, programsForwarders } from './operations/programs';
import { type TicketForwarders, ticketForwarders } from './operations/ticket';

/** One forwarding method per `ApiClient` operation; the controller is its only caller. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the forwarders are mixed in by the constructor
export interface AccountRepository
  extends CoreForwarders,
    AccountForwarders,
    FoodForwarders,
    CalculatorForwarders,
    FlexibleForwarders,
    ProgramsForwarders,
    TicketForwarders {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class AccountRepository {
  /**
   * The methods become the instance's own properties, not prototype ones, so they would hide a
   * subclass method of the same name. If two groups shared a key, the later one in this list would
   * win.
   */
  constructor(readonly apiClient: ApiClient) {
    Object.assign(
      this,
      coreForwarders(apiClient),
      accountForwarders(apiClient),
      foodForwarders(apiClient),
      calculatorForwarders(apiClient),
      flexibleForwarders(apiClient),
      programsForwarders(apiClient),
      ticketForwarders(apiClient),
    );
  }
}
