import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SLOGAN = 'با Tovana، سیکس پک تو جیبته';
const TAB_LABELS = ['برنامهها', 'محاسبهگرها', 'منعطف', 'کالری سنجی', 'حساب من'];

/**
 * The part of the app's in-page handle that these tests use. It is only a type: nothing checks at
 * run time that the page provides these members.
 */
interface Recorded {
  app: { exits: number };
  storePage: { opened: string[] };
  notifications: { pending(): Array<{ id: number; title: string; body: string; channel: { id: string; name: string }; daily: { hour: number; minute: number; second: number } }> };
  navigator: { pushNamed(name: string): Promise<unknown> };
}

declare global {
  interface Window {
    __tovana: Recorded;
  }
}

/** The route on top of the navigation stack, by the name it was opened with. */
const topRoute = (page: Page) => page.locator('[data-top="true"]');

async function expectTop(page: Page, name: string, timeout = 10_000) {
  await expect(topRoute(page)).toHaveAttribute('data-route', name, { timeout });
}

/**
 * The void drops the promise that pushNamed returns. Without it, evaluate would wait for that
 * promise to settle before the test could go on to look at the pushed screen.
 */
const pushNamed = (page: Page, name: string) => page.evaluate((n) => void window.__tovana.navigator.pushNamed(n), name);

/**
 * Leaving out force gives a reply without that field, a third case beside true and false that the
 * dialog table below uses.
 */
const versionReply = (code: number, force?: boolean) =>
  JSON.stringify(force === undefined ? { id: 2, name: '2.0.0', code } : { id: 2, name: '2.0.0', code, force });

