import { Equatable } from './equatable';

export type Listener<S> = (state: S) => void;

/** Rethrows outside the controller's loop, where the runtime reports it, so the loop goes on. */
function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The event-to-state controller: events wait in a queue and their handlers run strictly one
 * at a time, awaits included. Every emitted state reaches every listener synchronously and in
 * order; a state equal to the current one is dropped once anything has been emitted.
 */
export abstract class Bloc<E, S extends Equatable> {
  private current: S;
  private emitted = false;
  private readonly queue: Array<{ event: E; onHandled?: () => void }> = [];
  private running = false;
  private readonly listeners = new Set<Listener<S>>();
  private idleWaiters: Array<() => void> = [];

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /**
   * Puts the event at the end of the queue and returns at once. `onHandled` runs right after
   * the event's handler has finished (whatever it emitted), before the next event's starts.
   */
  add(event: E, onHandled?: () => void): void {
    this.queue.push({ event, onHandled });
    if (!this.running) void this.drain();
  }

  /** Subscribes to every state emitted from now on; returns the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves when the queue is empty and no handler runs (for tests and shutdown). */
  idle(): Promise<void> {
    if (!this.running && this.queue.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** The case for one event. Failures are the subclass's to turn into states. */
  protected abstract mapEventToState(event: E): Promise<void>;

  protected emit(state: S): void {
    if (this.emitted && state.equals(this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        // A failing screen listener must not stop the controller or the other listeners.
        reportLater(error);
      }
    }
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      for (let item = this.queue.shift(); item !== undefined; item = this.queue.shift()) {
        try {
          await this.mapEventToState(item.event);
        } catch (error) {
          reportLater(error);
        }
        try {
          item.onHandled?.();
        } catch (error) {
          reportLater(error);
        }
      }
    } finally {
      this.running = false;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const w of waiters) w();
    }
  }
}
