import { createContext, useContext } from 'react';

import type { NavigationCore } from './stack';
import type { Navigator, RouteKind } from './types';

export const NavigatorContext = createContext<NavigationCore | null>(null);

/** The route a component is drawn in. */
export interface RouteScope {
  readonly id: number;
  readonly name?: string;
  readonly kind: RouteKind;
  readonly arguments?: unknown;
  /** Its place in the stack, 0 at the bottom. */
  readonly index: number;
  /** Whether it is the top route (visible and taking input). */
  readonly isTop: boolean;
  /** True while the route is in the stack; false from the moment it is popped or removed. */
  isAlive(): boolean;
  /** Removes this route (wherever it is) with a result. */
  close(result?: unknown): void;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The navigator of the app. */
export function useNavigator(): Navigator & Pick<NavigationCore, 'removeRoute' | 'handleBack'> {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigation stack above this component');
  return nav;
}

/** The route this component is drawn in, or null outside the stack. */
export function useRoute(): RouteScope | null {
  return useContext(RouteContext);
}

/** The arguments the route was pushed with. */
export function useRouteArgs<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}
