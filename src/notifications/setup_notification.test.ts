import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { overridePlatform } from '@/platform';
import { WebApp } from '@/platform/app/web';
import { CapacitorLocalNotifications } from '@/platform/notifications/capacitor';
import { RecordingLocalNotifications } from '@/platform/notifications/recording';
import type { ScheduledNotification } from '@/platform/notifications/types';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import { FakeLocalNotificationsPlugin } from '@/test/fakeLocalNotificationsPlugin';
import {
  changeBreakFastNotificationActivation,
  changeLunchNotificationActivation,
  changeSnackNotificationActivation,
} from '@/utils/SharedPreferencesUtils';

import { DAYS_AHEAD, reminderIds, setupNotification } from './setup_notification';

/** 09:30 in Tehran: breakfast (08:00) is past for today, the 10:00 snack still to come. */
const NOW = new Date('2025-01-15T06:00:00Z');

/** Scheduling takes a while, so that runs started close together would overlap. */
class SlowNotifications extends RecordingLocalNotifications {
  override async schedule(n: readonly ScheduledNotification[]): Promise<void> {
    await new Promise((r) => setTimeout(r, 5));
    await super.schedule(n);
  }
}

/** An app whose return to the foreground the test decides. */
class ResumableApp extends WebApp {
  private readonly handlers = new Set<() => void>();
  override onResume(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  resume(): void {
    for (const h of [...this.handlers]) h();
  }
}

let device: MemoryStore;
let app: ResumableApp;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  device = new MemoryStore();
  app = new ResumableApp();
});

afterEach(() => {
  vi.useRealTimers();
});

const use = <T extends RecordingLocalNotifications | CapacitorLocalNotifications>(notifications: T) => {
  overridePlatform({ preferences: new PreferenceStore(device), notifications, app });
  return notifications;
};

/** The reminders scheduled, by their own identifier (a notification's identifier modulo 10). */
const reminders = (n: RecordingLocalNotifications) => [...new Set(n.pending().map((x) => x.id % 10))];
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('setupNotification', () => {
  it('schedules every reminder for the coming days at its Tehran time on a fresh installation', async () => {
    const notifications = use(new RecordingLocalNotifications());
    await setupNotification();
    const pending = notifications.pending();
    expect(pending).toHaveLength(7 * DAYS_AHEAD);
    const at = (id: number) => pending.find((n) => n.id === id)?.at.toISOString();
    // Each reminder's first notification carries its own identifier; the next days follow in tens.
    expect([at(0), at(10), at(3), at(13), at(6)]).toEqual([
      '2025-01-16T04:30:05.000Z',
      '2025-01-17T04:30:05.000Z',
      '2025-01-15T06:30:05.000Z',
      '2025-01-16T06:30:05.000Z',
      '2025-01-15T18:30:05.000Z',
    ]);
    const snack = 'یادت نره میان وعدتو وارد کنی';
    expect([0, 1, 2, 3, 4, 5, 6].map((id) => pending.find((n) => n.id === id)?.body)).toEqual([
      'شروع کن به ثبت غذای صبحانه ات در Tovana',
      'غذاهای نهارت رو یادت نره تو Tovana وارد کنی!',
      'غذاهای شامت رو هم تو Tovana ثبت کن',
      snack,
      snack,
      snack,
      snack,
    ]);
    for (const n of pending) {
      expect([n.title, n.payload, n.channel]).toEqual(['Tovana', '', { id: 'scheduled channel id', name: 'scheduled notification' }]);
    }
    expect(notifications.defaultIcon).toBe('@drawable/ic_stat_reminder');
  });

  it('cancels every day of a switched-off meal and leaves the others', async () => {
    const notifications = use(new RecordingLocalNotifications());
    await setupNotification();
    await changeSnackNotificationActivation(false);
    await changeBreakFastNotificationActivation(false);
    await changeBreakFastNotificationActivation(true);
    await setupNotification();
    expect(reminders(notifications)).toEqual([0, 1, 2]);
    expect(notifications.pending()).toHaveLength(3 * DAYS_AHEAD);
    expect(notifications.log).toContain(`cancel ${reminderIds(3).join(',')}`);
  });

  it('puts overlapping runs in sequence, so the reminders end as the last switches say', async () => {
    const notifications = use(new SlowNotifications());
    const first = setupNotification(); // reads all four on, schedules slowly
    await new Promise((r) => setTimeout(r, 1));
    void changeSnackNotificationActivation(false);
    void setupNotification();
    void changeBreakFastNotificationActivation(false);
    void changeLunchNotificationActivation(false);
    void setupNotification();
    void changeBreakFastNotificationActivation(true);
    const last = setupNotification();
    await first;
    await last;
    expect(reminders(notifications)).toEqual([0, 2]);
  });

  it('asks to post on every run; opens the exact-alarm settings by itself once per installation, again when a reminder is turned on', async () => {
    const notifications = use(new RecordingLocalNotifications());
    const asked = () => notifications.log.filter((l) => l === 'post-permission' || l === 'exact-alarm');
    await setupNotification();
    notifications.exactGranted = false; // left refused in the settings
    await setupNotification();
    // The next start of the app: a new store over the same device.
    overridePlatform({ preferences: new PreferenceStore(device) });
    await setupNotification();
    expect(asked()).toEqual(['post-permission', 'exact-alarm', 'post-permission', 'post-permission']);
    notifications.exactGranted = false;
    await setupNotification({ reminderTurnedOn: true });
    expect(asked().slice(4)).toEqual(['post-permission', 'exact-alarm']);
  });
});

