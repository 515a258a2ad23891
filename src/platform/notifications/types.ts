/** A notification channel (Android groups notifications by channel). */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** A time of day on the device's clock, in whole numbers. */
export interface DeviceTimeOfDay {
  hour: number;
  minute: number;
  second: number;
}

/** A notification shown every day at a time of day on the device's clock. */
export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: NotificationChannel;
  daily: DeviceTimeOfDay;
}

/**
 * Local notifications at the highest importance and high priority, on a vibrating channel. A
 * daily notification first comes at the next time its clock shows (today when still to come,
 * otherwise tomorrow), then once a day, each firing an exact alarm that is allowed while the
 * device is idle (where exact alarms are refused, the platform delivers it inexactly), and is
 * set again for its next time after a restart of the device. Scheduling an identifier that is
 * already scheduled replaces it.
 */
export interface LocalNotificationsFacility {
  /** Sets the small icon of the notifications scheduled from now on. */
  initialise(defaultIcon: string): Promise<void>;
  /** Asks for the permission to post notifications (a system dialog) and resolves with the answer. */
  requestPostPermission(): Promise<boolean>;
  /** Whether notifications may be posted now, without asking. */
  postPermissionGranted(): Promise<boolean>;
  exactAlarmGranted(): Promise<boolean>;
  /** Asks for the permission to schedule exact alarms (on Android 12 and later: the system settings page). */
  requestExactAlarm(): Promise<boolean>;
  /** Schedules the notifications; rejects when the platform refuses them (notifications not allowed). */
  schedule(notifications: readonly DailyNotification[]): Promise<void>;
  /** The identifiers of every notification still kept for a later firing, whoever scheduled it. */
  pendingIds(): Promise<number[]>;
  cancel(ids: readonly number[]): Promise<void>;
}
