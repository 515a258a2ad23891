import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A locator is resolved again at each use, so a constant made from this follows navigation: list,
 * form and edit in one test are the same locator, pointing at whichever screen is on top at that
 * moment.
 */
const top = (page: Page) => page.locator('[data-top="true"]');

/**
 * The attribute check retries until the route matches or the timeout ends, so this also serves as
 * the wait for a navigation to finish.
 */
async function expectTop(page: Page, name: string) {
  await expect(top(page)).toHaveAttribute('data-route', name);
}

/**
 * The console errors, apart from the 404s the browser reports as "Failed to load resource":
 * the catalogue's card pictures, which the stand-in does not serve, and the start tab's
 * flexible programme, which the demo user does not have.
 */
const EXPECTED_404 = /^(\/files\/(diet|exercise|hybrid)\.svg|\/api\/idn\/flexible)$/;

/**
 * Starts collecting 404 paths at once and returns the check to run at the end of the test.
 * Responses that arrived before the call are not in the list, so it is called straight after
 * openApp.
 */
function watchErrors(page: Page, consoleErrors: string[]) {
  const missing: string[] = [];
  // Only the pathname is kept, so a query string does not stop a path from matching EXPECTED_404,
  // which is anchored at both ends.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname);
  });
  return () => {
    // The two checks belong together. The browser's 404 message does not name the resource in its
    // text, so the second check has to drop all such messages, and this one makes up for it by
    // failing on a 404 whose path is not expected.
    expect(missing.filter((path) => !EXPECTED_404.test(path))).toEqual([]);
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource: the server responded with a status of 404'))).toEqual([]);
  };
}

/** Signed in, on the programmes tab, through a catalogue card into its list. */
async function openList(page: Page, card: string) {
  // The tab buttons belong to the main container, so the start-up has to have reached /main before
  // the first click.
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'برنامهها' }).click();
  // An exact name is needed because role names match by substring otherwise, and a card whose name
  // merely contains this one would make the click ambiguous.
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(top(page).getByRole('heading')).toBeVisible();
}

/** The body of the one request to a path, parsed. */
async function onlyBody(requests: Array<{ body: string }>): Promise<unknown> {
  // The length check comes first for two reasons: a request sent twice fails here instead of
  // passing on its first copy, and the index below is then certain to exist.
  expect(requests).toHaveLength(1);
  return JSON.parse(requests[0]!.body);
}