describe('setupNotification on the phone', () => {
  it('on Android 14 awaits the permission dialog, then schedules every firing as an exact one-shot allowed while idle', async () => {
    const plugin = new FakeLocalNotificationsPlugin(34);
    use(new CapacitorLocalNotifications(plugin));
    const run = setupNotification();
    await settle();
    expect(plugin.dialogOpen).toBe(true);
    expect(plugin.alarms.size).toBe(0);
    plugin.answerDialog(true);
    await settle();
    // Exact alarms are refused by default on Android 14: the settings page, once.
    expect(plugin.settingsPagesOpened).toBe(1);
    plugin.leaveSettings(false);
    await run;
    expect(plugin.alarms.size).toBe(7 * DAYS_AHEAD);
    // Refused exact alarms: the platform delivers them inexactly, still while idle.
    expect([...plugin.alarms.values()].every((a) => !a.exact && a.whileIdle && !a.repeating)).toBe(true);

    // Every dashboard opening runs again: no settings page by itself any more.
    await setupNotification();
    expect(plugin.settingsPagesOpened).toBe(1);

    // Turning a reminder on opens it again; allowed, every firing is exact.
    const turnedOn = setupNotification({ reminderTurnedOn: true });
    await settle();
    expect(plugin.settingsPagesOpened).toBe(2);
    plugin.leaveSettings(true);
    await turnedOn;
    const alarms = [...plugin.alarms.values()];
    expect(alarms).toHaveLength(7 * DAYS_AHEAD);
    expect(alarms.every((a) => a.exact && a.whileIdle && !a.repeating && a.at > NOW)).toBe(true);
    expect(alarms.every((a) => a.channelId === 'scheduled channel id' && a.smallIcon === 'ic_stat_reminder')).toBe(true);
    expect(plugin.channels.get('scheduled channel id')).toEqual({ importance: 5, vibration: true });
  });

  it('lets no refusal end a run: switched-off meals are still cancelled, and the run is made again once posting is allowed', async () => {
    const plugin = new FakeLocalNotificationsPlugin(34, true, true);
    use(new CapacitorLocalNotifications(plugin));
    await setupNotification();
    expect(plugin.alarms.size).toBe(7 * DAYS_AHEAD);

    // The user then turns notifications off in the system settings, and snacks off in the app.
    plugin.notificationsEnabled = false;
    await changeSnackNotificationActivation(false);
    const refused = setupNotification();
    await settle();
    plugin.answerDialog(false);
    await refused;
    const left = () => [...new Set([...plugin.alarms.keys()].map((id) => id % 10))].sort();
    expect(left()).toEqual([0, 1, 2]);

    // Back in the app with notifications allowed again: the reminders are scheduled anew.
    plugin.notificationsEnabled = true;
    vi.setSystemTime(new Date('2025-01-16T06:00:00Z'));
    app.resume();
    await settle();
    expect(left()).toEqual([0, 1, 2]);
    expect(plugin.alarms.get(0)?.at.toISOString()).toBe('2025-01-17T04:30:05.000Z');
  });

  it('schedules before Android 8, where the channel cannot be made', async () => {
    const plugin = new FakeLocalNotificationsPlugin(25, true);
    use(new CapacitorLocalNotifications(plugin));
    await setupNotification();
    expect(plugin.channels.size).toBe(0);
    expect(plugin.alarms.size).toBe(7 * DAYS_AHEAD);
    expect(plugin.settingsPagesOpened).toBe(0);
  });
});
