import type { LocalNotificationsCalls } from '@/platform/notifications/capacitor';

/** A notification as the bridge hands it over: JSON, so a `Date` arrives as its ISO text. */
interface WireNotification {
  id?: number;
  title?: string;
  body?: string;
  extra?: unknown;
  channelId?: string;
  smallIcon?: string;
  schedule?: { at?: string; on?: WireOn; repeats?: boolean; every?: string; allowWhileIdle?: boolean };
}

interface WireOn {
  year?: number;
  month?: number;
  day?: number;
  weekday?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/** An alarm set with the AlarmManager: when, and in which mode. */
export interface FakeAlarm {
  at: Date;
  exact: boolean;
  whileIdle: boolean;
  /** Re-armed after each firing (an `on` schedule). */
  repeating: boolean;
  on?: WireOn;
  channelId?: string;
  smallIcon?: string;
}

/**
 * DateMatch.nextTrigger (DateMatch.java 102-166) for an `on` of hour, minute and second: the
 * fields given are set on a calendar of the device's zone (Calendar.getInstance(), line 90:
 * here the process's zone) at `from` with its milliseconds dropped (89-94); a result not after
 * `from` moves on by one of the unit above the first field given (111-133): hour → day,
 * minute → hour, second → minute. A wall-clock time skipped when daylight saving starts comes
 * an hour later, as with Calendar; one that occurs twice when it ends is not modelled (Calendar
 * takes either, depending on the moment it starts from).
 */
export function nextTrigger(on: WireOn, from: Date): Date {
  if (on.year !== undefined || on.month !== undefined || on.day !== undefined || on.weekday !== undefined) {
    throw new Error('the fake matches hours, minutes and seconds only');
  }
  for (const v of [on.hour, on.minute, on.second]) {
    // JSObject.getInteger would cut a fraction silently: a caller sending one is at fault.
    if (v !== undefined && !Number.isInteger(v)) throw new Error(`not an int on the wire: ${v}`);
  }
  const current = new Date(from);
  current.setMilliseconds(0);
  const next = new Date(current);
  // Calendar computes the instant once, after all the fields are set.
  next.setHours(on.hour ?? next.getHours(), on.minute ?? next.getMinutes(), on.second ?? next.getSeconds());
  if (next.getTime() <= current.getTime()) {
    if (on.hour !== undefined) next.setDate(next.getDate() + 1);
    else if (on.minute !== undefined) next.setHours(next.getHours() + 1);
    else if (on.second !== undefined) next.setMinutes(next.getMinutes() + 1);
  }
  return next;
}

/**
 * The Android side of @capacitor/local-notifications 7.0.7 with the project's patch, answering
 * as its Java does (node_modules/@capacitor/local-notifications/android/src/main/java/com/capacitorjs/plugins/localnotifications/):
 * - the bridge hands the arguments over as JSON, so a `Date` arrives as its ISO text, which
 *   LocalNotificationSchedule (lines 53-58) parses with JS_DATE_FORMAT (line 12) in UTC; `on`
 *   is read field by field with getInteger (61-73), `allowWhileIdle` defaults to false (37);
 * - requestPermissions (LocalNotificationsPlugin 218-227): below Android 13, or when already
 *   granted, answers at once; otherwise the system dialog, answered with `answerDialog`, and
 *   the answer is areNotificationsEnabled (permissionsCallback 250-255, 262-268);
 * - checkPermissions (207-216): the same answer, without a dialog;
 * - checkExactNotificationSetting and changeExactNotificationSetting (229-247, 270-280): from
 *   Android 12 the change opens the settings page (`settingsPagesOpened`), answered with
 *   `leaveSettings`, and the answer is canScheduleExactAlarms; before Android 12 always granted;
 * - createChannel (NotificationChannelManager 42-69): refused as unavailable before Android 8;
 *   vibration is off unless asked for (line 62);
 * - schedule (LocalNotificationsPlugin.schedule 75-94, LocalNotificationManager.schedule
 *   128-153): refused with "Notifications not enabled on this device" while notifications are
 *   not enabled (the permission dialog still up included); each id's earlier alarm is
 *   cancelled (148); then every scheduled notification is stored (NotificationStorage 35-45,
 *   LocalNotification.isScheduled 356-360), even one whose alarm was never set: an `at` in the
 *   past is dropped although the call succeeds (triggerScheduledNotification 336-341); `at`
 *   and `on` (the first firing at DateMatch.nextTrigger, 363-371) go through
 *   setExactIfPossible (374-397): exact only with exact alarms allowed, while idle only with
 *   allowWhileIdle;
 * - a firing (TimedNotificationPublisher.onReceive 28-53) shows the notification; an `on` one
 *   is re-armed at its next trigger after the firing moment, with the patch (60-85)
 *   setExactAndAllowWhileIdle(RTC_WAKEUP), or setAndAllowWhileIdle(RTC_WAKEUP) when exact
 *   alarms are refused; any other is removed from the store;
 * - a restart drops every alarm; the restore receiver (LocalNotificationRestoreReceiver 18-58)
 *   moves each stored `at` already past to 15 s from now and schedules every stored
 *   notification again, as schedule does (nothing while notifications are not enabled);
 * - getPending (LocalNotificationsPlugin 101-106, LocalNotification 306-331): the stored ones;
 * - cancel (LocalNotificationManager.cancel 399-409): drops the alarms and the stored entries;
 *   an empty list is refused (LocalNotification.getLocalNotificationPendingList 293-296).
 * `every` and a repeating `at` are not modelled, and refused, as this app sends neither.
 */
export class FakeLocalNotificationsPlugin implements LocalNotificationsCalls {
  /** The alarms set, by notification id. */
  readonly alarms = new Map<number, FakeAlarm>();
  /** The plugin's store of scheduled notifications (what getPending lists and a restart restores). */
  readonly stored = new Map<number, WireNotification>();
  /** Every notification shown, in order, with the alarm it came from. */
  readonly shown: Array<{ id: number; alarm: FakeAlarm }> = [];
  readonly channels = new Map<string, { importance: number; vibration: boolean }>();
  settingsPagesOpened = 0;
  dialogsShown = 0;
  private dialog?: (granted: boolean) => void;
  private settings?: () => void;

