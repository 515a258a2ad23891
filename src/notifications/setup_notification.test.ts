import { beforeEach, describe, expect, it } from 'vitest';

import { overridePlatform } from '@/platform';
import { RecordingLocalNotifications } from '@/platform/notifications/recording';
import type { DailyNotification } from '@/platform/notifications/types';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import {
  changeBreakFastNotificationActivation,
  changeLunchNotificationActivation,
  changeSnackNotificationActivation,
} from '@/utils/SharedPreferencesUtils';

import { setupNotification } from './setup_notification';

/** Scheduling takes a while, so that runs started close together would overlap. */
class SlowNotifications extends RecordingLocalNotifications {
  override async scheduleDaily(n: DailyNotification): Promise<void> {
    await new Promise((r) => setTimeout(r, 5));
    await super.scheduleDaily(n);
  }
}

let notifications: SlowNotifications;

beforeEach(() => {
  notifications = new SlowNotifications();
  overridePlatform({ preferences: new PreferenceStore(new MemoryStore()), notifications });
});

const ids = () => notifications.pending().map((n) => n.id);

describe('setupNotification', () => {
  it('schedules all seven reminders on a fresh installation, at their Tehran times', async () => {
    await setupNotification();
    const snack = 'یادت نره میان وعدتو وارد کنی';
    expect(notifications.pending().map((n) => [n.id, n.time, n.body])).toEqual([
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
    expect(notifications.defaultIcon).toBe('@mipmap/ic_launcher');
  });

  it('puts overlapping runs in sequence, so the reminders end as the last switches say', async () => {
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
    expect(ids()).toEqual([0, 2]);
  });

  it('asks to post notifications on every run, for exact alarms only while they are refused', async () => {
    await setupNotification();
    await setupNotification();
    const asked = notifications.log.filter((l) => l === 'post-permission' || l === 'exact-alarm');
    expect(asked).toEqual(['post-permission', 'exact-alarm', 'post-permission']);
  });
});
