import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import type { Page } from '@playwright/test';

import capacitorConfig from '../../capacitor.config';
import { expect, test as base } from '../fixtures';
import { defaultAnswerers } from './answerers';
import { PHONE_BUILD_DIR, PHONE_BUILD_ORIGIN } from './build';
import { PhoneDevice } from './device';
import { injectedScript } from './plugin_js';

/** The web view's own origin: Capacitor's default scheme and host (CapConfig.java lines 38-39). */
const LOCAL_URL = 'https://localhost';
const APP_ID = capacitorConfig.appId ?? 'app.tovana.client';

/**
 * Whether native-bridge.js echoes every call to the console: CapConfig.java lines 293-307, the
 * logging behaviour of capacitor.config.ts in a debug build.
 */
function loggingEnabled(debug: boolean): boolean {
  const behaviour = (capacitorConfig.android?.loggingBehavior ?? capacitorConfig.loggingBehavior ?? 'debug').toLowerCase();
  return behaviour === 'production' || (behaviour !== 'none' && debug);
}

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.webp': 'image/webp',
};
const mime = (path: string) => MIME[extname(path).toLowerCase()] ?? 'application/octet-stream';

const builtFiles = new Map<string, Promise<Buffer | undefined>>();
const builtFile = (path: string) => {
  let file = builtFiles.get(path);
  if (!file) {
    file = readFile(join(PHONE_BUILD_DIR, normalize(path).replace(/^(\.\.[/\\])+/, ''))).catch(() => undefined);
    builtFiles.set(path, file);
  }
  return file;
};

/**
 * The page side of the Android shell, run before anything else on each page: the web view's
 * `androidBridge` (MessageHandler's web message listener), whose postMessage hands the call to
 * the test's device and delivers its answers through `androidBridge.onmessage({data})`, as the
 * reply proxy does. Each page load is a new generation, so the device can reset its listeners.
 */
function androidBridgeScript(): string {
  return `(() => {
  const generation = String(Math.random()).slice(2) + String(Date.now());
  const bridge = {
    postMessage(json) {
      window.__tovanaPhoneNative(generation, json).then((replies) => {
        for (const data of replies) bridge.onmessage && bridge.onmessage({ data });
      });
    },
  };
  Object.defineProperty(window, 'androidBridge', { value: bridge });
  Object.defineProperty(window, '__tovanaPhoneDeliver', { value: (data) => bridge.onmessage && bridge.onmessage({ data }) });
})();`;
}

export interface Phone {
  device: PhoneDevice;
  page: Page;
  /** Taps the launcher icon: the web view opens the app's start page. With `signedIn`, a token is stored first. */
  launch(options?: { signedIn?: boolean }): Promise<Page>;
  /** Requests the page itself made to the API (the phone's all go through RawHttp, so none). */
  browserApiRequests: string[];
  /** The Android back key. */
  pressBack(): Promise<void>;
  /**
   * Android ended the app's process and the user comes back to it: a fresh process and page,
   * whose App plugin holds each of `restored` as a retained "appRestoredResult" event (see
   * `restoredResult`, and `cameraPhoto` for a picture the camera took meanwhile).
   */
  relaunchAfterProcessDeath(restored?: Array<Record<string, unknown>>): Promise<Page>;
}

/** The built app in a page made to look like the phone's web view, with the device behind it. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page, standIn, timezoneId }, use) => {
    const device = new PhoneDevice(
      { buildOrigin: PHONE_BUILD_ORIGIN, standInOrigin: standIn.origin, appId: APP_ID, versionCode: '1', localUrl: LOCAL_URL, timeZone: timezoneId ?? 'UTC' },
      defaultAnswerers(),
    );
    const browserApiRequests: string[] = [];
    page.on('pageerror', (e) => device.problems.push(`Page error: ${e.message}`));

    // WebViewLocalServer.handleLocalRequest (node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/WebViewLocalServer.java,
    // lines 365-445): files of the app, "/_capacitor_file_" paths from the phone's storage,
    // index.html for "/" and paths without an extension.
    await page.route(`${LOCAL_URL}/**`, async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      if (path.startsWith('/_capacitor_file_/')) {
        const file = device.files.get(path.slice('/_capacitor_file_'.length));
        return file ? route.fulfill({ status: 200, contentType: mime(path), body: file }) : route.fulfill({ status: 404, body: '' });
      }
      const isPage = path === '/' || !path.split('/').pop()!.includes('.');
      const file = await builtFile(isPage ? 'index.html' : path.slice(1));
      return file ? route.fulfill({ status: 200, contentType: mime(isPage ? 'index.html' : path), body: file }) : route.fulfill({ status: 404, body: '' });
    });
    // The file host is reached by the web view itself (images); the API only through RawHttp.
    await page.route(`${PHONE_BUILD_ORIGIN}/**`, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname.startsWith('/files/')) {
        const reply = await fetch(`${standIn.origin}${url.pathname}${url.search}`);
        const body = Buffer.from(await reply.arrayBuffer());
        // A picture still loading when the test ends has no page left to go to.
        return route.fulfill({ status: reply.status, contentType: reply.headers.get('content-type') ?? undefined, body }).catch(() => undefined);
      }
      browserApiRequests.push(`${route.request().method()} ${url.pathname}`);
      return route.abort('connectionrefused');
    });
    await page.exposeFunction('__tovanaPhoneNative', (generation: string, json: string) => device.receive(generation, json));
    await page.addInitScript({ content: `${androidBridgeScript()}\n${injectedScript({ debug: true, loggingEnabled: loggingEnabled(true), localUrl: LOCAL_URL })}` });

    device.attach({
      deliver: (message) => page.evaluate((m) => (window as unknown as { __tovanaPhoneDeliver(m: string): void }).__tovanaPhoneDeliver(m), message),
      evaluate: async (script) => void (await page.evaluate(script)),
      canGoBack: () => page.evaluate(() => (window as unknown as { navigation?: { canGoBack: boolean } }).navigation?.canGoBack ?? history.length > 1),
      goBack: async () => void (await page.goBack()),
    });

    const phone: Phone = {
      device,
      page,
      browserApiRequests,
      launch: async ({ signedIn = false } = {}) => {
        if (signedIn) device.storeSecret('accessToken', 'demo-token');
        await page.goto(`${LOCAL_URL}/`);
        return page;
      },
      pressBack: () => device.pressBack(),
      relaunchAfterProcessDeath: async (restored = []) => {
        device.endProcess();
        for (const result of restored) await device.notify('App', 'appRestoredResult', result, { retain: true });
        await page.goto(`${LOCAL_URL}/`);
        return page;
      },
    };
    await use(phone);
    expect(device.problems, 'the phone side').toEqual([]);
    expect(browserApiRequests, 'API requests made by the web view itself').toEqual([]);
  },
});

export { expect };
export { cameraPhoto } from './answerers';
export { restoredResult } from './device';

/** The route on top of the navigation stack. */
export const topRoute = (page: Page) => page.locator('[data-top="true"]');

export async function expectTop(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name, { timeout });
}