  constructor(
    public sdk = 34,
    public notificationsEnabled = false,
    public exactAllowed = false,
    public now = () => new Date(),
  ) {}

  private permission() {
    return { display: this.notificationsEnabled ? ('granted' as const) : ('denied' as const) };
  }

  private get exactMode(): boolean {
    return this.sdk < 31 || this.exactAllowed;
  }

  private exact() {
    return { exact_alarm: this.exactMode ? ('granted' as const) : ('denied' as const) };
  }

  async checkPermissions() {
    return this.permission();
  }

  requestPermissions() {
    if (this.sdk < 33 || this.notificationsEnabled) return Promise.resolve(this.permission());
    this.dialogsShown++;
    return new Promise<ReturnType<FakeLocalNotificationsPlugin['permission']>>((resolve) => {
      this.dialog = (granted) => {
        this.notificationsEnabled = granted;
        resolve(this.permission());
      };
    });
  }

  /** The user answers the permission dialog. */
  answerDialog(granted: boolean): void {
    const answer = this.dialog;
    this.dialog = undefined;
    answer?.(granted);
  }

  get dialogOpen(): boolean {
    return this.dialog !== undefined;
  }

  async checkExactNotificationSetting() {
    return this.exact();
  }

  changeExactNotificationSetting() {
    if (this.sdk < 31) return Promise.resolve(this.exact());
    this.settingsPagesOpened++;
    return new Promise<ReturnType<FakeLocalNotificationsPlugin['exact']>>((resolve) => {
      this.settings = () => resolve(this.exact());
    });
  }

  /** The user comes back from the settings page, having allowed exact alarms or not. */
  leaveSettings(allowed: boolean): void {
    this.exactAllowed = allowed;
    const back = this.settings;
    this.settings = undefined;
    back?.();
  }