/**
 * Picture bytes for uploads where a test looks at the filled slot and the name sent, not at which
 * picture is drawn. The test that must tell the new picture from the stored ones uses WIDE_PNG.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('the diet card lists the requests with their statuses; a finished one downloads its file', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  await openList(page, 'برنامه غذایی');
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: 'برنامه غذایی' })).toBeVisible();
  await expect(screen.getByText('اخذ برنامه غذایی جدید')).toBeVisible();

  // The row count is awaited before rows are picked by position. The finished request comes first
  // and the pending one second, and the edit tests rely on that same order with nth(1).
  const items = screen.getByRole('listitem');
  await expect(items).toHaveCount(2);
  const [done, pending] = [items.nth(0), items.nth(1)];
  await expect(done).toContainText('برنامه غذایی');
  await expect(done).toContainText('1403/1/14');
  await expect(done).toContainText('تکمیل شده');
  // A count of zero would also hold for a row that has not rendered yet. It means something here
  // because the text checks above have already seen this row filled.
  await expect(done.getByRole('button', { name: 'ویرایش' })).toHaveCount(0);
  await expect(pending).toContainText('در حال بررسی');
  await expect(pending.getByRole('button', { name: 'دانلود' })).toHaveCount(0);
  await expect(pending.getByRole('button', { name: 'ویرایش' })).toBeVisible();
  // One GET for the whole visit: opening the list must not load it twice.
  expect(await standIn.requestsTo('idn/diets', 'GET')).toHaveLength(1);

  // The wait is started before the click and awaited after it. Awaiting it here would block before
  // the click that opens the popup, and starting it after the click could miss the event.
  const popup = page.waitForEvent('popup');
  await done.getByRole('button', { name: 'دانلود' }).click();
  expect((await popup).url()).toBe(`${standIn.origin}/files/diet-programme-1.pdf`);
  checkErrors();
});

test('a new exercise request goes out as the form starts; a pending one is edited with its photos', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  await openList(page, 'برنامه تمرینی');
  const list = top(page);
  await expect(list.getByRole('listitem')).toHaveCount(2);

  // New: confirmed at once.
  await list.getByText('اخذ برنامه تمرینی جدید').click();
  // Resolves to the form once it is on top; the retrying check on the age field below covers the
  // transition.
  const form = top(page);
  // The form is confirmed without typing, so this starting value of 10 is the age expected in the
  // body below.
  await expect(form.getByRole('textbox', { name: 'سن' })).toHaveValue('10');
  await form.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  await expect(top(page).getByText('اخذ برنامه تمرینی جدید')).toBeVisible();
  // Three rows instead of two show that the list was loaded again after the insert, not merely
  // uncovered.
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  const inserted = await standIn.requestsTo('idn/exercises', 'POST');
  // The raw text is compared, not the parsed object, so key order and the exact empty values are
  // fixed too. An untouched form sends injuries and limitation as a list holding one empty string,
  // while the edit further down sends an empty limitation list. Mapping all the recorded bodies
  // also proves that there was just one POST.
  expect(inserted.map((r) => r.body)).toEqual([
    '{"age":10,"images":"","injuries":[""],"limitation":[""],"notes":"","possibleTrainingDay":1,"target":"MUSCLE","trainingHistory":0,"trainingStop":0}',
  ]);

  // Edit: the pending request shows its values and its three stored photos.
  await top(page).getByRole('listitem').nth(1).getByRole('button', { name: 'ویرایش' }).click();
  // The list now has three rows, yet the second is still request 6, as the PUT path below
  // confirms, so the new request did not push it down.
  const edit = top(page);
  // These values come from the stored request, and none equals what an untouched new form sends
  // (age 10, history 0, stop 0, one day), so a form that ignored the request would fail.
  await expect(edit.getByRole('textbox', { name: 'سن' })).toHaveValue('34');
  await expect(edit.getByRole('textbox', { name: 'شما چند ماه سابقه تمرینی دارید؟' })).toHaveValue('12');
  await expect(edit.getByRole('textbox', { name: 'شما چند ماه است که تمرین نکرده اید؟' })).toHaveValue('2');
  await expect(edit.getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' })).toHaveValue('3');
  await expect(edit.getByRole('radio', { name: 'عضله سازی' })).toBeChecked();
  // The stored description opens the injuries question on "بله".
  await expect(edit.getByRole('radio', { name: 'بله' })).toBeChecked();
  await expect(edit.getByRole('textbox', { name: 'توضیحات' })).toHaveValue('درد خفیف زانو');
  await expect(edit.locator('[data-filled="true"]')).toHaveCount(3);
  // No method is given here, so the count covers requests to this path whatever their method. The
  // three photos of request 6 come from one call, not one call per slot.
  expect((await standIn.requestsTo('idn/exercises/file/6')).length).toBe(1);

  // Photo 2 replaced by one from the gallery.
  await edit.getByRole('button', { name: 'حذف عکس 2' }).click();
  await edit.getByRole('button', { name: 'افزودن عکس 2' }).click();
  // Registered ahead of the click that opens the chooser, for the same reason as the popup wait in
  // the first test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'side.png', mimeType: 'image/png', buffer: PNG });
  await expect(edit.locator('[data-filled="true"]')).toHaveCount(3);
  const upload = await standIn.requestsTo('pub/files/temp', 'POST');
  expect(upload).toHaveLength(1);
  // The upload goes to a pub path and must not carry the user's token, although the session is
  // signed in.
  expect(upload[0]!.headers.authorization).toBeUndefined();

  // The one text field changed in this edit: 3 becomes 4, and it is sent as a number. The other
  // fields should come back as they were stored.
  await edit.getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }).fill('4');
  await edit.getByRole('button', { name: 'تایید' }).click();
  await expect(top(page).getByText('اخذ برنامه تمرینی جدید')).toBeVisible();
  const body = (await onlyBody(await standIn.requestsTo('idn/exercises/6', 'PUT'))) as Record<string, unknown>;
  // The images value joins the slots in order with commas: the stored names of photos 1 and 3 stay
  // at the ends, and the uploaded file's name, 16 hex digits, takes the middle. Notes were not
  // checked on the screen, so here they show that the form carries the stored text through.
  expect(body).toEqual({
    age: 34,
    images: expect.stringMatching(/^exercise-photo-6a\.png,[0-9a-f]{16}\.png,exercise-photo-6c\.png$/),
    injuries: ['درد خفیف زانو'],
    limitation: [],
    notes: 'صبح ها تمرین می کنم',
    possibleTrainingDay: 4,
    target: 'MUSCLE',
    trainingHistory: 12,
    trainingStop: 2,
  });
  checkErrors();
});

test('a diet request through the four steps, with a food picked for the allergy list', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  await openList(page, 'برنامه غذایی');
  await top(page).getByText('اخذ برنامه غذایی جدید').click();
  // While the food picker is open, this locator and the two derived from it point into the picker.
  // They are used again only after the picker has closed.
  const steps = top(page);
  const next = steps.getByRole('button', { name: 'ادامه' });
  const current = steps.locator('[aria-current="step"]');
  await expect(current).toContainText('اطلاعات شخصی');

  // Page 0: a height above the slider's range is refused; 210, which the slider offers, passes.
  await steps.getByRole('textbox', { name: 'سن' }).fill('30');
  // 221 is one above the upper bound of 220 named in the message, so it tests the limit itself.
  await steps.getByRole('textbox', { name: 'قد' }).fill('221');
  await next.click();
  await expect(page.getByText('مقدار قد باید بین 25 و 220 باشد.')).toBeVisible();
  // Seeing the message first proves that the press was handled, so the unchanged step means a
  // refusal and not a page change still on its way.
  await expect(current).toContainText('اطلاعات شخصی');
  await steps.getByRole('textbox', { name: 'قد' }).fill('210');
  await next.click();

  // Page 1: the girths start at the request's values.
  await expect(current).toContainText('اطلاعات بدن');
  await expect(steps.getByRole('textbox', { name: 'دور گردن' })).toHaveValue('25');
  // Neck size is the only girth changed. The others stay at their starting values and appear as
  // such in the final body: belly 50, hips 50, waist 40.
  await steps.getByRole('textbox', { name: 'دور گردن' }).fill('38');
  await next.click();

  // Page 2: an allergy food from the picker.
  await expect(current).toContainText('اطلاعات غذایی');
  // The answer is looked up inside its own question, because the same "بله" label may serve
  // another question on the page.
  const allergy = steps.getByRole('radiogroup', { name: 'آیا نسبت به غذایی حساسیت دارید؟' });
  await allergy.getByRole('radio', { name: 'بله' }).check();
  await steps.getByRole('button', { name: 'جستجو ...' }).click();
  await expectTop(page, '/searchAllergyFood');
  const picker = top(page);
  await expect(picker.getByRole('heading', { name: 'جستجوی غذا' })).toBeVisible();
  // Typed key by key, so the picker's search sees an input event for each letter, as with a real
  // keyboard; fill would set the whole word in one event.
  await picker.getByRole('textbox').pressSequentially('سیب');
  // Waits until the results have narrowed to one row. The click below addresses the row without an
  // index, and strict mode refuses a locator that matches several.
  await expect(picker.getByRole('listitem')).toHaveCount(1);
  await picker.getByRole('listitem').getByText('سیب', { exact: true }).click();
  // Picking a food closes the picker, so the top screen is the questionnaire again and shows the
  // food with a button to remove it.
  await expect(top(page).getByRole('button', { name: 'حذف سیب' })).toBeVisible();
  await next.click();

  // Page 3: no exercise, so no workouts a week.
  await expect(current).toContainText('اطلاعات تمرین');
  await steps.getByRole('radio', { name: 'چربی سوزی' }).check();
  // This choice leads to exerciseType NONE and exerciseCount 0 in the body, without a count being
  // entered.
  await steps.getByRole('radio', { name: 'بدون تمرین' }).check();
  await next.click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  await expect(top(page).getByRole('listitem')).toHaveCount(3);

  const body = await onlyBody(await standIn.requestsTo('idn/diets', 'POST'));
  // The whole body is compared, including the fields nobody touched. The picked food appears
  // twice: as the bare identifier 14 in currentFoodAllergies, and with its title in
  // currentFoodAllergiesInfo. Supplements were left unanswered and go out as false with an empty
  // list.
  expect(body).toEqual({
    age: 30,
    assSize: 50,
    bellySize: 50,
    casualFoods: [],
    casualFoodsInfo: [],
    created: null,
    currentFoodAllergies: [14],
    currentFoodAllergiesInfo: [{ id: 14, title: 'سیب' }],
    currentSupplements: [],
    description: null,
    dietImage: null,
    foodAllergy: true,
    height: 210,
    id: null,
    neckSize: 38,
    serviceType: null,
    status: null,
    supplement: false,
    waistSize: 40,
    weight: 25,
    target: 'FAT_BURNING',
    exerciseType: 'NONE',
    exerciseCount: 0,
  });
  checkErrors();
});

test('a new hybrid request with a photo uploaded on its last page', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  await openList(page, 'برنامه ترکیبی');
  // The list's heading names exercise first and the questionnaire's names diet first. The two
  // strings differ only in that order, which is how the checks tell the screens apart.
  await expect(top(page).getByRole('heading', { name: 'برنامه تمرینی و غذایی' })).toBeVisible();
  await expect(top(page).getByRole('listitem')).toHaveCount(2);
  await top(page).getByText('اخذ برنامه ترکیبی جدید').click();
  const steps = top(page);
  await expect(steps.getByRole('heading', { name: 'برنامه غذایی و تمرینی' })).toBeVisible();
  const current = steps.locator('[aria-current="step"]');
  await steps.getByRole('textbox', { name: 'سن' }).fill('29');
  // Three presses lead from page 0 to page 3. Each new step is awaited before the next press,
  // otherwise a second press could land on a page that is still leaving.
  for (const step of ['اطلاعات بدن', 'اطلاعات غذایی', 'اطلاعات تمرین']) {
    await steps.getByRole('button', { name: 'ادامه' }).click();
    await expect(current).toContainText(step);
  }

  await steps.getByRole('button', { name: 'افزودن عکس 1' }).click();
  // In the browser the camera choice also ends in a file chooser, so the photo is supplied the
  // same way as from the gallery.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'دوربین' }).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  await expect(steps.locator('[data-filled="true"]')).toHaveCount(1);
  // On the last page the same button sends the request instead of turning the page.
  await steps.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  await expect(top(page).getByRole('listitem')).toHaveCount(3);

  // Here untouched injuries go out as an empty list, unlike the plain exercise form, which sends a
  // list with one empty string.
  const body = (await onlyBody(await standIn.requestsTo('idn/hybrids', 'POST'))) as { diet: object; exercise: { images: string } };
  // The exercise part carries the age given on the first page.
  expect(body.exercise).toEqual({
    age: 29,
    trainingHistory: 0,
    trainingStop: 0,
    target: 'FAT_BURNING',
    notes: '',
    injuries: [],
    limitation: [],
    possibleTrainingDay: 1,
    images: expect.stringMatching(/^[0-9a-f]{16}\.png$/),
    id: null,
    exerciseImage: null,
    exerciseDescription: null,
    user: null,
  });
  // A partial match: only the listed fields are compared. Age 29 was typed once and has to appear
  // in both parts, while the sizes are the questionnaire's starting values.
  expect(body.diet).toMatchObject({ age: 29, height: 140, weight: 25, neckSize: 25, bellySize: 50, assSize: 50, waistSize: 40 });
  checkErrors();
});

test('an edited exercise request keeps its stored photos when their download fails', async ({ openApp, standIn, consoleErrors }) => {
  // Set before the app opens, so it is in place when the edit screen asks for the photos. The
  // description in this body is the text the alert must show.
  await standIn.fault({ path: 'idn/exercises/file/6', method: 'GET', kind: 'status', status: 500, body: '{"description":"خطای سرور"}' });
  const page = await openApp({ signedIn: true });
  await openList(page, 'برنامه تمرینی');
  await top(page).getByRole('listitem').nth(1).getByRole('button', { name: 'ویرایش' }).click();
  const edit = top(page);
  await expect(page.getByRole('alert')).toHaveText('خطای سرور');
  // Each slot keeps its stored name and draws the photo from the file host.
  await expect(edit.locator('[data-filled="true"]')).toHaveCount(3);
  // Counting images as well as filled slots separates a slot that merely remembers a name from one
  // that also draws its photo.
  await expect(edit.locator('[data-filled="true"] img')).toHaveCount(3);
  await edit.getByRole('button', { name: 'تایید' }).click();
  await expect(top(page).getByText('اخذ برنامه تمرینی جدید')).toBeVisible();
  const body = (await onlyBody(await standIn.requestsTo('idn/exercises/6', 'PUT'))) as Record<string, unknown>;
  // All three stored names, in slot order. If the failed download emptied the slots, saving the
  // form would drop the photos from the request.
  expect(body.images).toBe('exercise-photo-6a.png,exercise-photo-6b.png,exercise-photo-6c.png');
  // The filter is wider than in watchErrors, because the browser also reports the deliberate 500
  // as a failed resource.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

/** A 3×2 picture, told apart from the demo's 1×1 body photos by its width. */
const WIDE_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGP4z8AAQQxwFgBB0gX7h/C5SAAAAABJRU5ErkJggg==', 'base64');

