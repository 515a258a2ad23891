import { randomBytes } from 'node:crypto';

import { NativeReject, type PhoneDevice, type PluginAnswerers, type StoredNotification } from './device';

/**
 * The plugins' native methods, one answerer per method, each following the plugin's Java (the
 * file and lines are named; paths are under node_modules/ unless they start with android/).
 */
type Options = Record<string, unknown>;

const text = (options: Options, name: string): string | undefined => {
  const value = options[name];
  return value === undefined || value === null ? undefined : String(value);
};

function required(options: Options, name: string, message: string): string {
  const value = text(options, name);
  if (value === undefined) throw new NativeReject(message);
  return value;
}

/** RawHttpPlugin.java (android/app/src/main/java/app/tovana/client/http/): settle resolves {status, headers, data} with NO_WRAP Base64. */
async function settle(run: () => Promise<{ status: number; headers: Record<string, string>; body: Buffer }>) {
  const reply = await run();
  return { status: reply.status, headers: reply.headers, data: reply.body.toString('base64') };
}

/** RawHttpPlugin.required: a missing argument rejects with "Missing <name>" (the exchange's message becomes the rejection). */
const rawRequired = (options: Options, name: string) => required(options, name, `Missing ${name}`);
const timeout = (options: Options) => (typeof options.timeoutMs === 'number' ? options.timeoutMs : 30000);