  async createChannel(channel: Parameters<LocalNotificationsCalls['createChannel']>[0]) {
    if (this.sdk < 26) throw Object.assign(new Error('not available'), { code: 'UNAVAILABLE' });
    this.channels.set(channel.id, { importance: channel.importance ?? 3, vibration: channel.vibration ?? false });
  }

  /** triggerScheduledNotification and setExactIfPossible, from the moment `from`. */
  private arm(n: WireNotification & { id: number }, from: Date): void {
    this.alarms.delete(n.id);
    const schedule = n.schedule;
    if (!schedule) return;
    if (schedule.every !== undefined || schedule.repeats === true) throw new Error('the fake does not model every or a repeating at');
    const mode = { exact: this.exactMode, whileIdle: schedule.allowWhileIdle === true, channelId: n.channelId, smallIcon: n.smallIcon };
    if (schedule.at !== undefined) {
      if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(schedule.at)) throw new Error(`Unparseable date ${schedule.at}`);
      const at = new Date(schedule.at);
      if (at.getTime() < from.getTime()) return;
      this.alarms.set(n.id, { at, repeating: false, ...mode });
    } else if (schedule.on !== undefined) {
      this.alarms.set(n.id, { at: nextTrigger(schedule.on, from), repeating: true, on: schedule.on, ...mode });
    }
  }

  async schedule(options: Parameters<LocalNotificationsCalls['schedule']>[0]) {
    const wire = JSON.parse(JSON.stringify(options)) as { notifications: WireNotification[] };
    if (!this.notificationsEnabled) throw new Error('Notifications not enabled on this device');
    const now = this.now();
    for (const n of wire.notifications) {
      if (n.id === undefined) throw new Error('LocalNotification missing identifier');
      this.arm({ ...n, id: n.id }, now);
    }
    for (const n of wire.notifications) {
      const s = n.schedule;
      if (n.id !== undefined && s && (s.at !== undefined || s.on !== undefined || s.every !== undefined)) this.stored.set(n.id, n);
    }
    return { notifications: wire.notifications.map((n) => ({ id: n.id ?? 0 })) };
  }

  async getPending() {
    return {
      notifications: [...this.stored.entries()].map(([id, n]) => ({
        id,
        title: n.title ?? '',
        body: n.body ?? '',
        schedule: n.schedule && { on: n.schedule.on, repeats: n.schedule.repeats === true },
        extra: n.extra,
      })),
    };
  }

  async cancel(options: Parameters<LocalNotificationsCalls['cancel']>[0]) {
    if (options.notifications.length === 0) throw new Error('Must provide notifications array as notifications option');
    for (const n of options.notifications) {
      this.alarms.delete(n.id);
      this.stored.delete(n.id);
    }
  }

  /** Every alarm due up to `until` goes off, in order, and an `on` one is re-armed from its firing moment. */
  deliverUntil(until: Date): void {
    for (;;) {
      const due = [...this.alarms.entries()].filter(([, a]) => a.at <= until).sort(([, a], [, b]) => a.at.getTime() - b.at.getTime())[0];
      if (!due) return;
      const [id, alarm] = due;
      this.alarms.delete(id);
      this.shown.push({ id, alarm });
      if (alarm.on) {
        this.alarms.set(id, { ...alarm, at: nextTrigger(alarm.on, alarm.at), exact: this.exactMode, whileIdle: true });
      } else {
        this.stored.delete(id);
      }
    }
  }

  /** The phone restarts now: the alarms are gone, and the restore receiver sets them again from the store. */
  reboot(): void {
    this.alarms.clear();
    const now = this.now();
    for (const n of this.stored.values()) {
      if (n.schedule?.at !== undefined && new Date(n.schedule.at) < now) n.schedule.at = new Date(now.getTime() + 15_000).toISOString();
    }
    if (!this.notificationsEnabled) return;
    for (const [id, n] of this.stored) this.arm({ ...n, id }, now);
  }
}
