import type { ReactNode } from 'react';

/** How a route is drawn: a full page, or over the route beneath (dialogs and bottom sheets). */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** A route of the stack: a built screen, with the name it was opened by (if any). */
export interface RouteSpec {
  name?: string;
  arguments?: unknown;
  kind?: RouteKind;
  /** Dialogs and sheets: whether a tap outside (or back) closes it. Default true. */
  dismissible?: boolean;
  build: () => ReactNode;
}

export interface RouteInfo {
  readonly id: number;
  readonly name?: string;
  readonly kind: RouteKind;
}

/** What a push by name hands to the route table. */
export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** The route table: turns a name (and arguments) into a route. */
export type RouteFactory = (settings: RouteSettings) => RouteSpec;

/**
 * The navigation stack. Every route stays mounted and subscribed to the controller while it is
 * in the stack; only the top one is visible and takes input. A push returns a promise of the
 * result the route is popped with (undefined when popped without one).
 */
export interface Navigator {
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  push<R = unknown>(route: RouteSpec): Promise<R | undefined>;
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  pushReplacement<R = unknown>(route: RouteSpec): Promise<R | undefined>;
  /** Pushes `name` and removes the routes beneath it, top down, until `keep` holds for one (default: all). */
  pushNamedAndRemoveUntil<R = unknown>(name: string, keep?: (route: RouteInfo) => boolean, args?: unknown): Promise<R | undefined>;
  pushAndRemoveUntil<R = unknown>(route: RouteSpec, keep?: (route: RouteInfo) => boolean): Promise<R | undefined>;
  /** Replaces the route `id` and every route above it with `route`; nothing when `id` has left. */
  replaceRoute<R = unknown>(id: number, route: RouteSpec): Promise<R | undefined> | undefined;
  /** Pops the top route with an optional result. */
  pop(result?: unknown): void;
  /** Pops routes until `predicate` holds for the top one. */
  popUntil(predicate: (route: RouteInfo) => boolean): void;
  canPop(): boolean;
  readonly routes: readonly RouteInfo[];
}
