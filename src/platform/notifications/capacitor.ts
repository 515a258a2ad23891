import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';

import type { DailyNotification, LocalNotificationsFacility } from './types';

const IMPORTANCE_MAX = 5;

/** The plugin calls this facility makes (tests hand in a fake that behaves as the native side). */
export type LocalNotificationsCalls = Pick<
  LocalNotificationsPlugin,
  | 'requestPermissions'
  | 'checkPermissions'
  | 'checkExactNotificationSetting'
  | 'changeExactNotificationSetting'
  | 'createChannel'
  | 'schedule'
  | 'getPending'
  | 'cancel'
>;

/**
 * Capacitor Local Notifications. The small icon is an Android resource name; "@drawable/x" is
 * looked up as the drawable "x". A daily notification is an `on` schedule of hour, minute and
 * second, which the plugin matches on the device's clock: it arms the first firing with
 * `allowWhileIdle`, and re-arms each next one when a firing comes and after a reboot (the
 * project's patch of the plugin makes the re-arm while-idle too).
 */
export class CapacitorLocalNotifications implements LocalNotificationsFacility {
  private smallIcon?: string;
  private readonly channels = new Map<string, Promise<void>>();

  constructor(private readonly plugin: LocalNotificationsCalls = LocalNotifications) {}

  async initialise(defaultIcon: string): Promise<void> {
    this.smallIcon = defaultIcon.replace(/^@\w+\//, '');
  }

  async requestPostPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async postPermissionGranted(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async exactAlarmGranted(): Promise<boolean> {
    return (await this.plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
  }

  async requestExactAlarm(): Promise<boolean> {
    return (await this.plugin.changeExactNotificationSetting()).exact_alarm === 'granted';
  }

  /** Creates the channel once. Before Android 8 there are no channels and the call is refused: the notifications go out all the same. */
  private channel(id: string, name: string): Promise<void> {
    let made = this.channels.get(id);
    if (!made) {
      made = this.plugin.createChannel({ id, name, importance: IMPORTANCE_MAX, vibration: true }).catch(() => {
        this.channels.delete(id);
      });
      this.channels.set(id, made);
    }
    return made;
  }

  async schedule(notifications: readonly DailyNotification[]): Promise<void> {
    if (notifications.length === 0) return;
    for (const [id, name] of new Map(notifications.map((n) => [n.channel.id, n.channel.name]))) await this.channel(id, name);
    await this.plugin.schedule({
      notifications: notifications.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        extra: n.payload,
        channelId: n.channel.id,
        smallIcon: this.smallIcon,
        autoCancel: true,
        schedule: { on: { hour: n.daily.hour, minute: n.daily.minute, second: n.daily.second }, allowWhileIdle: true },
      })),
    });
  }

  async pendingIds(): Promise<number[]> {
    return (await this.plugin.getPending()).notifications.map((n) => n.id);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }
}
