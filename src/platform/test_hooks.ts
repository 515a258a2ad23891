/**
 * The browser build's window on its recording facilities and navigator, read by the browser
 * tests (`window.__tovana`). The phone build never calls this.
 */
export function exposeForTests(key: string, value: unknown): void {
  const g = globalThis as { __tovana?: Record<string, unknown> };
  g.__tovana ??= {};
  g.__tovana[key] = value;
}
