import { earlierOneShot, expect, expectTop, type Phone, test, topRoute } from './fixtures';

// The meal reminders on the phone's own path: the app's notifications facility over the
// LocalNotifications plugin, answered as the plugin's Java answers, on a phone whose clock is
// in Tehran (as the reminders' hours are).

test.use({ timezoneId: 'Asia/Tehran' });

const SNACK = 'یادت نره میان وعدتو وارد کنی';
/** Each reminder's id, hour on the clock and text: breakfast, lunch, dinner, then the four snacks. */
const REMINDERS: ReadonlyArray<[id: number, hour: number, body: string]> = [
  [0, 8, 'شروع کن به ثبت غذای صبحانه ات در Tovana'],
  [1, 12, 'غذاهای نهارت رو یادت نره تو Tovana وارد کنی!'],
  [2, 20, 'غذاهای شامت رو هم تو Tovana ثبت کن'],
  [3, 10, SNACK],
  [4, 15, SNACK],
  [5, 18, SNACK],
  [6, 22, SNACK],
];

/** One `schedule` call per reminder, each a daily `on` schedule at 5 seconds past the hour, allowed while idle. */
const scheduleCall = ([id, hour, body]: (typeof REMINDERS)[number]) => ({
  notifications: [
    {
      id,
      title: 'Tovana',
      body,
      channelId: 'scheduled channel id',
      smallIcon: 'ic_stat_reminder',
      autoCancel: true,
      extra: '',
      schedule: { on: { hour, minute: 0, second: 5 }, allowWhileIdle: true },
    },
  ],
});

/** The LocalNotifications calls from the `from`-th on, as [method, options]. */
const reminderCalls = (phone: Phone, from = 0) =>
  phone.device.calls
    .filter((c) => c.pluginId === 'LocalNotifications')
    .slice(from)
    .map((c) => [c.methodName, c.options] as const);
const methods = (phone: Phone, from = 0) => reminderCalls(phone, from).map(([method]) => method);
const scheduled = (phone: Phone, from = 0) => reminderCalls(phone, from).filter(([m]) => m === 'schedule').length;