const rawHttp: PluginAnswerers = {
  /** request({method, url, headers, body?, timeoutMs}) → RawHttp.send: no body on GET/DELETE, an empty one on POST/PUT; a GET with a body is refused. */
  request: (o, device) =>
    settle(async () => {
      const method = rawRequired(o, 'method');
      const url = rawRequired(o, 'url');
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries((o.headers ?? {}) as Record<string, unknown>)) if (v !== null && v !== undefined) headers[k] = String(v);
      let body = text(o, 'body') === undefined ? null : Buffer.from(text(o, 'body')!, 'utf8');
      if (body === null && method !== 'GET' && method !== 'DELETE') body = Buffer.alloc(0);
      if (body !== null && method === 'GET') throw new NativeReject('A GET request carries no body');
      return device.exchange(method, url, headers, body, timeout(o));
    }),
  /** upload({url, field, fileName, contentType, data, timeoutMs}) → RawHttp.sendMultipart: one part, only the multipart Content-Type. */
  upload: (o, device) =>
    settle(async () => {
      const url = rawRequired(o, 'url');
      const field = rawRequired(o, 'field');
      const fileName = rawRequired(o, 'fileName');
      const contentType = rawRequired(o, 'contentType');
      const bytes = Buffer.from(rawRequired(o, 'data'), 'base64');
      const quoted = (v: string) => v.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
      const boundary = `----RawHttp${randomBytes(8).toString('hex')}${randomBytes(8).toString('hex')}`;
      const body = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(field)}"; filename="${quoted(fileName)}"\r\nContent-Type: ${contentType}\r\n\r\n`,
          'utf8',
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`, 'utf8'),
      ]);
      return device.exchange('POST', url, { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body, timeout(o));
    }),
};

/** @capacitor/app/android/.../AppPlugin.java */
const app: PluginAnswerers = {
  /** exitApp (lines 71-76): resolves, then the activity finishes. */
  exitApp: (_o, device) => {
    device.app.exits++;
  },
  /** getInfo (lines 78-94): the package's label, id, version code as text and version name. */
  getInfo: (_o, device) => ({ name: 'Tovana', id: device.options.appId, build: device.options.versionCode, version: '1.0' }),
  /** getLaunchUrl (lines 96-106): no intent address, a bare resolve. */
  getLaunchUrl: () => undefined,
  /** getState (lines 108-113). */
  getState: () => ({ isActive: true }),
  minimizeApp: () => undefined,
  toggleBackButtonHandler: () => undefined,
};

/** @capacitor/app-launcher/android/.../AppLauncherPlugin.java */
const appLauncher: PluginAnswerers = {
  /** canOpenUrl (lines 19-44): whether the package manager resolves a VIEW intent for the address. */
  canOpenUrl: (o, device) => ({ value: device.launcher.canOpen(required(o, 'url', 'Must supply a url')) }),
  /** openUrl (lines 52-70): starts the activity; completed is whether one started. */
  openUrl: (o, device) => {
    const url = required(o, 'url', 'Must provide a url to open');
    const completed = device.launcher.canOpen(url);
    if (completed) device.launcher.opened.push(url);
    return { completed };
  },
};

/** @capacitor/browser/android/.../BrowserPlugin.java: open (lines 33-82) resolves once the custom tab shows; close (84-92). */
const browser: PluginAnswerers = {
  open: (o, device) => {
    const url = required(o, 'url', 'Must provide a URL to open');
    if (url === '') throw new NativeReject('URL must not be empty');
    device.launcher.browserOpened.push(url);
  },
  close: () => undefined,
};

const two = (n: number) => String(n).padStart(2, '0');

/** A moment's fields on the phone's clock (its time zone), two digits each but the year; the zone's offset in minutes. */
function zoned(date: Date, timeZone: string) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'short',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  ) as Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'weekday', string>;
  const asUtc = Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second));
  return { ...parts, offset: Math.round((asUtc - Math.floor(date.getTime() / 1000) * 1000) / 60_000) };
}

/**
 * @capacitor/camera/android/.../CameraPlugin.java, getPhoto (lines 127-132) with source CAMERA
 * and resultType uri. The manifest declares no CAMERA permission, so none is asked
 * (checkCameraPermissions, lines 200-212). The camera app writes to a file made by
 * CameraUtils.createImageFile (lines 20-29: "JPEG_<yyyyMMdd_HHmmss>_<random>.jpg" in the app's
 * external Pictures folder); no picture is "User cancelled photos app" (processCameraImage, lines
 * 416-433, USER_CANCELLED line 106); otherwise returnFileURI (lines 700-714) resolves
 * {format: "jpeg", exif, path: file URI, webPath: the web view's address of the file, saved}.
 * PHOTOS (the gallery) copies the pick into the cache folder (getTempFile, lines 587-594).
 */
const camera: PluginAnswerers = {
  getPhoto: (o, device) => {
    const next = device.camera.next;
    if (next === 'cancel') throw new NativeReject('User cancelled photos app');
    // The camera app stays in front (Android may end the app meanwhile).
    if (next === 'hold') return new Promise(() => undefined);
    return cameraPhoto(device, o.source === 'PHOTOS' ? 'PHOTOS' : 'CAMERA', next);
  },
  pickLimitedLibraryPhotos: () => {
    throw new NativeReject('not supported on android', 'UNIMPLEMENTED');
  },
  getLimitedLibraryPhotos: () => {
    throw new NativeReject('not supported on android', 'UNIMPLEMENTED');
  },
};

/** The picture the camera plugin resolves (returnFileURI), its file written on the phone. */
export function cameraPhoto(device: PhoneDevice, source: 'CAMERA' | 'PHOTOS', bytes: Buffer) {
  const t = zoned(new Date(), device.options.timeZone);
  const stamp = `${t.year}${t.month}${t.day}_${t.hour}${t.minute}${t.second}`;
  const random = String(Math.floor(Math.random() * 1e18)).padStart(18, '0');
  const path =
    source === 'PHOTOS'
      ? `/data/user/0/${device.options.appId}/cache/picked_${random}.jpg`
      : `/storage/emulated/0/Android/data/${device.options.appId}/files/Pictures/JPEG_${stamp}_${random}.jpg`;
  device.files.set(path, bytes);
  device.camera.taken.push(path);
  return { format: 'jpeg', exif: {}, path: `file://${path}`, webPath: `${device.options.localUrl}/_capacitor_file_${path}`, saved: false };
}

/** @capacitor/device/android/.../DevicePlugin.java, getId (lines 21-28): the Android id. */
const device: PluginAnswerers = {
  getId: () => ({ identifier: '5e2d0c1b9a8f7e6d' }),
  getLanguageCode: () => ({ value: 'fa' }),
  getLanguageTag: () => ({ value: 'fa-IR' }),
};

/** Directory names of @capacitor/filesystem (LegacyFilesystemImplementation.getDirectory, lines 50-66). */
function directoryPath(directory: string | undefined, appId: string): string | undefined {
  switch (directory) {
    case 'EXTERNAL':
      return `/storage/emulated/0/Android/data/${appId}/files`;
    case 'CACHE':
      return `/data/user/0/${appId}/cache`;
    case 'DATA':
    case 'LIBRARY':
      return `/data/user/0/${appId}/files`;
    case 'EXTERNAL_STORAGE':
      return '/storage/emulated/0';
    default:
      return undefined;
  }
}

