/** A notification channel (Android groups notifications by channel). */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** A notification shown once, at an instant. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channel: NotificationChannel;
  at: Date;
}

/**
 * Local notifications at the highest importance and high priority, on a vibrating channel, each
 * scheduled as an exact alarm that is allowed while the device is idle (where exact alarms are
 * refused, the platform delivers it inexactly). Scheduling an identifier that is already
 * scheduled replaces it.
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
  schedule(notifications: readonly ScheduledNotification[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
}
