import { platform } from '@/platform';
import { debugLog } from '@/platform/log';
import type { DailyNotification, LocalNotificationsFacility, NotificationChannel } from '@/platform/notifications/types';
import {
  isBreakfastNotificationActive,
  isDinnerNotificationActive,
  isLunchNotificationActive,
  isSnackNotificationActive,
} from '@/utils/SharedPreferencesUtils';

import { hasTimeZone, TEHRAN_ZONE, tehranTimeOnDevice } from './tehran_time';

const TITLE = 'Tovana';
const DEFAULT_ICON = '@mipmap/ic_launcher';
const CHANNEL: NotificationChannel = { id: 'scheduled channel id', name: 'scheduled notification' };
const SNACK_BODY = 'یادت نره میان وعدتو وارد کنی';

type Meal = 'breakfast' | 'lunch' | 'dinner' | 'snack';

/** The daily reminders: identifier, meal, hour in Tehran (each at 5 seconds past), body. */
export const MEAL_REMINDERS: ReadonlyArray<{ id: number; meal: Meal; hour: number; body: string }> = [
  { id: 0, meal: 'breakfast', hour: 8, body: 'شروع کن به ثبت غذای صبحانه ات در Tovana' },
  { id: 1, meal: 'lunch', hour: 12, body: 'غذاهای نهارت رو یادت نره تو Tovana وارد کنی!' },
  { id: 2, meal: 'dinner', hour: 20, body: 'غذاهای شامت رو هم تو Tovana ثبت کن' },
  { id: 3, meal: 'snack', hour: 10, body: SNACK_BODY },
  { id: 4, meal: 'snack', hour: 15, body: SNACK_BODY },
  { id: 5, meal: 'snack', hour: 18, body: SNACK_BODY },
  { id: 6, meal: 'snack', hour: 22, body: SNACK_BODY },
];

const MEAL_ORDER: readonly Meal[] = ['breakfast', 'lunch', 'dinner', 'snack'];

/**
 * Cancels or schedules each meal's reminders to match the switches, at the Tehran hours turned
 * into device-clock times now (the platform repeats at a device-clock time of day).
 */
async function _scheduleNotification(
  notifications: LocalNotificationsFacility,
  switches: Readonly<Record<Meal, boolean>>,
  now = new Date(),
): Promise<void> {
  if (!hasTimeZone(TEHRAN_ZONE)) return;
  const cancellations: Promise<void>[] = [];
  for (const meal of MEAL_ORDER) {
    const reminders = MEAL_REMINDERS.filter((r) => r.meal === meal);
    if (!switches[meal]) {
      for (const r of reminders) cancellations.push(notifications.cancel([r.id]));
      continue;
    }
    for (const r of reminders) {
      const notification: DailyNotification = {
        id: r.id,
        title: TITLE,
        body: r.body,
        payload: '',
        channel: CHANNEL,
        time: tehranTimeOnDevice({ hour: r.hour, minute: 0, second: 5 }, now),
      };
      await notifications.scheduleDaily(notification);
    }
  }
  // The run is over only when its cancellations are, so the next run starts from its result.
  await Promise.all(cancellations);
}

let exactAlarmRequest: Promise<void> | undefined;

/** Asks for exact alarms only when they are not granted (on recent Android that opens the settings). */
function askExactAlarmWhenRefused(notifications: LocalNotificationsFacility): void {
  exactAlarmRequest ??= (async () => {
    if (!(await notifications.exactAlarmGranted())) await notifications.requestExactAlarm();
  })()
    .catch(() => undefined)
    .finally(() => {
      exactAlarmRequest = undefined;
    });
}

async function runOnce(): Promise<void> {
  const { preferences, notifications } = platform();
  // Switch writes already started are part of what this run must see.
  await preferences.flush().catch(() => undefined);
  const breakfast = await isBreakfastNotificationActive();
  debugLog(`---> isBreakfastNotificationActivate: ${breakfast}`);
  const lunch = await isLunchNotificationActive();
  debugLog(`---> isLunchNotificationActivate: ${lunch}`);
  const dinner = await isDinnerNotificationActive();
  debugLog(`---> isDinnerNotificationActivate: ${dinner}`);
  const snack = await isSnackNotificationActive();
  debugLog(`---> isSnackNotificationActivate: ${snack}`);
  void notifications.initialise(DEFAULT_ICON).catch(() => undefined);
  void notifications.requestPostPermission().catch(() => undefined);
  askExactAlarmWhenRefused(notifications);
  await _scheduleNotification(notifications, { breakfast, lunch, dinner, snack });
}

let chain: Promise<void> = Promise.resolve();

/**
 * Schedules or cancels the daily meal reminders to match the four switches. Runs are put in
 * sequence: each starts when the one before has finished and reads the switches then, so the
 * reminders always end as the last stored switches say. Never rejects; nothing is reported.
 */
export function setupNotification(): Promise<void> {
  chain = chain.then(runOnce).catch((error: unknown) => {
    debugLog('reminder set-up failed:', error instanceof Error ? error.message : String(error));
  });
  return chain;
}
