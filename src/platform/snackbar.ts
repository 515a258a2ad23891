/** Snack bars: one queue for the whole app, shown one at a time by the host above the stack. */
export type SnackBarKind = 'error' | 'warning' | 'success';

export interface SnackBarMessage {
  id: number;
  message: string;
  kind: SnackBarKind;
}

/** How long each snack bar stays on screen. */
export const SNACK_BAR_MS = 2000;

type Listener = (queue: readonly SnackBarMessage[]) => void;

let nextId = 1;
let queue: SnackBarMessage[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const l of [...listeners]) l(queue);
}

/** Adds a snack bar at the end of the queue. */
export function enqueueSnackBar(message: string, kind: SnackBarKind): void {
  queue = [...queue, { id: nextId++, message, kind }];
  publish();
}

/** Removes a shown snack bar (the host calls this when its time is over). */
export function dismissSnackBar(id: number): void {
  queue = queue.filter((m) => m.id !== id);
  publish();
}

export function subscribeSnackBars(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function currentSnackBars(): readonly SnackBarMessage[] {
  return queue;
}
