/*
 * Runs a local HTTP server that answers API calls from in-memory state and can serve a built app
 * beside them. One request handler goes by path prefix: `/__control/` manages faults, the request
 * log and resets, `/files/` returns stored or drawn pictures, `/api/` goes to the route modules,
 * and the rest to the static directory when there is one. An API request is logged first, then
 * checked against the faults, then matched to a route and its sign-in rule. Faults and log live in
 * the closure of `startStandIn`, module state in `StandInContext`, and a control reset empties
 * them all.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { error, type Handler, matchPattern, readBody, type Reply, type Route, send, type StandInRequest } from './http';
import { accountsModule, type Accounts } from './routes/accounts';
import { routeModules } from './routes';

/** A fault switch for one API path (exact, or a prefix ending in "*"). */
export interface Fault {
  path: string;
  method?: string;
  /**
   * "token": 401; "status": the given status and body; "malformed": 200 with a broken body;
   * "slow": delay, then answer. With `delayMs`, the other kinds wait that long first too.
   */
  kind: 'token' | 'status' | 'malformed' | 'slow';
  status?: number;
  body?: string;
  delayMs?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  body: string;
  contentType?: string;
}

/** The shared context the route modules keep their state in; reset empties it. */
export class StandInContext {
  private readonly slots = new Map<string, unknown>();
  readonly files = new Map<string, { data: Buffer; type: string }>();
  constructor(
    readonly origin: () => string,
    /** The stand-in's log (the console when run on its own). */
    readonly log: (line: string) => void = () => undefined,
  ) {}

  /** A module's own state, created on first use after each reset. */
  state<T>(name: string, create: () => T): T {
    // The name is the only key: two modules using the same one would share a slot, and the cast
    // below would hide the mismatch. `has` is tested instead of the value, so a state that is
    // itself undefined is not created twice.
    if (!this.slots.has(name)) this.slots.set(name, create());
    return this.slots.get(name) as T;
  }

  get accounts(): Accounts {
    return accountsModule.state(this);
  }

