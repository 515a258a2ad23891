/*
 * Checks that a questionnaire survives the app being ended while the camera is open. A test walks
 * to the photo page and opens the camera, which makes the app store a draft in localStorage; it
 * then reloads the page and hands in a camera result, and looks at what reopens and what is sent.
 * The draft must exist before the reload, since localStorage is all that carries the form across
 * it. The result is delivered only after the reload, and afterMainTabLoad must pass before the
 * questionnaire's bar is pressed.
 */
import type { Page } from '@playwright/test';

import { expect, type StandInControl, test } from './fixtures';

// A camera photo that the phone hands back after Android ended the app while the camera was
// in front. The draft is the one the app itself stores when the camera opens; "Android ends
// the app" is a reload, and the phone's restored result is handed in through the App facility.

const top = (page: Page) => page.locator('[data-top="true"]');
/**
 * The localStorage entry that ties the steps together: present once the camera is open, and gone
 * after the result has been dealt with, whether it was used or not.
 */
const DRAFT_KEY = 'tovana.prefs.camera_photo_draft';
const PATH = 'file:///storage/emulated/0/Android/data/app.tovana.client/files/Pictures/JPEG_20250116_071500_1204.jpg';

/** Into the hybrid list from the programmes tab. */
async function openHybrids(page: Page) {
  // The longer timeout leaves room for the start-up that comes before /main.
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  await page.getByRole('button', { name: 'برنامهها' }).click();
  await page.getByRole('button', { name: 'برنامه ترکیبی', exact: true }).click();
  await expect(top(page).getByRole('listitem')).toHaveCount(2);
}

