import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { overridePlatform } from '@/platform';
import { WebApp } from '@/platform/app/web';
import { CapacitorLocalNotifications } from '@/platform/notifications/capacitor';
import { RecordingLocalNotifications } from '@/platform/notifications/recording';
import type { DailyNotification } from '@/platform/notifications/types';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import { FakeLocalNotificationsPlugin } from '@/test/fakeLocalNotificationsPlugin';
import {
  changeBreakFastNotificationActivation,
  changeDinnerNotificationActivation,
  changeLunchNotificationActivation,
  changeSnackNotificationActivation,
} from '@/utils/SharedPreferencesUtils';

import { setupNotification } from './setup_notification';

/** 09:30 in Tehran: breakfast (08:00) is past for today, the 10:00 snack still to come. */
const NOW = new Date('2025-01-15T06:00:00Z');

/** Scheduling takes a while, so that runs started close together would overlap. */
class SlowNotifications extends RecordingLocalNotifications {
  override async schedule(n: readonly DailyNotification[]): Promise<void> {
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

/** The identifiers scheduled. */
const reminders = (n: RecordingLocalNotifications) => n.pending().map((x) => x.id);
const settle = () => new Promise((r) => setTimeout(r, 20));
const DAY = 86_400_000;

describe('setupNotification', () => {
  it('schedules the seven daily reminders at their Tehran times on a fresh installation', async () => {
    const notifications = use(new RecordingLocalNotifications());
    await setupNotification();
    const snack = 'یادت نره میان وعدتو وارد کنی';
    // The tests run on a Tehran clock.
    expect(notifications.pending().map((n) => [n.id, n.daily, n.body])).toEqual([
      [0, { hour: 8, minute: 0, second: 5 }, 'شروع کن به ثبت غذای صبحانه ات در Tovana'],
      [1, { hour: 12, minute: 0, second: 5 }, 'غذاهای نهارت رو یادت نره تو Tovana وارد کنی!'],
      [2, { hour: 20, minute: 0, second: 5 }, 'غذاهای شامت رو هم تو Tovana ثبت کن'],
      [3, { hour: 10, minute: 0, second: 5 }, snack],
      [4, { hour: 15, minute: 0, second: 5 }, snack],
      [5, { hour: 18, minute: 0, second: 5 }, snack],
      [6, { hour: 22, minute: 0, second: 5 }, snack],
    ]);
    for (const n of notifications.pending()) {
      expect([n.title, n.payload, n.channel]).toEqual(['Tovana', '', { id: 'scheduled channel id', name: 'scheduled notification' }]);
    }
    expect(notifications.defaultIcon).toBe('@drawable/ic_stat_reminder');
  });

  it('cancels the identifiers of a switched-off meal and leaves the others', async () => {
    const notifications = use(new RecordingLocalNotifications());
    await setupNotification();
    await changeSnackNotificationActivation(false);
    await changeBreakFastNotificationActivation(false);
    await changeBreakFastNotificationActivation(true);
    await setupNotification();
    expect(reminders(notifications)).toEqual([0, 1, 2]);
    expect(notifications.log.filter((l) => l.startsWith('cancel '))).toEqual(['cancel 3', 'cancel 4', 'cancel 5', 'cancel 6']);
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
  const tehranTime = (d: Date) => d.toLocaleTimeString('en-GB', { timeZone: 'Asia/Tehran', hour12: false });
  const HOURS = [8, 12, 20, 10, 15, 18, 22];

  it('on Android 14 awaits the permission dialog, then schedules seven daily `on` reminders allowed while idle', async () => {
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
    expect([...plugin.stored.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(HOURS.map((_hour, id) => plugin.stored.get(id)?.schedule)).toEqual(
      HOURS.map((hour) => ({ on: { hour, minute: 0, second: 5 }, allowWhileIdle: true })),
    );
    // Refused exact alarms: the platform delivers them inexactly, still while idle.
    expect([...plugin.alarms.values()].every((a) => !a.exact && a.whileIdle && a.repeating)).toBe(true);
    // 09:30 in Tehran: breakfast first comes tomorrow, the 10:00 snack today.
    expect([plugin.alarms.get(0)?.at.toISOString(), plugin.alarms.get(3)?.at.toISOString()]).toEqual([
      '2025-01-16T04:30:05.000Z',
      '2025-01-15T06:30:05.000Z',
    ]);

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
    expect(alarms).toHaveLength(7);
    expect(alarms.every((a) => a.exact && a.whileIdle && a.at > NOW)).toBe(true);
    expect(alarms.every((a) => a.channelId === 'scheduled channel id' && a.smallIcon === 'ic_stat_reminder')).toBe(true);
    expect(plugin.channels.get('scheduled channel id')).toEqual({ importance: 5, vibration: true });
  });

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('with exact alarms %s, keeps reminding every day for weeks without the app, and a restart sets each for its next time', async (_label, exact) => {
    const plugin = new FakeLocalNotificationsPlugin(34, true, exact);
    use(new CapacitorLocalNotifications(plugin));
    const run = setupNotification();
    await settle();
    plugin.leaveSettings(exact);
    await run;
    // 09:30 on 15 January to 09:30 on 1 March in Tehran, the app never opened.
    plugin.deliverUntil(new Date(NOW.getTime() + 45 * DAY));
    for (let id = 0; id < 7; id++) {
      const firings = plugin.shown.filter((s) => s.id === id).map((s) => s.alarm);
      expect(firings).toHaveLength(45);
      expect(new Set(firings.map((a) => tehranTime(a.at)))).toEqual(new Set([`${String(HOURS[id]).padStart(2, '0')}:00:05`]));
      // Each re-arm is allowed while idle, exact where exact alarms are.
      expect(firings.slice(1).every((a) => a.whileIdle && a.exact === exact)).toBe(true);
    }

    // The phone is off from then over two days' reminders, and starts at 12:30 in Tehran.
    const shownBefore = plugin.shown.length;
    vi.setSystemTime(new Date(NOW.getTime() + 47 * DAY + 3 * 3_600_000));
    plugin.reboot();
    plugin.deliverUntil(new Date(Date.now() + 60_000));
    expect(plugin.shown).toHaveLength(shownBefore);
    expect(tehranTime(plugin.alarms.get(1)?.at ?? NOW)).toBe('12:00:05');
    expect(plugin.alarms.get(1)?.at.toISOString()).toBe('2025-03-04T08:30:05.000Z');
    expect(plugin.alarms.get(4)?.at.toISOString()).toBe('2025-03-03T11:30:05.000Z');
  });

  it.each([
    ['every switch off', true],
    ['notifications refused in the dialog', false],
  ])('cancels the stored one-shots of an earlier build with %s, so a restart shows none of them', async (_label, enabled) => {
    const plugin = new FakeLocalNotificationsPlugin(34, true, true);
    // An earlier build scheduled each reminder for 30 days, 20 days ago; the first 20 days have fired.
    vi.setSystemTime(new Date(NOW.getTime() - 20 * DAY));
    const older = Array.from({ length: 30 }, (_, day) =>
      HOURS.map((hour, id) => ({ id: id + 10 * day, title: 'Tovana', body: '', schedule: { at: new Date(Date.now() + day * DAY + hour * 3_600_000), allowWhileIdle: true } })),
    ).flat();
    await plugin.schedule({ notifications: older });
    plugin.deliverUntil(NOW);
    vi.setSystemTime(NOW);
    expect(plugin.stored.size).toBe(7 * 10);

    use(new CapacitorLocalNotifications(plugin));
    for (const change of [changeBreakFastNotificationActivation, changeLunchNotificationActivation, changeDinnerNotificationActivation, changeSnackNotificationActivation]) {
      await change(enabled ? false : true);
    }
    plugin.notificationsEnabled = false;
    const run = setupNotification();
    await settle();
    // The dialog is still up, and the one-shots are already gone.
    expect(plugin.stored.size).toBe(0);
    plugin.answerDialog(enabled);
    await run;
    expect([...plugin.stored.keys()]).toEqual([]);

    // Allowed again later (the refused run is then made again): a restart three days on shows nothing at once.
    plugin.notificationsEnabled = true;
    app.resume();
    await settle();
    vi.setSystemTime(new Date(NOW.getTime() + 3 * DAY));
    const shownBefore = plugin.shown.length;
    plugin.reboot();
    plugin.deliverUntil(new Date(Date.now() + 60_000));
    expect(plugin.shown).toHaveLength(shownBefore);
    expect([...plugin.stored.keys()].every((id) => id < 7)).toBe(true);
  });

  describe('on a device in another time zone', () => {
    afterEach(() => {
      process.env.TZ = 'Asia/Tehran';
    });

    it('comes at the Tehran times on its clock; a change of zone is followed at the next run', async () => {
      process.env.TZ = 'Asia/Kathmandu'; // 5:45 ahead of UTC, 2:15 ahead of Tehran
      const plugin = new FakeLocalNotificationsPlugin(34, true, true);
      use(new CapacitorLocalNotifications(plugin));
      await setupNotification();
      expect(plugin.stored.get(0)?.schedule?.on).toEqual({ hour: 10, minute: 15, second: 5 });
      expect(plugin.alarms.get(0)?.at.toISOString()).toBe('2025-01-16T04:30:05.000Z');

      // The phone moves to Berlin: the alarm set comes at its instant, but the plugin re-arms it at 10:15:05 on Berlin's clock.
      process.env.TZ = 'Europe/Berlin';
      plugin.deliverUntil(new Date('2025-01-16T05:00:00Z'));
      expect(plugin.alarms.get(0)?.at.toISOString()).toBe('2025-01-16T09:15:05.000Z');
      vi.setSystemTime(new Date('2025-01-16T05:00:00Z'));
      await setupNotification();
      expect(plugin.stored.get(0)?.schedule?.on).toEqual({ hour: 5, minute: 30, second: 5 });
      expect(plugin.alarms.get(0)?.at.toISOString()).toBe('2025-01-17T04:30:05.000Z');
    });
  });

  it('lets no refusal end a run: switched-off meals are still cancelled, and the run is made again once posting is allowed', async () => {
    const plugin = new FakeLocalNotificationsPlugin(34, true, true);
    use(new CapacitorLocalNotifications(plugin));
    await setupNotification();
    expect(plugin.alarms.size).toBe(7);

    // The user then turns notifications off in the system settings, and snacks off in the app.
    plugin.notificationsEnabled = false;
    await changeSnackNotificationActivation(false);
    const refused = setupNotification();
    await settle();
    plugin.answerDialog(false);
    await refused;
    const left = () => [...plugin.alarms.keys()].sort();
    expect(left()).toEqual([0, 1, 2]);

    // Back in the app with notifications allowed again: the reminders are scheduled anew.
    plugin.notificationsEnabled = true;
    plugin.alarms.clear();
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
    expect(plugin.alarms.size).toBe(7);
    expect([...plugin.alarms.values()].every((a) => a.exact && a.whileIdle)).toBe(true);
    expect(plugin.settingsPagesOpened).toBe(0);
  });
});
