import { request as httpRequest } from 'node:http';

/**
 * The native side of the phone, as the Android shell and its plugins behave, for a page that runs
 * the built app over Capacitor's own native-bridge.js. One device lives for a whole test and
 * keeps its state (preferences, secure storage, files, alarms) across page loads, as the phone
 * keeps it across web view reloads.
 *
 * The messages follow MessageHandler.java (node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/):
 * postMessage (lines 50-99) hands each call {callbackId, pluginId, methodName, options} to its
 * plugin; sendResponseMessage (lines 101-139) answers {save, callbackId, pluginId, methodName,
 * success, data | error}, an error being {message, code?, data?} (PluginCall.reject, lines
 * 74-92); an answer to the dangling callback id "-1" goes to the App plugin's restored result
 * instead (line 131, App.fireRestoredResult).
 */

/**
 * One native method: returns the data the Java resolves (undefined for a bare `call.resolve()`),
 * throws `NativeReject` where the Java rejects, and may stay pending (a system dialog) until the
 * test answers.
 */
export type Answerer = (options: Record<string, unknown>, device: PhoneDevice, call: NativeCall) => unknown;
export type PluginAnswerers = Record<string, Answerer>;

/** A plugin call as the bridge hands it over. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** Rejects a call as `PluginCall.reject(message, code, data)` does. */
export class NativeReject extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly data?: Record<string, unknown>,
  ) {
    super(message);
  }
}