  reset(): void {
    this.slots.clear();
    this.files.clear();
  }
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The catalogue and the food list name pictures the stand-in does not hold: each is answered
 * with a plain drawing, as a real file host would answer with the picture.
 */
function placeholderPicture(name: string): { data: Buffer; type: string } | undefined {
  if (!/\.(svg|png|jpe?g)$/i.test(name)) return undefined;
  // The hue is a running hash of the name, so a picture keeps its colour between requests. For
  // "a.png" it goes 97, 173, 75, 275 and ends at 348.
  const hue = [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="hsl(${hue},55%,60%)"/><circle cx="32" cy="26" r="10" fill="#fff"/><rect x="16" y="42" width="32" height="6" rx="3" fill="#fff"/></svg>`;
  return { data: Buffer.from(svg), type: 'image/svg+xml' };
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** A built app to serve at "/" (the browser tests). */
  staticDir?: string;
  log?: (line: string) => void;
}

export interface StandIn {
  server: Server;
  origin: string;
  ctx: StandInContext;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  let origin = '';
  const log = options.log ?? (() => undefined);
  // The context gets a function because the port, and so the origin, is known only after `listen`
  // below.
  const ctx = new StandInContext(() => origin, log);
  let faults: Fault[] = [];
  let requests: LoggedRequest[] = [];
  // Handlers are built once and outlive resets, so modules have to read their state through `ctx`
  // at request time.
  const routes: Route[] = routeModules.flatMap((m) => m.routes(ctx));

  const cors = (reqOrigin?: string): Record<string, string> => ({
    'access-control-allow-origin': reqOrigin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': 'Content-Type, Authorization',
    'access-control-max-age': '600',
    vary: 'Origin',
  });

  const control = async (method: string, path: string, body: Buffer): Promise<Reply> => {
    // Invalid JSON throws here and ends as a 500 in the request handler's catch.
    const parsed: unknown = body.length ? JSON.parse(body.toString('utf8')) : undefined;
    if (path === '/__control/reset' && method === 'POST') {
      ctx.reset();
      faults = [];
      requests = [];
      return { status: 204 };
    }
    if (path === '/__control/fault' && method === 'POST') {
      faults.push(parsed as Fault);
      return { status: 204 };
    }
    if (path === '/__control/fault' && method === 'DELETE') {
      faults = [];
      return { status: 204 };
    }
    if (path === '/__control/requests' && method === 'GET') {
      return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(requests) };
    }
    if (path === '/__control/requests' && method === 'DELETE') {
      requests = [];
      return { status: 204 };
    }
    return { status: 404 };
  };

  const findFault = (method: string, path: string): Fault | undefined => {
    // The first match in order of adding wins, so an earlier broad fault hides a later exact one
    // until its count runs out.
    const f = faults.find(
      (x) =>
        (x.method === undefined || x.method === method) &&
        (x.path.endsWith('*') ? path.startsWith(x.path.slice(0, -1)) : x.path === path) &&
        (x.times === undefined || x.times > 0),
    );
    // `times: 2` goes to 1, then 0, after which the fault stays listed but no longer matches.
    // Preflight requests are answered before this point and use up no count.
    if (f && f.times !== undefined) f.times--;
    return f;
  };

  const api = async (req: StandInRequest): Promise<Reply> => {
    const fault = findFault(req.method, req.path);
    // Comes before the kinds are told apart, so a fault of another kind with `delayMs` waits too.
    // A "slow" one has no early return below and goes on to the normal route, after 3000 ms by
    // default.
    if (fault?.kind === 'slow' || fault?.delayMs !== undefined) await new Promise((r) => setTimeout(r, fault.delayMs ?? 3000));
    if (fault?.kind === 'token') return { status: 401, body: '' };
    if (fault?.kind === 'status')
      return { status: fault.status ?? 500, headers: { 'content-type': 'application/json; charset=utf-8' }, body: fault.body ?? '' };
    if (fault?.kind === 'malformed')
      return { status: fault.status ?? 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: fault.body ?? '{"broken": ' };
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = matchPattern(route.pattern, req.path);
      if (!params) continue;
      // A route's own `auth` wins, even when it is false; otherwise only patterns starting with
      // "idn/" need a user.
      const needsAuth = route.auth ?? route.pattern.startsWith('idn/');
      if (needsAuth && req.userId === undefined) return { status: 401, body: '' };
      return route.handler({ ...req, params });
    }
    return error(404, `مسیر یافت نشد: ${req.path}`);
  };

  const serveStatic = async (path: string): Promise<Reply> => {
    const root = resolve(options.staticDir ?? '.');
    // Decoding comes before the check because URL parsing does not resolve "..%2F". With the root
    // /app/dist, "/..%2Fx.js" becomes /app/x.js and gets 403.
    const file = normalize(join(root, decodeURIComponent(path)));
    // The separator keeps a sibling such as /app/dist-old from passing as part of /app/dist.
    if (!file.startsWith(root + sep) && file !== root) return { status: 403 };
    // A path without an extension is taken for an address within the app and gets index.html, so a
    // deep link can be opened directly; a missing script or picture still gives 404.
    const target = extname(file) === '' ? join(root, 'index.html') : file;
    try {
      const data = await readFile(target);
      return { status: 200, headers: { 'content-type': MIME[extname(target)] ?? 'application/octet-stream' }, body: data };
    } catch {
      return { status: 404 };
    }
  };

  const server = createServer((req, res) => {
    // `createServer` does not wait for a promise from its callback, so the async work is started
    // here and the catch inside turns its failures into a 500.
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const method = req.method ?? 'GET';
      const headers = cors(req.headers.origin);
      try {
        if (method === 'OPTIONS') return send(res, { status: 204 }, headers);
        const body = await readBody(req);
        if (url.pathname.startsWith('/__control/')) return send(res, await control(method, url.pathname, body), headers);
        if (url.pathname.startsWith('/files/')) {
          const name = decodeURIComponent(url.pathname.slice('/files/'.length));
          const f = ctx.files.get(name) ?? placeholderPicture(name);
          return send(res, f ? { status: 200, headers: { 'content-type': f.type }, body: f.data } : { status: 404 }, headers);
        }
        if (url.pathname.startsWith('/api/')) {
          const path = url.pathname.slice('/api/'.length);
          const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
          const flatHeaders: Record<string, string> = {};
          for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') flatHeaders[k] = v;
          // Logged before faults and routing, so refused and faulted requests appear too.
          // Multipart bodies are read as latin1, which maps each byte to one character, where
          // UTF-8 decoding would replace the invalid bytes of a photo.
          requests.push({
            method,
            path,
            rawQuery: (req.url ?? '').includes('?') ? `?${rawQuery}` : '',
            headers: flatHeaders,
            body: body.toString(/multipart/.test(flatHeaders['content-type'] ?? '') ? 'latin1' : 'utf8'),
            contentType: flatHeaders['content-type'],
          });
          let parsed: unknown;
          try {
            parsed = body.length ? JSON.parse(body.toString('utf8')) : undefined;
          } catch {
            // A multipart or broken body is not an error here; the handler sees `json` as
            // undefined and decides.
            parsed = undefined;
          }
          const token = flatHeaders.authorization;
          const reply = await api({
            method,
            path,
            rawQuery,
            query: url.searchParams,
            headers: req.headers,
            body,
            params: {},
            json: parsed,
            userId: token ? ctx.accounts.userForToken(token) : undefined,
          });
          log(`${method} /api/${path} -> ${reply.status}`);
          return send(res, reply, headers);
        }
        if (options.staticDir) return send(res, await serveStatic(url.pathname), headers);
        return send(res, { status: 404 }, headers);
      } catch (e) {
        log(`stand-in failure: ${String(e)}`);
        return send(res, error(500, 'خطای داخلی سرور'), headers);
      }
    })();
  });

  // Port 0, the default, lets the system pick a free port, which is why the real number is read
  // back from `address()`.
  await new Promise<void>((ok) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ok));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  return {
    server,
    origin,
    ctx,
    close: () =>
      new Promise<void>((ok) => {
        // `close` calls back only after open connections have ended, so they are cut first instead
        // of being waited for.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

export type { Handler };
