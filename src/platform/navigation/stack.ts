import type { ReactNode } from 'react';

import type { Navigator, RouteFactory, RouteInfo, RouteKind, RouteSpec } from './types';

/** A route while it is in the stack (and after: `alive` turns false the moment it leaves). */
export interface RouteEntry extends RouteInfo {
  readonly arguments?: unknown;
  readonly dismissible: boolean;
  readonly build: () => ReactNode;
  /** Pushed with every route beneath it removed. */
  readonly clearedStack: boolean;
  readonly result: Promise<unknown>;
  alive: boolean;
}

interface MutableEntry extends RouteEntry {
  resolve(value: unknown): void;
}

const keepNone = () => false;

/**
 * The navigation stack's state, apart from drawing. Every change is synchronous: a route that
 * is removed stops being alive before anything else runs, and the next caller already sees the
 * new stack.
 */
export class NavigationCore implements Navigator {
  private entries: readonly MutableEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly generate: RouteFactory,
    initialRoute = '/',
  ) {
    this.entries = [this.make(generate({ name: initialRoute }), initialRoute, undefined, false)];
  }

  get routes(): readonly RouteInfo[] {
    return this.entries;
  }

  /** The routes, bottom first (a new array after every change). */
  snapshot(): readonly RouteEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push<R>(this.named(name, args));
  }

  push<R = unknown>(route: RouteSpec): Promise<R | undefined> {
    const entry = this.make(route, route.name, route.arguments, false);
    this.commit([...this.entries, entry], []);
    return entry.result as Promise<R | undefined>;
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.pushReplacement<R>(this.named(name, args));
  }

  pushReplacement<R = unknown>(route: RouteSpec): Promise<R | undefined> {
    return this.replaceFrom<R>(Math.max(0, this.entries.length - 1), route);
  }

  /**
   * Pushes `name` and removes the routes beneath it, from the top down, until `keep` holds for
   * one (by default all of them). Asking again for the same cleared stack (several screens
   * answering one refused token) changes nothing and gives the route already there.
   */
  pushNamedAndRemoveUntil<R = unknown>(name: string, keep: (route: RouteInfo) => boolean = keepNone, args?: unknown): Promise<R | undefined> {
    const top = this.entries.at(-1);
    if (
      top &&
      this.entries.length === 1 &&
      top.clearedStack &&
      top.name === name &&
      args === undefined &&
      top.arguments === undefined &&
      !keep(top)
    ) {
      return top.result as Promise<R | undefined>;
    }
    return this.pushAndRemoveUntil<R>(this.named(name, args), keep);
  }

  pushAndRemoveUntil<R = unknown>(route: RouteSpec, keep: (route: RouteInfo) => boolean = keepNone): Promise<R | undefined> {
    let cut = this.entries.length;
    while (cut > 0 && !keep(this.entries[cut - 1] as MutableEntry)) cut--;
    return this.replaceFrom<R>(cut, route);
  }

  /**
   * Replaces the route `id` (and every route above it) with `route`: a screen that hands over
   * to the next one replaces itself, whatever is open above it. Does nothing once `id` is gone.
   */
  replaceRoute<R = unknown>(id: number, route: RouteSpec): Promise<R | undefined> | undefined {
    const cut = this.entries.findIndex((e) => e.id === id);
    return cut < 0 ? undefined : this.replaceFrom<R>(cut, route);
  }

  /** Pops the top route with an optional result; the last route is never popped. */
  pop(result?: unknown): void {
    const top = this.entries.at(-1);
    if (top) this.removeRoute(top.id, result);
  }

  /** Removes one route wherever it is (a dialog closing itself); the last route stays. */
  removeRoute(id: number, result?: unknown): void {
    if (this.entries.length <= 1) return;
    const target = this.entries.find((e) => e.id === id);
    if (!target) return;
    this.commit(
      this.entries.filter((e) => e !== target),
      [target],
      result,
    );
  }

  popUntil(predicate: (route: RouteInfo) => boolean): void {
    let cut = this.entries.length;
    while (cut > 1 && !predicate(this.entries[cut - 1] as MutableEntry)) cut--;
    if (cut < this.entries.length) this.commit(this.entries.slice(0, cut), this.entries.slice(cut));
  }

  /**
   * The back key or the browser's back button: closes the top route, unless it is a dialog or
   * sheet that may not be dismissed. Returns false when there is nothing to pop (the app leaves).
   */
  handleBack(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.kind !== 'page' && !top.dismissible) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Puts `route` in place of the routes from index `cut` up (none when `cut` is the length). */
  private replaceFrom<R>(cut: number, route: RouteSpec): Promise<R | undefined> {
    const entry = this.make(route, route.name, route.arguments, cut === 0);
    this.commit([...this.entries.slice(0, cut), entry], this.entries.slice(cut));
    return entry.result as Promise<R | undefined>;
  }

  private named(name: string, args: unknown): RouteSpec {
    return { ...this.generate({ name, arguments: args }), name, arguments: args };
  }

  private make(route: RouteSpec, name: string | undefined, args: unknown, clearedStack: boolean): MutableEntry {
    let resolve!: (value: unknown) => void;
    const result = new Promise<unknown>((r) => (resolve = r));
    const kind: RouteKind = route.kind ?? 'page';
    return {
      id: this.nextId++,
      name,
      kind,
      arguments: args,
      dismissible: route.dismissible ?? true,
      build: route.build,
      clearedStack,
      result,
      alive: true,
      resolve,
    };
  }

  private commit(next: readonly MutableEntry[], removed: readonly MutableEntry[], result?: unknown): void {
    for (const r of removed) r.alive = false;
    this.entries = next;
    for (const l of [...this.listeners]) l();
    for (const r of removed) r.resolve(result);
  }
}