/** What the device needs of the page it runs: delivering messages and running the shell's own scripts. */
export interface WebViewHooks {
  /** Hands a message to `androidBridge.onmessage` (the reply proxy's postMessage). */
  deliver(message: string): Promise<void>;
  /** Bridge.eval: runs a script in the page. */
  evaluate(script: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

/** The stored notification of LocalNotificationsPlugin (NotificationStorage): the JSON of the call. */
export type StoredNotification = Record<string, unknown> & { id: number };

export interface DeviceOptions {
  /** The API and file origin the app was built with (a debug build's loopback stand-in). */
  buildOrigin: string;
  /** Where that origin is served in this test. */
  standInOrigin: string;
  appId: string;
  versionCode: string;
  /** The web view's own origin (Bridge.localUrl). */
  localUrl: string;
  /** The phone's time zone (the browser's, so the page and the device share one clock). */
  timeZone: string;
}

/** Capacitor's "persistent" stored calls: listeners, kept alive until removed (Plugin.addListener, lines 730-736). */
interface Listener {
  callbackId: string;
  eventName: string;
}

export class PhoneDevice {
  /** Every call made, in order. */
  readonly calls: NativeCall[] = [];
  /** What went wrong on the native side that no app code should cause (an unanswered method, a page error). */
  readonly problems: string[] = [];
  /** The plugins' answerers, by plugin id and method; a test may replace one. */
  readonly answerers: Record<string, PluginAnswerers>;

  /** Capacitor Preferences (the "CapacitorStorage" preference file). */
  readonly preferences = new Map<string, string>();
  /** Secure storage: the encrypted values and the Keystore aliases, by prefixed key. */
  readonly secure = { values: new Map<string, string>(), keys: new Set<string>(), undecryptable: new Set<string>() };
  /** Files on the phone, by absolute path. */
  readonly files = new Map<string, Buffer>();
  readonly statusBar: { color?: string; style?: string; calls: Array<{ method: string; value: string }> } = { calls: [] };
  readonly app = { exits: 0 };
  /** What the package manager resolves: whether any app takes an address (AppLauncher), and what was opened. */
  readonly launcher = { canOpen: (_url: string): boolean => true, opened: [] as string[], browserOpened: [] as string[] };
  /** What the user does in the camera app when it opens: takes this picture, cancels, or is still there ('hold'). */
  readonly camera: { next: Buffer | 'cancel' | 'hold'; taken: string[] } = { next: Buffer.alloc(0), taken: [] };
  readonly notifications = {
    sdk: 34,
    enabled: false,
    exactAllowed: false,
    /** How the user answers the notification permission dialog; 'hold' leaves it open until `answerDialog`. */
    dialog: 'grant' as 'grant' | 'deny' | 'hold',
    /** Whether the user allows exact alarms on the settings page; 'hold' stays there until `leaveSettings`. */
    settings: 'deny' as 'allow' | 'deny' | 'hold',
    dialogsShown: 0,
    /** The dialog's refusals since the last grant: after two, Android no longer shows it. */
    refusals: 0,
    settingsPagesOpened: 0,
    channels: new Map<string, Record<string, unknown>>(),
    /** What NotificationStorage holds (what getPending lists), by id; a test may seed it (`earlierOneShot`). */
    stored: new Map<number, StoredNotification>(),
    /** The system screens up now ('hold'), each with its answer. */
    open: {} as Partial<Record<'dialog' | 'settings', (yes: boolean) => void>>,
    /** The user answers the permission dialog that is up. */
    answerDialog(granted: boolean): void {
      this.open.dialog?.(granted);
    },
    /** The user comes back from the exact-alarm settings page, having allowed them or not. */
    leaveSettings(allowed: boolean): void {
      this.open.settings?.(allowed);
    },
  };
  /** The browser-side requests RawHttp made, as the stand-in received them (method and address). */
  readonly exchanges: Array<{ method: string; url: string; status: number }> = [];

  private readonly listeners = new Map<string, Listener[]>();
  private readonly retained = new Map<string, Array<Record<string, unknown> | undefined>>();
  private generation?: string;
  private hooks?: WebViewHooks;

  constructor(
    readonly options: DeviceOptions,
    answerers: Record<string, PluginAnswerers>,
  ) {
    this.answerers = answerers;
  }

  attach(hooks: WebViewHooks): void {
    this.hooks = hooks;
  }

  /**
   * A message from `androidBridge.postMessage`. A new page (generation) first resets the bridge:
   * BridgeWebViewClient.onPageStarted (line 70) calls Bridge.reset (lines 580-585), which drops every
   * plugin's listeners (retained events stay).
   */
  async receive(generation: string, json: string): Promise<string[]> {
    if (generation !== this.generation) {
      this.generation = generation;
      this.listeners.clear();
    }
    const message = JSON.parse(json) as Partial<NativeCall> & { type?: string; error?: unknown };
    if (message.type === 'js.error') {
      // MessageHandler line 82: the page's window.onerror in a debug build.
      this.problems.push(`JavaScript error: ${JSON.stringify(message.error)}`);
      return [];
    }
    const call: NativeCall = {
      callbackId: String(message.callbackId),
      pluginId: String(message.pluginId),
      methodName: String(message.methodName),
      options: (message.options ?? {}) as Record<string, unknown>,
    };
    this.calls.push(call);
    return this.dispatch(call);
  }

  /** Plugin.addListener / removeListener / removeAllListeners (lines 729-763), then the plugin's own answerer. */
  private async dispatch(call: NativeCall): Promise<string[]> {
    const { pluginId, methodName, options } = call;
    if (methodName === 'addListener') {
      const key = `${pluginId}/${String(options.eventName)}`;
      const list = this.listeners.get(key) ?? [];
      list.push({ callbackId: call.callbackId, eventName: String(options.eventName) });
      this.listeners.set(key, list);
      // The first listener receives the retained arguments (Plugin.addEventListener, sendRetainedArgumentsForEvent).
      if (list.length > 1) return [];
      const retained = this.retained.get(key) ?? [];
      this.retained.delete(key);
      return retained.map((data) => this.eventMessage(pluginId, call.callbackId, data));
    }
    if (methodName === 'removeListener') {
      const key = `${pluginId}/${String(options.eventName)}`;
      this.listeners.set(
        key,
        (this.listeners.get(key) ?? []).filter((l) => l.callbackId !== String(options.callbackId)),
      );
      return [];
    }
    if (methodName === 'removeAllListeners') {
      for (const key of [...this.listeners.keys()]) if (key.startsWith(`${pluginId}/`)) this.listeners.delete(key);
      return [this.reply(call, { success: true })];
    }
    const answerer: Answerer | undefined = this.answerers[pluginId]?.[methodName];
    if (!answerer) {
      this.problems.push(`No answerer for ${pluginId}.${methodName}`);
      return [this.reply(call, { success: false, error: { message: `${pluginId}.${methodName} is not answered by the test phone` } })];
    }
    let outcome: { success: true; data?: unknown } | { success: false; error: Record<string, unknown> };
    try {
      const data = await answerer(call.options, this, call);
      outcome = data === undefined ? { success: true } : { success: true, data };
    } catch (e) {
      // An answerer that fails otherwise is a fault of the test phone, not of the app.
      if (!(e instanceof NativeReject)) this.problems.push(`${pluginId}.${methodName} failed in the test phone: ${String(e)}`);
      const reject = e instanceof NativeReject ? e : new NativeReject(String(e));
      const error: Record<string, unknown> = { message: reject.message };
      if (reject.code !== undefined) error.code = reject.code;
      if (reject.data !== undefined) error.data = reject.data;
      outcome = { success: false, error };
    }
    if (call.callbackId === '-1') {
      // Nobody waits for it: the answer becomes the App plugin's restored result.
      await this.notify('App', 'appRestoredResult', restoredResult(call.pluginId, call.methodName, outcome), { retain: true });
      return [];
    }
    return [this.reply(call, outcome)];
  }

  private reply(call: NativeCall, outcome: Record<string, unknown>): string {
    return JSON.stringify({ save: false, callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, ...outcome });
  }

  /** An event for a listener; with no data (`notifyListeners(name, null)`) the message has none (PluginResult drops a null). */
  private eventMessage(pluginId: string, callbackId: string, data: Record<string, unknown> | undefined): string {
    return JSON.stringify({ save: true, callbackId, pluginId, methodName: 'addListener', success: true, ...(data === undefined ? {} : { data }) });
  }

  /**
   * Plugin.notifyListeners (lines 661-689): every listener of the event gets `data`; with none,
   * a retained event is kept for the first listener to come (the App plugin retains
   * "backButton", "appUrlOpen" and "appRestoredResult").
   */
  async notify(pluginId: string, eventName: string, data: Record<string, unknown> | undefined, { retain = false } = {}): Promise<void> {
    const key = `${pluginId}/${eventName}`;
    const listeners = this.listeners.get(key) ?? [];
    if (listeners.length === 0) {
      if (retain) this.retained.set(key, [...(this.retained.get(key) ?? []), data]);
      return;
    }
    for (const l of [...listeners]) await this.page().deliver(this.eventMessage(pluginId, l.callbackId, data));
  }

  /**
   * Android ends the app's process (the camera in front on a phone short of memory): the
   * listeners, the retained events and the calls still open are gone; what is on disk stays.
   */
  endProcess(): void {
    this.listeners.clear();
    this.retained.clear();
    this.generation = undefined;
  }

  hasListeners(pluginId: string, eventName: string): boolean {
    return (this.listeners.get(`${pluginId}/${eventName}`) ?? []).length > 0;
  }

  /**
   * The back key: AppPlugin.load's OnBackPressedCallback (AppPlugin.java lines 51-65). With no
   * "backButton" listener the web view goes back when it can; otherwise the listeners get
   * {canGoBack} and the document the "backbutton" event.
   */
  async pressBack(): Promise<void> {
    const page = this.page();
    const canGoBack = await page.canGoBack();
    if (!this.hasListeners('App', 'backButton')) {
      if (canGoBack) await page.goBack();
      return;
    }
    await this.notify('App', 'backButton', { canGoBack }, { retain: true });
    await page.evaluate('window.Capacitor.triggerEvent("backbutton", "document")');
  }

  /** The App plugin's resume event (AppPlugin.handleOnResume, lines 161-166: only after a pause), both events without data. */
  async resume(): Promise<void> {
    await this.notify('App', 'pause', undefined);
    await this.notify('App', 'resume', undefined);
  }

  /** Preference values as the app's own store names them. */
  preference(key: string): string | undefined {
    return this.preferences.get(key);
  }

  /** Secure storage: what the app stored under `key` (the plugin's JavaScript prefixes the key and stores JSON). */
  secret(key: string): unknown {
    const data = this.secure.keys.has(secureKey(key)) ? this.secure.values.get(secureKey(key)) : undefined;
    return data === undefined ? undefined : JSON.parse(data);
  }

  /** Stores a secret as the plugin would for `set(key, value)` (a signed-in phone). */
  storeSecret(key: string, value: string): void {
    this.secure.keys.add(secureKey(key));
    this.secure.values.set(secureKey(key), JSON.stringify(value));
  }

  /** An OS update: the Keystore key of the entry no longer decrypts what was stored with it. */
  spoilSecret(key: string): void {
    this.secure.undecryptable.add(secureKey(key));
  }

  /**
   * RawHttp.send / sendMultipart (android/app/src/main/java/app/tovana/client/http/RawHttp.java):
   * the exchange as HttpURLConnection makes it, the reply with lower-case header names, repeated
   * values joined with ", " in the order received, and the body's exact bytes whatever the status.
   * The build's origin is this test's stand-in; nothing else is reachable.
   */
  exchange(method: string, url: string, headers: Record<string, string>, body: Buffer | null, timeoutMs: number): Promise<RawReply> {
    const address = new URL(url);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      return Promise.reject(new NativeReject(`Not an HTTP address: ${address.protocol.replace(':', '')}`));
    }
    if (address.origin !== this.options.buildOrigin) {
      return Promise.reject(new NativeReject(`Failed to connect to ${address.host}`));
    }
    const target = new URL(address.pathname + address.search, this.options.standInOrigin);
    return new Promise<RawReply>((resolve, reject) => {
      const req = httpRequest(
        target,
        {
          method,
          headers: {
            ...headers,
            'User-Agent': 'Dalvik/2.1.0 (Linux; U; Android 14; Pixel 7 Build/UQ1A.240205.004)',
            ...(body === null ? {} : { 'Content-Length': String(body.length) }),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const replyHeaders: Record<string, string> = {};
            for (let i = 0; i + 1 < res.rawHeaders.length; i += 2) {
              const name = res.rawHeaders[i]!.toLowerCase();
              const value = res.rawHeaders[i + 1]!;
              replyHeaders[name] = replyHeaders[name] === undefined ? value : `${replyHeaders[name]}, ${value}`;
            }
            this.exchanges.push({ method, url, status: res.statusCode ?? 0 });
            resolve({ status: res.statusCode ?? -1, headers: replyHeaders, body: Buffer.concat(chunks) });
          });
          res.on('error', (e) => reject(new NativeReject(e.message)));
        },
      );
      // The time-out counts silence: no byte sent or received for that long ends the exchange.
      req.setTimeout(timeoutMs, () => {
        req.destroy();
        reject(new NativeReject(`No reply within ${timeoutMs} ms`));
      });
      req.on('error', (e) => reject(new NativeReject(e.message)));
      req.end(body ?? undefined);
    });
  }

  private page(): WebViewHooks {
    if (!this.hooks) throw new Error('The device has no page yet');
    return this.hooks;
  }
}

export interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** The secure-storage plugin's JavaScript prefixes every key so (SecureStorageBase, prefix "capacitor-storage_"). */
export const secureKey = (key: string) => `capacitor-storage_${key}`;

/**
 * The App plugin's "appRestoredResult" event for a call whose page is gone: PluginResult.getWrappedResult
 * (lines 75-83), {pluginId, methodName, success, data | error}.
 */
export function restoredResult(
  pluginId: string,
  methodName: string,
  outcome: { success: true; data?: unknown } | { success: false; error: Record<string, unknown> },
): Record<string, unknown> {
  return outcome.success
    ? { pluginId, methodName, success: true, ...(outcome.data === undefined ? {} : { data: outcome.data }) }
    : { pluginId, methodName, success: false, error: outcome.error };
}
