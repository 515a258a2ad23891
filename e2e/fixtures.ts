/*
 * Extends Playwright's `test` with a server that lives as long as its worker and fixtures built
 * anew for a test. Because tests in a worker share that server, `standIn` resets it over HTTP
 * before handing out its controls. `openApp` depends on `standIn`, so the reset is done before the
 * app loads. `consoleErrors` attaches its listeners during setup, ahead of any navigation the test
 * body starts through `openApp`.
 */
import { test as base, expect, type Page } from '@playwright/test';

import type { Fault, LoggedRequest } from '../server/standin';
import { startStandIn, type StandIn } from '../server/standin';

/** The stand-in of one test: fresh state, fault switches and the log of requests it received. */
export interface StandInControl {
  origin: string;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** The requests to one API path (without "/api/"). */
  requestsTo(path: string, method?: string): Promise<LoggedRequest[]>;
}

interface Fixtures {
  standIn: StandInControl;
  /** Opens the app signed in (a known token stored), or not. */
  openApp(options?: { signedIn?: boolean; path?: string }): Promise<Page>;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures, { server: StandIn }>({
  server: [
    async ({}, use) => {
      const server = await startStandIn({ staticDir: 'dist-e2e' });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ server }, use) => {
    const call = async (method: string, path: string, body?: unknown) => {
      const res = await fetch(`${server.origin}${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res;
    };
    await call('POST', '/__control/reset');
    const control: StandInControl = {
      origin: server.origin,
      fault: async (fault) => void (await call('POST', '/__control/fault', fault)),
      clearFaults: async () => void (await call('DELETE', '/__control/fault')),
      requests: async () => (await (await call('GET', '/__control/requests')).json()) as LoggedRequest[],
      requestsTo: async (path, method) =>
        ((await (await call('GET', '/__control/requests')).json()) as LoggedRequest[]).filter(
          (r) => r.path === path && (method === undefined || r.method === method),
        ),
    };
    await use(control);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    // A message may carry no URL, and `new URL('')` throws; `about:blank` parses and has the
    // pathname `blank`, so such a message is never taken for the tolerated 404.
    page.on('console', (m) => {
      // "No programme yet" is the flexible dashboard's normal 404, which the browser logs too.
      const noProgramme = m.text().includes('status of 404') && new URL(m.location().url || 'about:blank').pathname === '/api/idn/flexible';
      if (m.type() === 'error' && !noProgramme) errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (options = {}) => {
      if (options.signedIn) {
        // Init scripts run again on each navigation and reload. The `sessionStorage` mark limits
        // the seeding to the first load in the tab, so a token the app later removes or replaces
        // is not put back. It must be registered before `goto` for the app to find the token at
        // startup.
        await page.addInitScript(() => {
          if (!sessionStorage.getItem('tovana.e2e.seeded')) {
            localStorage.setItem('tovana.prefs.accessToken', 'demo-token');
            sessionStorage.setItem('tovana.e2e.seeded', '1');
          }
        });
      }
      await page.goto(`${standIn.origin}${options.path ?? '/'}`);
      return page;
    });
  },
});

export { expect };
