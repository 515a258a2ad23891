import { LocalNotifications } from '@capacitor/local-notifications';

import type { DailyNotification, LocalNotificationsFacility } from './types';

const IMPORTANCE_MAX = 5;

/**
 * Capacitor Local Notifications. The small icon is an Android resource name; "@mipmap/x" is
 * looked up as the drawable "x" (res/values/notification_icon.xml aliases the launcher icon).
 */
export class CapacitorLocalNotifications implements LocalNotificationsFacility {
  private smallIcon?: string;
  private readonly channels = new Map<string, Promise<void>>();

  async initialise(defaultIcon: string): Promise<void> {
    this.smallIcon = defaultIcon.replace(/^@\w+\//, '');
  }

  async requestPostPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async exactAlarmGranted(): Promise<boolean> {
    return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';
  }

  async requestExactAlarm(): Promise<boolean> {
    return (await LocalNotifications.changeExactNotificationSetting()).exact_alarm === 'granted';
  }

  private channel(id: string, name: string): Promise<void> {
    let made = this.channels.get(id);
    if (!made) {
      made = LocalNotifications.createChannel({ id, name, importance: IMPORTANCE_MAX });
      this.channels.set(id, made);
      made.catch(() => this.channels.delete(id));
    }
    return made;
  }

  async scheduleDaily(n: DailyNotification): Promise<void> {
    await this.channel(n.channel.id, n.channel.name);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: n.payload,
          channelId: n.channel.id,
          smallIcon: this.smallIcon,
          autoCancel: true,
          schedule: { on: { hour: n.time.hour, minute: n.time.minute, second: n.time.second }, allowWhileIdle: true },
        },
      ],
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }
}