/** The pending hybrid request's questionnaire, on its last page. */
async function openHybridEditLastPage(page: Page) {
  // Ends on the last page with nothing changed, so the caller's next press of the continue button
  // sends the request as it was loaded.
  await openList(page, 'برنامه ترکیبی');
  await top(page).getByRole('listitem').nth(1).getByRole('button', { name: 'ویرایش' }).click();
  const steps = top(page);
  const current = steps.locator('[aria-current="step"]');
  for (const step of ['اطلاعات بدن', 'اطلاعات غذایی', 'اطلاعات تمرین']) {
    await steps.getByRole('button', { name: 'ادامه' }).click();
    await expect(current).toContainText(step);
    // The three rows are the casual foods 1 and 2 and the allergy food 3, the identifiers the
    // untouched edit later sends back.
    if (step === 'اطلاعات غذایی') {
      // The copy names its foods by identifier alone: they show untitled, on "بله".
      await expect(steps.getByRole('listitem')).toHaveText(['مورد ثبت شده', 'مورد ثبت شده', 'مورد ثبت شده']);
      await expect(steps.getByRole('radiogroup', { name: 'آیا نسبت به غذایی حساسیت دارید؟' }).getByRole('radio', { name: 'بله' })).toBeChecked();
    }
  }
  // Both stored photos must be drawn before the caller goes on; a swap or a send made earlier
  // would race with their loading.
  await expect(steps.locator('[data-filled="true"] img')).toHaveCount(2);
  return steps;
}

