import type { DailyNotification, LocalNotificationsFacility } from './types';

/**
 * The browser (and tests): nothing is posted; the schedule is kept in memory, where tests read
 * it. The exact-alarm permission starts refused and is granted by the first request; while
 * posting is refused, scheduling is refused as on the phone.
 */
export class RecordingLocalNotifications implements LocalNotificationsFacility {
  readonly scheduled = new Map<number, DailyNotification>();
  /** Every call, in order: "initialise <icon>", "post-permission", "exact-alarm", "schedule <ids>", "pending", "cancel <ids>". */
  readonly log: string[] = [];
  defaultIcon?: string;

  constructor(
    public exactGranted = false,
    public postGranted = true,
  ) {}

  async initialise(defaultIcon: string): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.log.push(`initialise ${defaultIcon}`);
  }

  async requestPostPermission(): Promise<boolean> {
    this.log.push('post-permission');
    return this.postGranted;
  }

  async postPermissionGranted(): Promise<boolean> {
    return this.postGranted;
  }

  async exactAlarmGranted(): Promise<boolean> {
    return this.exactGranted;
  }

  async requestExactAlarm(): Promise<boolean> {
    this.log.push('exact-alarm');
    this.exactGranted = true;
    return true;
  }

  async schedule(notifications: readonly DailyNotification[]): Promise<void> {
    this.log.push(`schedule ${notifications.map((n) => n.id).join(',')}`);
    if (!this.postGranted) throw new Error('Notifications not enabled on this device');
    for (const n of notifications) this.scheduled.set(n.id, { ...n, daily: { ...n.daily }, channel: { ...n.channel } });
  }

  async pendingIds(): Promise<number[]> {
    this.log.push('pending');
    return [...this.scheduled.keys()];
  }

  async cancel(ids: readonly number[]): Promise<void> {
    this.log.push(`cancel ${ids.join(',')}`);
    for (const id of ids) this.scheduled.delete(id);
  }

  /** The scheduled notifications by identifier. */
  pending(): DailyNotification[] {
    return [...this.scheduled.values()].sort((a, b) => a.id - b.id);
  }
}