test.describe('start-up', () => {
  test('a fresh start shows the splash, checks the version and replaces itself with /login', async ({ openApp, standIn }) => {
    const page = await openApp();
    await expect(page.getByText(SLOGAN)).toBeVisible();
    // The splash has to be caught first, since it replaces itself with the next route without any
    // input.
    await expectTop(page, '/');
    await expectTop(page, '/login');
    // The full list is compared, so a signed-out start may make this one request and no other.
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['pub/app-version/1']);
    // The splash is gone from the stack: back leaves the app instead of showing it again.
    await page.evaluate(() => history.back());
    // The blank page is the tab's entry from before the app was opened, so reaching it means that
    // one step back has left the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('a stored token leads to the main container on the flexible tab', async ({ openApp, standIn }) => {
    const page = await openApp({ signedIn: true });
    await expectTop(page, '/main');
    for (const label of TAB_LABELS) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    // The selected class marks the flexible tab as the one chosen at start, without a click.
    await expect(page.getByRole('button', { name: 'منعطف', exact: true })).toHaveClass(/Mui-selected/);
    await expect(page.getByRole('tab', { name: 'گزارش روزانه' })).toBeVisible();

    await page.getByRole('button', { name: 'برنامهها' }).click();
    await expect(page.getByText('ویزیت حضوری')).toBeVisible();
    await expect(page.getByText('برنامه غذایی', { exact: true })).toBeVisible();
    await expect(page.getByText('رژیم منعطف')).toHaveCount(0);
    // Each selection builds the tab afresh, with its opening request.
    await page.getByRole('button', { name: 'محاسبهگرها' }).click();
    await expect(page.getByText('محاسبه BMI')).toBeVisible();
    await page.getByRole('button', { name: 'برنامهها' }).click();
    await expect(page.getByText('ویزیت حضوری')).toBeVisible();
    // The home tab, the calculator list, and the home tab again.
    await expect.poll(async () => (await standIn.requestsTo('idn/services-info')).length).toBe(3);
  });

  // Without force, or with force false, each listed answer leads on to /login, and only the update
  // button opens the store. With force true the app stays on the splash: updating opens the store,
  // and cancelling asks the app to exit, which is counted instead of closing the page.
  const dialogCases = [
    { force: undefined, press: 'انصراف', next: '/login', store: false, exits: 0 },
    { force: false, press: 'بروزرسانی', next: '/login', store: true, exits: 0 },
    { force: false, press: 'barrier', next: '/login', store: false, exits: 0 },
    { force: true, press: 'بروزرسانی', next: '/', store: true, exits: 0 },
    { force: true, press: 'انصراف', next: '/', store: false, exits: 1 },
  ] as const;

  for (const c of dialogCases) {
    test(`update dialog, force ${String(c.force)}: ${c.press}`, async ({ openApp, standIn, context }) => {
      // The store address is answered locally, so the test does not depend on the network. The
      // route is set on the context and not on the page, so a newly opened tab is covered too.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'store' }));
      // Code 2 is newer than the running build and brings up the dialog; a later test shows that
      // code 1 does not.
      await standIn.fault({ path: 'pub/app-version/*', kind: 'status', status: 200, body: versionReply(2, c.force) });
      const page = await openApp();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('بروزرسانی جدید', { exact: true })).toBeVisible({ timeout: 10_000 });
      await expect(dialog.getByText('بروزرسانی جدید موجود است، بروزرسانی کنید')).toBeVisible();
      // A click near the window's corner lands outside the dialog, on the barrier behind it.
      if (c.press === 'barrier') await page.mouse.click(10, 10);
      else await dialog.getByRole('button', { name: c.press }).click();
      await expect(dialog).toHaveCount(0);
      if (c.store) await expect.poll(() => page.evaluate(() => window.__tovana.storePage.opened)).toEqual(['app.tovana.client']);
      await expect.poll(() => page.evaluate(() => window.__tovana.app.exits)).toBe(c.exits);
      // The route is already "/" at this point, so a check made at once would pass even if the app
      // were about to move on. The pause gives a wrong navigation time to show.
      if (c.next === '/') {
        await page.waitForTimeout(500);
        await expect(page.getByText(SLOGAN)).toBeVisible();
      }
      await expectTop(page, c.next);
      // Checked last, once the app has settled, because an immediate look could come before a
      // store page that was opened by mistake.
      if (!c.store) expect(await page.evaluate(() => window.__tovana.storePage.opened)).toEqual([]);
    });
  }

  test('a build as new as the server code opens no dialog', async ({ openApp, standIn }) => {
    // force is true on purpose: even a forced reply must not open the dialog when its code is no
    // newer than the build.
    await standIn.fault({ path: 'pub/app-version/*', kind: 'status', status: 200, body: versionReply(1, true) });
    const page = await openApp({ signedIn: true });
    await expectTop(page, '/main');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a refused token at the version check signs out and opens /login', async ({ openApp, standIn }) => {
    await standIn.fault({ path: 'pub/app-version/*', kind: 'token' });
    const page = await openApp({ signedIn: true });
    await expectTop(page, '/login');
    // The stored token has to go as well; otherwise the next start would count as signed in again.
    expect(await page.evaluate(() => localStorage.getItem('tovana.prefs.accessToken'))).toBeNull();
  });

  // Two kinds of failure, an error status and a reply that cannot be read, have to lead to the
  // same result.
  for (const fault of [
    { path: 'pub/app-version/*', kind: 'status', status: 500, body: '{"error":"x","errorCode":500,"description":"خطای سرور"}' },
    { path: 'pub/app-version/*', kind: 'malformed' },
  ] as const) {
    test(`a failed version check (${fault.kind}) continues as if no update were offered`, async ({ openApp, standIn, consoleErrors }) => {
      await standIn.fault(fault);
      const page = await openApp({ signedIn: true });
      await expectTop(page, '/main');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The browser logs the deliberate 500 by itself, so messages naming it are left out and any
      // other one fails the test.
      expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
    });
  }
});

test('the main container shows a ServerError raised on a screen pushed above it', async ({ openApp, standIn }) => {
  const page = await openApp({ signedIn: true });
  await expectTop(page, '/main');
  // Registered once /main is up, so the error belongs to the request of the screen pushed next,
  // not to the start-up.
  await standIn.fault({
    path: 'idn/services-info',
    kind: 'status',
    status: 503,
    body: '{"error":"x","errorCode":503,"description":"سرویس در دسترس نیست"}',
  });
  await pushNamed(page, '/home');
  await expectTop(page, '/home');
  // The locator must match exactly one element, so this also fails if the container and the pushed
  // screen both show the message.
  await expect(page.getByRole('alert')).toHaveText('سرویس در دسترس نیست');
  await expect(page.locator('[data-kind="error"]')).toBeVisible();
  // The message has to go away without a click, within four seconds.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 4_000 });
});

