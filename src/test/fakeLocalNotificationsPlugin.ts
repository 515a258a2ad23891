import type { LocalNotificationsCalls } from '@/platform/notifications/capacitor';

/**
 * The Android side of @capacitor/local-notifications 7.0.7, answering as its Java does
 * (node_modules/@capacitor/local-notifications/android/src/main/java/com/capacitorjs/plugins/localnotifications/):
 * - the bridge hands the arguments over as JSON, so a `Date` arrives as its ISO text, which
 *   LocalNotificationSchedule (lines 53-58) parses with JS_DATE_FORMAT (line 12) in UTC;
 * - requestPermissions (LocalNotificationsPlugin 218-227): below Android 13, or when already
 *   granted, answers at once; otherwise the system dialog, answered with `answerDialog`, and
 *   the answer is areNotificationsEnabled (permissionsCallback 250-255, 262-268);
 * - checkPermissions (207-216): the same answer, without a dialog;
 * - checkExactNotificationSetting and changeExactNotificationSetting (229-247, 270-280): from
 *   Android 12 the change opens the settings page (`settingsPagesOpened`), answered with
 *   `leaveSettings`, and the answer is canScheduleExactAlarms; before Android 12 always granted;
 * - createChannel (NotificationChannelManager 42-69): refused as unavailable before Android 8;
 *   vibration is off unless asked for (line 62);
 * - schedule (LocalNotificationManager.schedule 128-153): refused with "Notifications not
 *   enabled on this device" while notifications are not enabled (the permission dialog still
 *   up included); each id's earlier alarm is cancelled (148); an `at` in the past is dropped
 *   although the call succeeds (triggerScheduledNotification 336-341); `at` without repeats
 *   and the first firing of `on` go through setExactIfPossible (374-397): exact and while idle
 *   only with allowWhileIdle and exact alarms allowed; TimedNotificationPublisher re-arms an
 *   `on` notification after each firing with setExact(RTC) or set(RTC), never while idle
 *   (rescheduleNotificationIfNeeded 60-86);
 * - cancel (LocalNotificationManager.cancel 399-409): drops the alarms, always succeeds.
 */
export class FakeLocalNotificationsPlugin implements LocalNotificationsCalls {
  /** The alarms set, by notification id; a repeating one comes late on an idle phone after its first firing. */
  readonly alarms = new Map<number, { at: Date; exact: boolean; whileIdle: boolean; repeating: boolean; channelId?: string; smallIcon?: string }>();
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

  private exact() {
    return { exact_alarm: this.sdk < 31 || this.exactAllowed ? ('granted' as const) : ('denied' as const) };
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

  async schedule(options: Parameters<LocalNotificationsCalls['schedule']>[0]) {
    const wire = JSON.parse(JSON.stringify(options)) as {
      notifications: Array<{ id?: number; channelId?: string; smallIcon?: string; schedule?: { at?: string; on?: object; repeats?: boolean; allowWhileIdle?: boolean } }>;
    };
    if (!this.notificationsEnabled) throw new Error('Notifications not enabled on this device');
    for (const n of wire.notifications) {
      if (n.id === undefined) throw new Error('LocalNotification missing identifier');
      this.alarms.delete(n.id);
      const schedule = n.schedule;
      if (!schedule) continue;
      const exactMode = this.sdk < 31 || this.exactAllowed;
      const whileIdle = schedule.allowWhileIdle === true;
      if (schedule.at !== undefined) {
        if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(schedule.at)) throw new Error(`Unparseable date ${schedule.at}`);
        const at = new Date(schedule.at);
        if (at.getTime() < this.now().getTime()) continue;
        // A repeating `at` is set with setRepeating(RTC): neither exact nor while idle.
        const repeats = schedule.repeats === true;
        this.alarms.set(n.id, { at, exact: exactMode && !repeats, whileIdle: whileIdle && !repeats, repeating: repeats, channelId: n.channelId, smallIcon: n.smallIcon });
      } else if (schedule.on !== undefined) {
        this.alarms.set(n.id, { at: this.now(), exact: exactMode, whileIdle, repeating: true, channelId: n.channelId, smallIcon: n.smallIcon });
      }
    }
    return { notifications: wire.notifications.map((n) => ({ id: n.id ?? 0 })) };
  }

  async cancel(options: Parameters<LocalNotificationsCalls['cancel']>[0]) {
    for (const n of options.notifications) this.alarms.delete(n.id);
  }
}