/** @capacitor/filesystem/android/.../FilesystemPlugin.kt, deleteFile (lines 141-152); errors of FilesystemErrors.kt (lines 5-33). */
const filesystem: PluginAnswerers = {
  deleteFile: (o, d) => {
    const path = text(o, 'path');
    if (path === undefined) throw new NativeReject("The 'deleteFile' input parameters aren't valid.", 'OS-PLUG-FILE-0005');
    const base = directoryPath(text(o, 'directory'), d.options.appId);
    const full = base === undefined ? path.replace(/^file:\/\//, '') : `${base}/${path.replace(/^\/+/, '')}`;
    if (!d.files.delete(full)) throw new NativeReject(`'deleteFile' failed because file at '${full}' does not exist.`, 'OS-PLUG-FILE-0008');
  },
};

/** @capacitor/preferences/android/.../PreferencesPlugin.java: get (38-51), set (53-65), remove (67-78), keys (80-93), clear (95-99). */
const preferences: PluginAnswerers = {
  configure: () => undefined,
  get: (o, d) => ({ value: d.preferences.get(required(o, 'key', 'Must provide key')) ?? null }),
  set: (o, d) => {
    const key = required(o, 'key', 'Must provide key');
    const value = text(o, 'value');
    if (value === undefined) d.preferences.delete(key);
    else d.preferences.set(key, value);
  },
  remove: (o, d) => {
    d.preferences.delete(required(o, 'key', 'Must provide key'));
  },
  keys: (_o, d) => ({ keys: [...d.preferences.keys()] }),
  clear: (_o, d) => {
    d.preferences.clear();
  },
  migrate: () => ({ migrated: [], existing: [] }),
  removeOld: () => undefined,
};

/** @capacitor/screen-orientation/android/.../ScreenOrientationPlugin.java: lock (lines 28-37). */
const screenOrientation: PluginAnswerers = {
  orientation: () => ({ type: 'portrait-primary' }),
  lock: (o) => {
    required(o, 'orientation', "Input option 'orientation' must be provided.");
  },
  unlock: () => undefined,
};

/**
 * @aparajita/capacitor-secure-storage/android/.../SecureStorage.java. Each value lives encrypted
 * in a preference file under its prefixed key, with a Keystore key of the same alias:
 * - internalSetItem (lines 44-62): stores the value and makes the key;
 * - internalGetItem (lines 64-78): no stored value, or no Keystore key (decryptString, 276-278),
 *   gives `data: null`; a key that no longer decrypts throws at cipher.doFinal (285), and
 *   tryStorageOp (196-214) rejects with "An OS error occurred (AEADBadTagException)", code "osError";
 * - internalRemoveItem (lines 80-94, removeAlias): removes key and value where the key exists, and says so;
 * - a missing key rejects with "Empty key or missing key param", code "missingKey" (getKeyParam).
 */
const secureStorage: PluginAnswerers = {
  internalSetItem: (o, d) => {
    const key = secureKeyParam(o);
    const data = text(o, 'data');
    if (data === undefined) throw new NativeReject('The data in the store is in an invalid format', 'invalidData');
    d.secure.values.set(key, data);
    d.secure.keys.add(key);
    d.secure.undecryptable.delete(key);
  },
  internalGetItem: (o, d) => {
    const key = secureKeyParam(o);
    const data = d.secure.values.get(key);
    if (data === undefined || !d.secure.keys.has(key)) return { data: null };
    if (d.secure.undecryptable.has(key)) throw new NativeReject('An OS error occurred (AEADBadTagException)', 'osError');
    return { data };
  },
  internalRemoveItem: (o, d) => {
    const key = secureKeyParam(o);
    if (!d.secure.keys.has(key)) return { success: false };
    d.secure.keys.delete(key);
    d.secure.values.delete(key);
    d.secure.undecryptable.delete(key);
    return { success: true };
  },
  clearItemsWithPrefix: (o, d) => {
    const prefix = text(o, '_prefix') ?? '';
    for (const key of [...d.secure.keys]) {
      if (!key.startsWith(prefix)) continue;
      d.secure.keys.delete(key);
      d.secure.values.delete(key);
    }
  },
  getPrefixedKeys: (o, d) => ({ keys: [...d.secure.keys].filter((k) => k.startsWith(text(o, 'prefix') ?? '')) }),
};

function secureKeyParam(o: Options): string {
  const key = text(o, 'prefixedKey');
  if (!key) throw new NativeReject('Empty key or missing key param', 'missingKey');
  return key;
}

/** @capacitor/status-bar/android/.../StatusBarPlugin.java: setStyle (59-74), setBackgroundColor (76-96, WebColor.parseColor). */
const statusBar: PluginAnswerers = {
  setStyle: (o, d) => {
    const style = required(o, 'style', 'Style must be provided');
    d.statusBar.style = style;
    d.statusBar.calls.push({ method: 'setStyle', value: style });
  },
  setBackgroundColor: (o, d) => {
    const color = required(o, 'color', 'Color must be provided');
    if (!/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(color.toUpperCase())) throw new NativeReject('Invalid color provided. Must be a hex string (ex: #ff0000');
    d.statusBar.color = color.toUpperCase();
    d.statusBar.calls.push({ method: 'setBackgroundColor', value: color.toUpperCase() });
  },
  show: () => undefined,
  hide: () => undefined,
  setOverlaysWebView: () => undefined,
  getInfo: (_o, d) => ({ visible: true, style: d.statusBar.style ?? 'DEFAULT', color: d.statusBar.color ?? '#2196F3', overlays: false }),
};

/** Java's Date.toString on Android ("Sat Dec 27 08:00:05 GMT+03:30 2026"), which JSObject.put writes for a Date. */
function javaDate(date: Date, timeZone: string): string {
  const t = zoned(date, timeZone);
  const zone = `GMT${t.offset >= 0 ? '+' : '-'}${two(Math.floor(Math.abs(t.offset) / 60))}:${two(Math.abs(t.offset) % 60)}`;
  const month = new Intl.DateTimeFormat('en-US', { timeZone, month: 'short' }).format(date);
  return `${t.weekday} ${month} ${t.day} ${t.hour}:${t.minute}:${t.second} ${zone} ${t.year}`;
}

/**
 * A system screen the user answers yes or no (the permission dialog, the settings page): at once,
 * or, with 'hold', when the test answers it (`notifications.answerDialog` / `leaveSettings`);
 * then the plugin's `answer`.
 */
function userAnswers<T>(
  n: PhoneDevice['notifications'],
  screen: 'dialog' | 'settings',
  now: boolean | 'hold',
  apply: (yes: boolean) => void,
  answer: () => T,
): T | Promise<T> {
  if (now !== 'hold') {
    apply(now);
    return answer();
  }
  return new Promise<T>((resolve) => {
    n.open[screen] = (yes) => {
      delete n.open[screen];
      apply(yes);
      resolve(answer());
    };
  });
}

/**
 * @capacitor/local-notifications/android/.../LocalNotificationsPlugin.java (and the classes it uses):
 * - checkPermissions / requestPermissions (lines 206-226, permissionsCallback 248-254): below
 *   Android 13, or when granted already, the answer at once; otherwise the system dialog
 *   (`notifications.dialog`), and then whether notifications are enabled;
 * - checkExactNotificationSetting (241-246) and changeExactNotificationSetting (228-239,
 *   alarmPermissionsCallback 256-259): from Android 12 the change opens the system settings page
 *   (`notifications.settings`), and the answer is canScheduleExactAlarms; before 12 always granted;
 * - createChannel (NotificationChannelManager.createChannel, lines 42-69): refused as unavailable
 *   before Android 8; importance 3 and vibration off unless given;
 * - schedule (74-94; LocalNotificationManager.schedule 128-153; LocalNotification.buildNotificationList
 *   209-240): refused with "Notifications not enabled on this device" while they are not; each
 *   notification with a schedule is stored as sent (NotificationStorage.appendNotifications 35-45),
 *   replacing the one of its id; resolves {notifications: [{id}]};
 * - getPending (101-106; LocalNotification.buildLocalNotificationPendingList 306-331): the stored
 *   ones as {id, title, body, schedule: {at, every, count, on, repeats}, extra}, `at` written as
 *   Java's Date.toString;
 * - cancel (96-99; LocalNotificationManager.cancel 399-409): drops the ids given, always resolves.
 */
const localNotifications: PluginAnswerers = {
  checkPermissions: (_o, d) => ({ display: d.notifications.enabled ? 'granted' : 'denied' }),
  requestPermissions: (_o, d) => {
    const n = d.notifications;
    const answer = () => ({ display: n.enabled ? 'granted' : 'denied' });
    if (n.sdk < 33 || n.enabled) return answer();
    n.dialogsShown++;
    return userAnswers(n, 'dialog', n.dialog === 'hold' ? 'hold' : n.dialog === 'grant', (granted) => void (n.enabled = granted), answer);
  },
  checkExactNotificationSetting: (_o, d) => ({ exact_alarm: d.notifications.sdk < 31 || d.notifications.exactAllowed ? 'granted' : 'denied' }),
  changeExactNotificationSetting: (_o, d) => {
    const n = d.notifications;
    const answer = () => ({ exact_alarm: n.sdk < 31 || n.exactAllowed ? 'granted' : 'denied' });
    if (n.sdk < 31) return answer();
    n.settingsPagesOpened++;
    return userAnswers(n, 'settings', n.settings === 'hold' ? 'hold' : n.settings === 'allow', (allowed) => void (n.exactAllowed = allowed), answer);
  },
  createChannel: (o, d) => {
    if (d.notifications.sdk < 26) throw new NativeReject('not available', 'UNAVAILABLE');
    const id = required(o, 'id', 'Channel missing identifier');
    const name = required(o, 'name', 'Channel missing name');
    d.notifications.channels.set(id, { id, name, importance: o.importance ?? 3, vibration: o.vibration ?? false, description: o.description ?? '' });
  },
  deleteChannel: (o, d) => {
    d.notifications.channels.delete(String(o.id));
  },
  listChannels: (_o, d) => ({ channels: [...d.notifications.channels.values()] }),
  schedule: (o, d) => {
    const list = o.notifications;
    if (!Array.isArray(list)) throw new NativeReject('Must provide notifications array as notifications option');
    if (!d.notifications.enabled) throw new NativeReject('Notifications not enabled on this device');
    const ids: Array<{ id: number }> = [];
    for (const n of list as StoredNotification[]) {
      if (typeof n.id !== 'number') throw new NativeReject('LocalNotification missing identifier');
      if (n.schedule !== undefined && n.schedule !== null) d.notifications.stored.set(n.id, n);
      ids.push({ id: n.id });
    }
    return { notifications: ids };
  },
  getPending: (_o, d) => ({
    notifications: [...d.notifications.stored.values()].map((n) => {
      const s = (n.schedule ?? {}) as Record<string, unknown>;
      const schedule: Record<string, unknown> = {};
      if (typeof s.at === 'string') schedule.at = javaDate(new Date(s.at), d.options.timeZone);
      if (s.every !== undefined) schedule.every = s.every;
      if (s.count !== undefined) schedule.count = s.count;
      if (s.on !== undefined) schedule.on = s.on;
      schedule.repeats = s.repeats === true;
      return { id: n.id, title: n.title, body: n.body, schedule, extra: n.extra };
    }),
  }),
  cancel: (o, d) => {
    for (const n of (Array.isArray(o.notifications) ? o.notifications : []) as Array<{ id: unknown }>) d.notifications.stored.delete(Number(n.id));
  },
  areEnabled: (_o, d) => ({ value: d.notifications.enabled }),
  getDeliveredNotifications: () => ({ notifications: [] }),
  removeDeliveredNotifications: () => undefined,
  removeAllDeliveredNotifications: () => undefined,
  registerActionTypes: () => undefined,
};

/** The answerers by plugin id (Capacitor's own CapacitorHttp, CapacitorCookies and WebView are not used by the app). */
const PLUGINS: Record<string, PluginAnswerers> = {
  RawHttp: rawHttp,
  App: app,
  AppLauncher: appLauncher,
  Browser: browser,
  Camera: camera,
  Device: device,
  Filesystem: filesystem,
  Preferences: preferences,
  ScreenOrientation: screenOrientation,
  SecureStorage: secureStorage,
  StatusBar: statusBar,
  LocalNotifications: localNotifications,
};

/** A fresh copy of the table, which a test may change. */
export function defaultAnswerers(): Record<string, PluginAnswerers> {
  return Object.fromEntries(Object.entries(PLUGINS).map(([id, methods]) => [id, { ...methods }]));
}