test('a catalogue with an unknown kind fails as a whole; the tabs stay usable', async ({ openApp, standIn, consoleErrors }) => {
  await standIn.fault({
    path: 'idn/services-info',
    kind: 'status',
    status: 200,
    body: '[{"id":1,"serviceType":"DIET","name":"برنامه غذایی","active":true},{"id":2,"serviceType":"YOGA","active":true}]',
  });
  const page = await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'برنامهها' }).click();
  await expect(page.getByRole('alert')).toHaveText('خطای ناشناخته');
  // The first entry is valid and would have drawn this card. Its absence shows that one unknown
  // kind discards the whole list, not just its own entry.
  await expect(page.getByText('برنامه غذایی')).toHaveCount(0);
  await page.getByRole('button', { name: 'حساب من' }).click();
  await expect(page.getByText('اطلاعات شخصی')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('meal reminders', () => {
  // Keyed by notification identifier: 0 is breakfast, 1 lunch, 2 dinner, and 3 to 6 are the four
  // snack reminders, which share one text and one switch.
  const BODIES: Record<number, string> = {
    0: 'شروع کن به ثبت غذای صبحانه ات در Tovana',
    1: 'غذاهای نهارت رو یادت نره تو Tovana وارد کنی!',
    2: 'غذاهای شامت رو هم تو Tovana ثبت کن',
    3: 'یادت نره میان وعدتو وارد کنی',
    4: 'یادت نره میان وعدتو وارد کنی',
    5: 'یادت نره میان وعدتو وارد کنی',
    6: 'یادت نره میان وعدتو وارد کنی',
  };
  const TEHRAN_HOURS: Record<number, number> = { 0: 8, 1: 12, 2: 20, 3: 10, 4: 15, 5: 18, 6: 22 };

  // Each daily reminder, at its time on the device's clock.
  const schedule = (page: Page) =>
    page.evaluate(() =>
      window.__tovana.notifications.pending().map((n) => ({ id: n.id, title: n.title, body: n.body, channel: n.channel, time: n.daily })),
    );

  // Builds the reminders for the given identifiers, moved by whole hours. Adding 24 before the
  // remainder keeps a negative shift in range, and the remainder wraps past midnight: identifier 6
  // at 22 with a shift of 2 gives 48 % 24 = 0.
  const expected = (ids: number[], hourShift: number, minute: number) =>
    ids.map((id) => ({
      id,
      title: 'Tovana',
      body: BODIES[id],
      channel: { id: 'scheduled channel id', name: 'scheduled notification' },
      time: { hour: ((TEHRAN_HOURS[id] ?? 0) + hourShift + 24) % 24, minute, second: 5 },
    }));

  async function openSettings(page: Page) {
    await expectTop(page, '/main');
    await pushNamed(page, '/notificationSetting');
    await expectTop(page, '/notificationSetting');
    await expect(page.getByText('تنظیمات اعلانها')).toBeVisible();
    // The order of this array is the order in which callers unpack it: breakfast, snack, lunch,
    // dinner. It differs from the order in which the stored keys are read later.
    const switches = ['صبحانه', 'میان وعده', 'ناهار', 'شام'].map((name) => page.getByRole('switch', { name }));
    // All four start switched on, so an odd number of clicks turns one off and an even number
    // leaves it on.
    for (const s of switches) await expect(s).toBeChecked();
    return switches;
  }

  test('fast toggling stores each switch and leaves the schedule matching them', async ({ openApp }) => {
    const page = await openApp({ signedIn: true });
    const [breakfast, snack, lunch, dinner] = await openSettings(page);
    // The clicks follow one another without waiting for the schedule. Breakfast and lunch get one
    // each and snack three, so they end off; dinner gets two and ends on.
    await breakfast!.click();
    await snack!.click();
    await snack!.click();
    await lunch!.click();
    await dinner!.click();
    await dinner!.click();
    await snack!.click();

    await expect(breakfast!).not.toBeChecked();
    await expect(snack!).not.toBeChecked();
    const stored = await page.evaluate(() =>
      ['breakfast', 'lunch', 'dinner', 'snack'].map((m) => localStorage.getItem(`tovana.prefs.${m}_notif_key`)),
    );
    expect(stored).toEqual(['false', 'false', 'true', 'false']);
    // Only dinner, identifier 2, may remain at its hour of 20. The schedule is polled because it
    // can still be catching up with the last click, and an outdated update that finished late
    // would leave other reminders in it.
    await expect.poll(() => schedule(page)).toEqual(expected([2], 0, 0));
  });

  test.describe('on a device in another time zone', () => {
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('the reminders come at the Tehran hours, in device time', async ({ openApp }) => {
      const page = await openApp({ signedIn: true });
      const [breakfast] = await openSettings(page);
      // Two clicks change the switch and put it back, so all seven reminders are expected again.
      // With the shift of two hours dinner moves from 20 to 22, and the last snack from 22 to 0.
      await breakfast!.click();
      await breakfast!.click();
      // Tehran is 3:30 ahead of UTC, Kolkata 5:30: the reminders come two hours later on the clock.
      await expect.poll(() => schedule(page)).toEqual(expected([0, 1, 2, 3, 4, 5, 6], 2, 0));
    });
  });
});