/** On to the photo page, then the camera for a slot: the app stores its draft and opens the camera. */
async function cameraOnPhotoPage(page: Page, slot: number) {
  // Each step is awaited before the next press, so the three presses turn three pages and the
  // photo slots are there at the end.
  const steps = top(page);
  for (const step of ['اطلاعات بدن', 'اطلاعات غذایی', 'اطلاعات تمرین']) {
    await steps.getByRole('button', { name: 'ادامه' }).click();
    await expect(steps.locator('[aria-current="step"]')).toContainText(step);
  }
  await steps.getByRole('button', { name: `افزودن عکس ${slot}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'دوربین' }).click();
  // The chooser is awaited but given no file: the camera stays open without a result, which is the
  // state the restart has to interrupt.
  await chooser;
  // Storing the draft may finish after the chooser opens. A reload before that would leave nothing
  // to restore.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)).not.toBeNull();
}

/**
 * After the restart the main container beneath loads its tab again, and a tap on the
 * questionnaire's bar while that runs does nothing: wait for it.
 */
async function afterMainTabLoad(standIn: StandInControl) {
  // The count runs over the whole test: one request from the first start and one from the start
  // after the reload. The exact 2 therefore fits a test that restarts once.
  await expect.poll(async () => (await standIn.requestsTo('idn/flexible/streaks/', 'GET')).length, { timeout: 10_000 }).toBe(2);
}

/** Android ends the app; it starts again and the phone hands back the camera's result. */
async function restartWithPhoto(page: Page, origin: string, success = true) {
  // The reload discards everything the page held in memory and keeps localStorage.
  await page.reload();
  // The function runs inside the page and cannot see this file's constants, so the path and the
  // picture's address are passed in as arguments.
  await page.evaluate(
    ({ path, webPath, success }) => {
      // The cast goes through unknown because the Window type declared in shell.e2e.ts gives app
      // only an exits counter.
      const app = (window as unknown as { __tovana: { app: { deliverRestoredResult(r: unknown): void } } }).__tovana.app;
      app.deliverRestoredResult(
        success
          ? { pluginId: 'Camera', methodName: 'getPhoto', success, data: { format: 'jpeg', exif: {}, path, webPath, saved: false } }
          : { pluginId: 'Camera', methodName: 'getPhoto', success, error: { message: 'User cancelled photos app' } },
      );
    },
    { path: PATH, webPath: `${origin}/assets/images/person.svg`, success },
  );
}

test('a new hybrid request: reopened after the splash on its photo page with the photo, and sent as new', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  await openHybrids(page);
  await top(page).getByText('اخذ برنامه ترکیبی جدید').click();
  // Typed on the first page, before the restart; the final body shows whether the draft carried it
  // over.
  await top(page).getByRole('textbox', { name: 'سن' }).fill('29');
  await cameraOnPhotoPage(page, 2);

  await restartWithPhoto(page, standIn.origin);
  const steps = top(page);
  await expect(steps.getByRole('heading', { name: 'برنامه غذایی و تمرینی' })).toBeVisible({ timeout: 10_000 });
  await expect(steps.locator('[aria-current="step"]')).toContainText('اطلاعات تمرین');
  // A ratio of 1 asks for the whole step label in view, so the restored stepper must also have
  // scrolled to its last step.
  await expect(steps.locator('[aria-current="step"]')).toBeInViewport({ ratio: 1 });
  await expect(steps.locator('[data-filled="true"]')).toHaveCount(1);
  await afterMainTabLoad(standIn);
  const upload = await standIn.requestsTo('pub/files/temp', 'POST');
  expect(upload).toHaveLength(1);
  // The draft is used up by the restore; if it stayed, a later start could bring the same form
  // back.
  expect(await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)).toBeNull();

  await steps.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  // After sending, the restored questionnaire gives way to /main, not to the hybrid list from
  // which it was first opened.
  await expect(top(page)).toHaveAttribute('data-route', '/main');
  const posts = await standIn.requestsTo('idn/hybrids', 'POST');
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0]!.body) as { diet: { age: number }; exercise: { age: number; images: string } };
  // Both parts carry the age, and both have to come from the draft.
  expect([body.diet.age, body.exercise.age]).toEqual([29, 29]);
  expect(body.exercise.images).toMatch(/^[0-9a-f]{16}\.jpg$/);
  expect(consoleErrors.filter((e) => !e.includes('status of 404'))).toEqual([]);
});

test('an edited hybrid request stays an edit of the same request', async ({ openApp, standIn }) => {
  const page = await openApp({ signedIn: true });
  await openHybrids(page);
  await top(page).getByRole('button', { name: 'ویرایش' }).click();
  // Slots 1 and 2 hold the stored photos, so slot 3 is the first one that offers adding.
  await cameraOnPhotoPage(page, 3);

  await restartWithPhoto(page, standIn.origin);
  const steps = top(page);
  await expect(steps.locator('[data-filled="true"]')).toHaveCount(3, { timeout: 10_000 });
  await afterMainTabLoad(standIn);
  await steps.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  // A restored edit that lost its identifier would be sent as a new request, and would show up
  // here.
  expect(await standIn.requestsTo('idn/hybrids', 'POST')).toHaveLength(0);
  // Filtering by prefix and not by the exact path lets a PUT to a wrong identifier appear in the
  // comparison below.
  const puts = (await standIn.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('idn/hybrids/'));
  expect(puts.map((r) => r.path)).toEqual(['idn/hybrids/4']);
  const images = (JSON.parse(puts[0]!.body) as { exercise: { images: string } }).exercise.images.split(',');
  expect(images.slice(0, 2)).toEqual(['hybrid-photo-4a.png', 'hybrid-photo-4b.png']);
  expect(images[2]).toMatch(/^[0-9a-f]{16}\.jpg$/);
});

test('signed out meanwhile, or the camera cancelled: nothing reopens and the draft is gone', async ({ openApp, standIn }) => {
  const page = await openApp({ signedIn: true });
  await openHybrids(page);
  await top(page).getByText('اخذ برنامه ترکیبی جدید').click();
  await cameraOnPhotoPage(page, 1);
  // The camera reports a cancel. There is a draft but no photo, so the app should stay on its
  // normal start screen.
  await restartWithPhoto(page, standIn.origin, false);
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  // That nothing reopens cannot be waited for, so the test gives a late reopening half a second to
  // happen and then checks the route again.
  await page.waitForTimeout(500);
  await expect(top(page)).toHaveAttribute('data-route', '/main');
  expect(await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)).toBeNull();

  await openHybrids(page);
  await top(page).getByText('اخذ برنامه ترکیبی جدید').click();
  await cameraOnPhotoPage(page, 1);
  // Removed after the draft is stored and before the reload, so the restart finds a draft and a
  // photo but no session.
  await page.evaluate(() => localStorage.removeItem('tovana.prefs.accessToken'));
  await restartWithPhoto(page, standIn.origin);
  await expect(top(page)).toHaveAttribute('data-route', '/login', { timeout: 10_000 });
  expect(await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)).toBeNull();
  // Covers both halves of the test: neither the cancelled photo nor the one delivered while signed
  // out may be uploaded.
  expect(await standIn.requestsTo('pub/files/temp', 'POST')).toHaveLength(0);
});