/** The widths of the pictures the photo slots draw, in slot order. */
async function slotPictureWidths(steps: ReturnType<typeof top>) {
  const pictures = steps.locator('[data-filled="true"] img');
  // naturalWidth stays 0 until a picture has loaded, so reading it too early would give zeros.
  // With no pictures the condition holds at once and the result is an empty array, which still
  // fails a caller that compares the full list of widths.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  return pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
}

test('an untouched hybrid edit whose foods have no titles sends them as the list gave them, with no titles made up', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  const steps = await openHybridEditLastPage(page);
  await steps.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();

  // The raw body is searched for the word, so a title anywhere in it fails the test, however
  // deeply nested.
  const put = await standIn.requestsTo('idn/hybrids/4', 'PUT');
  const body = (await onlyBody(put)) as { diet: Record<string, unknown>; exercise: Record<string, unknown> };
  expect(put[0]!.body).not.toContain('title');
  // The key has to be missing, not empty: the foods came without titles, and sending entries for
  // them would mean inventing some.
  expect(body.diet).not.toHaveProperty('currentFoodAllergiesInfo');
  expect(body.diet).toMatchObject({ age: 34, foodAllergy: true, currentFoodAllergies: [3], casualFoods: [1, 2], supplement: false, currentSupplements: [] });
  expect(body.exercise).toMatchObject({ age: 34, images: 'hybrid-photo-4a.png,hybrid-photo-4b.png', injuries: ['درد خفیف زانو'] });
  checkErrors();
});

