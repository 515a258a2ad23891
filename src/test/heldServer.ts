import { act } from '@testing-library/react';

import type { HttpRequest, HttpResponse } from '@/platform/http/types';

import { FoodToolServer, json } from './foodToolHarness';

/**
 * A test server whose requests to one path ("pub/...") wait, after `hold`, until `open` is
 * called; each is then answered with `reply`, or refused with 400 while `fail` is set. Those
 * requests are recorded as "METHOD path"; every other request goes to the food server.
 */
export class HeldServer extends FoodToolServer {
  private release: () => void = () => undefined;
  private gate: Promise<void> = Promise.resolve();
  fail = false;
  constructor(
    private readonly path: string,
    private readonly reply: unknown,
  ) {
    super([]);
  }
  hold() {
    this.gate = new Promise((r) => (this.release = r));
  }
  open() {
    this.release();
  }
  override async send(request: HttpRequest): Promise<HttpResponse> {
    if (!new URL(request.url).pathname.endsWith(`/${this.path}`)) return super.send(request);
    this.sent.push(`${request.method} ${this.path}`);
    await this.gate;
    return this.fail ? json({ error: 'x', errorCode: 1, description: 'خطا' }, 400) : json(this.reply);
  }
}

/**
 * Presses twice while `server` holds its replies, once more after a turn of the event loop, and
 * then lets the replies go.
 */
export async function pressWhileHeld(server: HeldServer, press: () => void): Promise<void> {
  server.hold();
  press();
  press();
  await act(() => Promise.resolve());
  press();
  server.open();
}
