import { act, render, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ApiClient } from '@/api/api_client';
import { AccountBloc } from '@/bloc/account_bloc';
import { config } from '@/config';
import { overridePlatform } from '@/platform';
import { BlocProvider } from '@/platform/bloc/react';
import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http/types';
import { type NavigationCore, NavigationStack } from '@/platform/navigation';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import { currentSnackBars, type SnackBarMessage, subscribeSnackBars } from '@/platform/snackbar';
import { AccountRepository } from '@/repository/account_repository';

/** A food of the test server, with its units. */
export interface TestFood {
  id?: number;
  title?: string;
  units: Array<{ id: number; name: string }>;
}

export const json = (body: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: new TextEncoder().encode(JSON.stringify(body)),
});

/**
 * A food server for the tools' screens: its foods for every search, their units, two
 * categories, fixed values and one alternative; every other request is answered from `extra`
 * or with 404. It records each request as "METHOD path?query".
 */
export class FoodToolServer implements HttpTransport {
  readonly sent: string[] = [];
  /** The body of each request sent, in order. */
  readonly bodies: Array<string | undefined> = [];
  extra: (method: string, path: string) => HttpResponse | undefined = () => undefined;
  constructor(readonly foods: TestFood[]) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const address = request.url.slice(`${config.apiOrigin}/api/`.length);
    this.sent.push(`${request.method} ${address}`);
    this.bodies.push(request.body);
    const path = address.split('?')[0] ?? '';
    const extra = this.extra(request.method, path);
    if (extra) return extra;
    if (path === 'pub/foods/search') return json(this.foods.map(({ units: _u, ...food }) => ({ ...food, calorie: 1.0 })));
    if (path === 'pub/food-categories') return json([{ id: 4, name: 'میوه' }, { id: 5, name: 'نان' }]);
    const units = /^idn\/alternative\/(\d+)$/.exec(path);
    if (units) return json(this.foods.find((f) => f.id === Number(units[1]))?.units ?? []);
    if (path.startsWith('pub/foods/fields/calculate/')) return json({ calorie: 104.0, carbohydrate: 12.36, fat: 0.34, protein: null });
    if (path === 'idn/alternative/suggest') return json([{ quantity: 2.0, food: { title: 'سیب' }, foodUnit: { id: 2, name: 'عدد' } }]);
    return json({ error: 'x', errorCode: 404, description: 'یافت نشد' }, 404);
  }

  async sendMultipart(): Promise<HttpResponse> {
    throw new Error('not used');
  }

  /** The requests but the food searches and the category lists. */
  toolRequests(): string[] {
    return this.sent.filter((r) => !r.includes('pub/foods/search') && !r.includes('pub/food-categories'));
  }
}

/** Opens a stack of routes (by name) over a fresh controller and the server (the food server). */
export function openTool(server: HttpTransport, routes: Record<string, () => ReactNode>, initialRoute: string) {
  overridePlatform({ preferences: new PreferenceStore(new MemoryStore()), transport: server });
  const bloc = new AccountBloc(new AccountRepository(new ApiClient(server)));
  const snackBars: string[] = [];
  // The queue outlives a test (no host dismisses its snack bars): earlier ones are not counted.
  const shown = new Set(currentSnackBars().map((m) => m.id));
  const unsubscribe = subscribeSnackBars((queue: readonly SnackBarMessage[]) => {
    for (const m of queue) {
      if (!shown.has(m.id)) snackBars.push(m.message);
      shown.add(m.id);
    }
  });
  let navigator: NavigationCore | undefined;
  const view = render(
    <BlocProvider bloc={bloc}>
      <NavigationStack
        initialRoute={initialRoute}
        onGenerateRoute={(s) => ({ build: routes[s.name ?? ''] ?? (() => <p>{s.name}</p>) })}
        onReady={(n) => {
          navigator = n;
        }}
      />
    </BlocProvider>,
  );
  const top = () => {
    const layer = view.container.querySelector<HTMLElement>('[data-top="true"]');
    if (!layer) throw new Error('no route on top');
    return within(layer);
  };
  return {
    bloc,
    snackBars,
    unsubscribe,
    top,
    settle: () => act(() => bloc.idle()),
    /** The back key. */
    back: () => act(() => void navigator?.handleBack()),
    routeNames: () => (navigator?.routes ?? []).map((r) => r.name ?? (r.kind === 'page' ? 'page' : r.kind)),
  };
}