test('the first reminder run: permission awaited, the exact-alarm page once, seven daily schedules, the earlier one-shots cancelled', async ({
  phone,
}) => {
  const n = phone.device.notifications;
  n.dialog = 'hold';
  n.settings = 'hold';
  // An earlier build left one-shot reminders stored: 10, 26 and 296 (later days), 3 (a first day).
  const tomorrow = new Date(Date.now() + 86_400_000);
  for (const [id, body] of [
    [3, SNACK],
    [10, REMINDERS[0]![2]],
    [26, SNACK],
    [296, SNACK],
  ] as const) {
    n.stored.set(id, earlierOneShot(id, tomorrow, body));
  }

  const page = await phone.launch({ signedIn: true });
  await expectTop(page, '/main');
  await expect(page.getByRole('tab', { name: 'گزارش روزانه' })).toBeVisible();

  // The permission dialog is up: the old one-shots are already gone, and nothing is scheduled.
  await expect.poll(() => n.open.dialog !== undefined).toBe(true);
  expect(reminderCalls(phone)).toEqual([
    ['getPending', {}],
    ['cancel', { notifications: [{ id: 10 }, { id: 26 }, { id: 296 }] }],
    ['requestPermissions', {}],
  ]);
  expect([...n.stored.keys()]).toEqual([3]);
  n.answerDialog(true);

  // Exact alarms are refused: the settings page opens by itself, and nothing is scheduled until the user is back.
  await expect.poll(() => n.open.settings !== undefined).toBe(true);
  expect(methods(phone).slice(3)).toEqual(['checkExactNotificationSetting', 'changeExactNotificationSetting']);
  n.leaveSettings(false);
  n.settings = 'deny';

  await expect.poll(() => scheduled(phone)).toBe(7);
  expect(reminderCalls(phone).slice(5)).toEqual([
    ['createChannel', { id: 'scheduled channel id', name: 'scheduled notification', importance: 5, vibration: true }],
    ...REMINDERS.map((r) => ['schedule', scheduleCall(r)]),
  ]);
  expect(n.channels.get('scheduled channel id')).toMatchObject({ importance: 5, vibration: true });
  // What the phone keeps: the seven daily reminders (3 now one of them), nothing of the earlier build.
  expect([...n.stored.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  for (const [id, hour] of REMINDERS) expect(n.stored.get(id)?.schedule).toEqual({ on: { hour, minute: 0, second: 5 }, allowWhileIdle: true });
  expect({ dialogs: n.dialogsShown, pages: n.settingsPagesOpened }).toEqual({ dialogs: 1, pages: 1 });

  // The app opens again on the dashboard: no dialog, no settings page, no cancellation, the same seven.
  let mark = reminderCalls(phone).length;
  await page.reload();
  await expectTop(page, '/main');
  await expect.poll(() => scheduled(phone, mark)).toBe(7);
  expect(methods(phone, mark)).toEqual(['getPending', 'requestPermissions', 'checkExactNotificationSetting', 'createChannel', ...REMINDERS.map(() => 'schedule')]);
  expect(reminderCalls(phone, mark).filter(([m]) => m === 'schedule')).toEqual(REMINDERS.map((r) => ['schedule', scheduleCall(r)]));
  expect({ dialogs: n.dialogsShown, pages: n.settingsPagesOpened }).toEqual({ dialogs: 1, pages: 1 });

  // In the reminder settings, breakfast off cancels its reminder alone and keeps the page shut…
  await page.getByRole('button', { name: 'حساب من', exact: true }).click();
  await page.getByText('تنظیمات اعلانها').click();
  await expectTop(page, '/notificationSetting');
  const breakfast = topRoute(page).getByRole('switch', { name: 'صبحانه' });
  await expect(breakfast).toBeChecked();
  mark = reminderCalls(phone).length;
  await breakfast.click();
  await expect.poll(() => scheduled(phone, mark)).toBe(6);
  expect(reminderCalls(phone, mark)).toEqual([
    ['getPending', {}],
    ['requestPermissions', {}],
    ['checkExactNotificationSetting', {}],
    ['cancel', { notifications: [{ id: 0 }] }],
    ...REMINDERS.slice(1).map((r) => ['schedule', scheduleCall(r)]),
  ]);
  expect(n.stored.has(0)).toBe(false);

  // …and turning it on again opens the settings page again; this time the user allows exact alarms.
  n.settings = 'allow';
  mark = reminderCalls(phone).length;
  await breakfast.click();
  await expect(breakfast).toBeChecked();
  await expect.poll(() => scheduled(phone, mark)).toBe(7);
  expect(methods(phone, mark)).toEqual([
    'getPending',
    'requestPermissions',
    'checkExactNotificationSetting',
    'changeExactNotificationSetting',
    ...REMINDERS.map(() => 'schedule'),
  ]);
  expect({ dialogs: n.dialogsShown, pages: n.settingsPagesOpened, exact: n.exactAllowed }).toEqual({ dialogs: 1, pages: 2, exact: true });
  expect([...n.stored.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

test('a refused permission schedules nothing; allowed later in the system settings, the reminders are set on the return to the app', async ({ phone }) => {
  const n = phone.device.notifications;
  n.dialog = 'deny';
  const page = await phone.launch({ signedIn: true });
  await expectTop(page, '/main');

  // Refused: the plugin refuses each schedule, nothing is stored, and no settings page opens.
  await expect.poll(() => scheduled(phone)).toBe(7);
  await expect.poll(() => phone.device.hasListeners('App', 'resume')).toBe(true);
  expect([...n.stored.keys()]).toEqual([]);
  expect({ dialogs: n.dialogsShown, pages: n.settingsPagesOpened }).toEqual({ dialogs: 1, pages: 0 });

  // What a resume listener gets: AppPlugin sends the event without data.
  await page.evaluate(() => {
    const w = window as unknown as { Capacitor: { Plugins: { App: { addListener(e: string, cb: (d: unknown) => void): unknown } } }; resumeData?: string };
    w.Capacitor.Plugins.App.addListener('resume', (data) => {
      w.resumeData = data === undefined ? 'none' : JSON.stringify(data);
    });
  });

  // The user allows notifications in the system settings and comes back: the run is made again.
  n.enabled = true;
  const mark = reminderCalls(phone).length;
  await phone.device.resume();
  await expect.poll(() => scheduled(phone, mark)).toBe(7);
  expect(methods(phone, mark)).toEqual([
    'checkPermissions',
    'getPending',
    'requestPermissions',
    'checkExactNotificationSetting',
    'changeExactNotificationSetting',
    ...REMINDERS.map(() => 'schedule'),
  ]);
  expect([...n.stored.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect({ dialogs: n.dialogsShown, pages: n.settingsPagesOpened }).toEqual({ dialogs: 1, pages: 1 });
  expect(await page.evaluate(() => (window as unknown as { resumeData?: string }).resumeData)).toBe('none');
});
