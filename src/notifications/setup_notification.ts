import { platform } from '@/platform';
import { debugLog } from '@/platform/log';
import type { DailyNotification, LocalNotificationsFacility, NotificationChannel } from '@/platform/notifications/types';
import {
  isBreakfastNotificationActive,
  isDinnerNotificationActive,
  isLunchNotificationActive,
  isSnackNotificationActive,
} from '@/utils/SharedPreferencesUtils';

import { deviceTimeOfDay, hasTimeZone, nextTehranFirings, TEHRAN_ZONE } from './tehran_time';

const TITLE = 'Tovana';
/** The reminders' status-bar icon: a white-on-transparent drawable of our own (an adaptive launcher icon crashes Android 8.0's system UI). */
export const REMINDER_ICON = '@drawable/ic_stat_reminder';
const CHANNEL: NotificationChannel = { id: 'scheduled channel id', name: 'scheduled notification' };
const SNACK_BODY = 'یادت نره میان وعدتو وارد کنی';
/** Set once the exact-alarm settings page has been opened by a run by itself (not a key of the reminder switches). */
const EXACT_ALARM_ASKED_KEY = 'exact_alarm_settings_opened';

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
 * Earlier builds scheduled each reminder as one-shot notifications for 30 days, the one `day`
 * days after the first with the identifier reminder + 10 × day. Those still stored would all be
 * shown together after the next restart of the phone.
 */
const ONE_SHOT_IDS: ReadonlySet<number> = new Set(
  MEAL_REMINDERS.flatMap((r) => Array.from({ length: 29 }, (_, day) => r.id + 10 * (day + 1))),
);

/** Runs one platform call; a refusal is logged and the run goes on. Resolves whether it succeeded. */
async function attempt(what: string, call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    debugLog(`${what} failed:`, error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * Cancels or schedules each meal's reminders to match the switches: each reminder repeats daily
 * at the time the device's clock shows at its next Tehran time (the same time every day while
 * the device keeps its zone; the next run follows a change). Each scheduling and each
 * cancellation stands on its own. Resolves whether every scheduling was accepted.
 */
async function _scheduleNotification(
  notifications: LocalNotificationsFacility,
  switches: Readonly<Record<Meal, boolean>>,
  now = new Date(),
): Promise<boolean> {
  if (!hasTimeZone(TEHRAN_ZONE)) return true;
  let accepted = true;
  const cancellations: Promise<boolean>[] = [];
  for (const meal of MEAL_ORDER) {
    const reminders = MEAL_REMINDERS.filter((r) => r.meal === meal);
    if (!switches[meal]) {
      for (const r of reminders) cancellations.push(attempt(`cancel ${r.id}`, () => notifications.cancel([r.id])));
      continue;
    }
    for (const r of reminders) {
      const [next = now] = nextTehranFirings({ hour: r.hour, minute: 0, second: 5 }, now, 1);
      const reminder: DailyNotification = { id: r.id, title: TITLE, body: r.body, payload: '', channel: CHANNEL, daily: deviceTimeOfDay(next) };
      if (!(await attempt(`schedule ${r.id}`, () => notifications.schedule([reminder])))) accepted = false;
    }
  }
  // The run is over only when its cancellations are, so the next run starts from its result.
  await Promise.all(cancellations);
  return accepted;
}

/** Cancels the one-shot notifications of earlier builds that are still stored. */
async function cancelOneShots(notifications: LocalNotificationsFacility): Promise<void> {
  const stored = (await notifications.pendingIds()).filter((id) => ONE_SHOT_IDS.has(id));
  if (stored.length > 0) await notifications.cancel(stored);
}

/**
 * Opens the exact-alarm settings page when exact alarms are refused: by itself once per
 * installation, and again whenever the user has just turned a reminder on.
 */
async function askExactAlarm(notifications: LocalNotificationsFacility, userTurnedOn: boolean): Promise<void> {
  const { preferences } = platform();
  if (await notifications.exactAlarmGranted()) return;
  if (!userTurnedOn && (await preferences.getBool(EXACT_ALARM_ASKED_KEY)) === true) return;
  await preferences.setBool(EXACT_ALARM_ASKED_KEY, true);
  await notifications.requestExactAlarm();
}

let waitingForPermission: (() => void) | undefined;

/** Runs the set-up again once the app is back in the foreground with notifications allowed. */
function runAgainWhenGranted(): void {
  if (waitingForPermission) return;
  const { app, notifications } = platform();
  waitingForPermission = app.onResume(() => {
    void notifications
      .postPermissionGranted()
      .catch(() => false)
      .then((granted) => {
        if (!granted || !waitingForPermission) return;
        waitingForPermission();
        waitingForPermission = undefined;
        void setupNotification();
      });
  });
}

interface RunOptions {
  /** The user has just turned a reminder on in the reminder settings. */
  reminderTurnedOn?: boolean;
}

async function runOnce({ reminderTurnedOn = false }: RunOptions): Promise<void> {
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
  await attempt('initialise', () => notifications.initialise(REMINDER_ICON));
  // Before the permission dialog and whatever the switches: a dialog never answered must not keep them stored.
  await attempt('cancel one-shots', () => cancelOneShots(notifications));
  // The permission dialog is answered before anything is scheduled: until then the platform refuses.
  const posting = await notifications.requestPostPermission().catch(() => false);
  if (posting && (breakfast || lunch || dinner || snack)) await attempt('exact alarms', () => askExactAlarm(notifications, reminderTurnedOn));
  const accepted = await _scheduleNotification(notifications, { breakfast, lunch, dinner, snack });
  if (!posting || !accepted) runAgainWhenGranted();
}

let chain: Promise<void> = Promise.resolve();

/**
 * Schedules or cancels the daily meal reminders to match the four switches. Runs are put in
 * sequence: each starts when the one before has finished and reads the switches then, so the
 * reminders always end as the last stored switches say. Never rejects; nothing is reported.
 */
export function setupNotification(options: RunOptions = {}): Promise<void> {
  chain = chain
    .then(() => runOnce(options))
    .catch((error: unknown) => {
      debugLog('reminder set-up failed:', error instanceof Error ? error.message : String(error));
    });
  return chain;
}
