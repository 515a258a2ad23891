import type { Route } from '../http';
import type { StandInContext } from '../standin';

/** A group of stand-in paths with their own in-memory state. */
export interface RouteModule {
  name: string;
  routes(ctx: StandInContext): Route[];
}
