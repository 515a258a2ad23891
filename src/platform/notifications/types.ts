/** A notification channel (Android groups notifications by channel). */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** A notification repeated every day at a time of day on the device's clock. */
export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: NotificationChannel;
  /** The device-clock time of day it fires at. */
  time: { hour: number; minute: number; second: number };
}

/**
 * Local notifications at the highest importance and high priority, scheduled in the exact mode
 * that is allowed while the device is idle. Scheduling an identifier that is already scheduled
 * replaces it.
 */
export interface LocalNotificationsFacility {
  /** Sets the small icon of the notifications scheduled from now on. */
  initialise(defaultIcon: string): Promise<void>;
  /** Asks for the permission to post notifications; resolves whether it is granted. */
  requestPostPermission(): Promise<boolean>;
  exactAlarmGranted(): Promise<boolean>;
  /** Asks for the permission to schedule exact alarms (on recent Android: the system settings). */
  requestExactAlarm(): Promise<boolean>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
}
