import type { DailyNotification, LocalNotificationsFacility } from './types';

/**
 * The browser (and tests): nothing is posted; the schedule is kept in memory, where tests read
 * it. The exact-alarm permission starts refused and is granted by the first request.
 */
export class RecordingLocalNotifications implements LocalNotificationsFacility {
  readonly scheduled = new Map<number, DailyNotification>();
  /** Every call, in order: "initialise <icon>", "post-permission", "exact-alarm", "schedule <id>", "cancel <id>". */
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

  async exactAlarmGranted(): Promise<boolean> {
    return this.exactGranted;
  }

  async requestExactAlarm(): Promise<boolean> {
    this.log.push('exact-alarm');
    this.exactGranted = true;
    return true;
  }

  async scheduleDaily(n: DailyNotification): Promise<void> {
    this.log.push(`schedule ${n.id}`);
    this.scheduled.set(n.id, { ...n, time: { ...n.time }, channel: { ...n.channel } });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      this.log.push(`cancel ${id}`);
      this.scheduled.delete(id);
    }
  }

  /** The scheduled notifications by identifier. */
  pending(): DailyNotification[] {
    return [...this.scheduled.values()].sort((a, b) => a.id - b.id);
  }
}