test('a replaced photo of a hybrid edit is the one its slot draws after a page back and forth, and the one sent', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  const steps = await openHybridEditLastPage(page);
  await steps.getByRole('button', { name: 'حذف عکس 2' }).click();
  await steps.getByRole('button', { name: 'افزودن عکس 2' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click();
  // This picture is 3 pixels wide and the stored ones are 1, so the widths [1, 3] say which
  // picture each slot draws.
  await (await chooser).setFiles({ name: 'side.png', mimeType: 'image/png', buffer: WIDE_PNG });
  await expect(steps.locator('[data-filled="true"]')).toHaveCount(2);
  expect(await slotPictureWidths(steps)).toEqual([1, 3]);

  // Leaving the page and returning builds its pictures again. If the slot fell back to the stored
  // photo, the widths would read [1, 1].
  await steps.getByRole('button', { name: 'بازگشت' }).click();
  await expect(steps.locator('[aria-current="step"]')).toContainText('اطلاعات غذایی');
  await steps.getByRole('button', { name: 'ادامه' }).click();
  await expect(steps.locator('[aria-current="step"]')).toContainText('اطلاعات تمرین');
  expect(await slotPictureWidths(steps)).toEqual([1, 3]);
  // The stored photos were asked for once.
  expect(await standIn.requestsTo('idn/exercises/file/4')).toHaveLength(1);

  await steps.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  const body = (await onlyBody(await standIn.requestsTo('idn/hybrids/4', 'PUT'))) as { exercise: { images: string } };
  expect(body.exercise.images).toMatch(/^hybrid-photo-4a\.png,[0-9a-f]{16}\.png$/);
  checkErrors();
});

test('three taps on "تایید" while the list reload is slow send one new exercise request', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  await openList(page, 'برنامه تمرینی');
  await expect(top(page).getByRole('listitem')).toHaveCount(2);
  await top(page).getByText('اخذ برنامه تمرینی جدید').click();
  const form = top(page);
  // Set only after the list has loaded once, so the single delayed GET is the reload that follows
  // the insert and not the first load.
  await standIn.fault({ path: 'idn/exercises', method: 'GET', kind: 'slow', delayMs: 2500, times: 1 });
  const confirm = form.getByRole('button', { name: 'تایید' });
  await confirm.click();
  await expect.poll(async () => (await standIn.requestsTo('idn/exercises', 'POST')).length).toBe(1);
  await confirm.click();
  await confirm.click();
  await expect(confirm.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  // Counted again at the end, because a second POST caused by the later taps could arrive after
  // the first count.
  expect(await standIn.requestsTo('idn/exercises', 'POST')).toHaveLength(1);
  checkErrors();
});

test('a confirm during a slow photo upload waits for it and sends the request once, with the photo', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  const checkErrors = watchErrors(page, consoleErrors);
  await openList(page, 'برنامه تمرینی');
  await top(page).getByText('اخذ برنامه تمرینی جدید').click();
  const form = top(page);
  // The delay keeps the upload unfinished while the taps and the checks below run.
  await standIn.fault({ path: 'pub/files/temp', method: 'POST', kind: 'slow', delayMs: 2500 });
  await form.getByRole('button', { name: 'افزودن عکس 1' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'دوربین' }).click();
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  // The upload has to be under way before the first tap, otherwise the form could be confirmed
  // with no upload to wait for.
  await expect.poll(async () => (await standIn.requestsTo('pub/files/temp', 'POST')).length).toBe(1);

  const confirm = form.getByRole('button', { name: 'تایید' });
  await confirm.click();
  await confirm.click();
  await expect(confirm.getByRole('progressbar')).toBeVisible();
  // Read once, while the upload is still held back: neither tap may have sent the request yet.
  expect(await standIn.requestsTo('idn/exercises', 'POST')).toEqual([]);
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  const body = (await onlyBody(await standIn.requestsTo('idn/exercises', 'POST'))) as { images: string };
  // The uploaded name in the body shows that the send waited for the upload's answer, and onlyBody
  // shows that two taps made one request.
  expect(body.images).toMatch(/^[0-9a-f]{16}\.png$/);
  checkErrors();
});
