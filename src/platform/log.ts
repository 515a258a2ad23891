/**
 * The app's one logger. Lines are written in development builds only, so a phone's system log
 * never keeps them. Callers pass ids, counts and shapes, never personal data or secrets.
 */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.debug(...parts);
}
