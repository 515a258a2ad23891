import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Matches the layer marked as topmost; its `data-route` attribute tells which screen the user is
 * on.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
/**
 * Returns the stored preferences with their prefix cut off, so `tovana.prefs.accessToken` is read
 * as `accessToken`. A key that was removed is absent from the result and reads as undefined, which
 * the logout and deletion tests rely on.
 */
const prefs = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('tovana.prefs.'))
        .map((k) => [k.slice('tovana.prefs.'.length), localStorage.getItem(k)]),
    ),
  );

/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Differs from the server's profile in both name and mobile, so a test can tell which copy is on
 * screen. The mobile is held in international form: `+989121111111` is expected on the tab as
 * `09121111111`.
 */
const CACHED = JSON.stringify({
  profile: { image: null, gender: 'MALE' },
  user: { firstName: 'نام', lastName: 'قدیمی', mobile: '+989121111111' },
});

/** Seeds the preference store once, before the app first starts. */
async function seedPrefs(page: Page, values: Record<string, string>) {
  // Must be registered before the page loads the app, because an init script only affects later
  // navigations. The values travel as a serialised argument, since the function runs in the page
  // and can't see this scope.
  await page.addInitScript((entries) => {
    // Init scripts run again on every load. The marker lives in sessionStorage, which survives a
    // reload, so preferences the app has since changed or deleted are not written back.
    if (sessionStorage.getItem('tovana.e2e.prefs')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`tovana.prefs.${k}`, v);
    sessionStorage.setItem('tovana.e2e.prefs', '1');
  }, values);
}

/**
 * Waits for the tab's row label only, which says nothing about the profile request. Callers that
 * need the server's profile wait for its name, `کاربر نمونه`, afterwards.
 */
async function openProfileTab(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  await page.getByRole('button', { name: 'حساب من' }).click();
  await expect(page.getByText('اطلاعات شخصی')).toBeVisible();
}

/** Opens the profile's edit screen from the tab, then its birth-date sheet. */
async function openBirthDateSheet(page: Page) {
  await openProfileTab(page);
  // The row opens nothing until a profile is there, so the tap has to wait for the name.
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  await page.getByText('اطلاعات شخصی').click();
  await page.getByLabel('تاریخ تولد').click();
  return page.getByRole('dialog');
}

test('the tab shows the cached profile at once, then the server\'s', async ({ page, openApp, standIn }) => {
  // The seed and the delay both have to be in place before the app opens. The 1.5 s delay leaves a
  // window in which only the cached profile can be on screen.
  await seedPrefs(page, { userProfileJson: CACHED });
  await standIn.fault({ path: 'idn/account/profile', method: 'GET', kind: 'slow', delayMs: 1500 });
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect(page.getByText('نام قدیمی')).toBeVisible();
  await expect(page.getByText('09121111111', { exact: true })).toBeVisible();
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  await expect(page.getByText('09120000000', { exact: true })).toBeVisible();
  // The cached name has to be gone, not merely joined by the new one.
  await expect(page.getByText('نام قدیمی')).toHaveCount(0);
  // The fresh copy replaces the cached one in the store.
  expect(JSON.parse((await prefs(page)).userProfileJson ?? '{}').user.firstName).toBe('کاربر');
});

test('editing names, gender, birth date and photo sends the whole profile', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  await page.getByText('اطلاعات شخصی').click();
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toBeVisible();

  const firstName = page.getByLabel('نام', { exact: true });
  const email = page.getByLabel('ایمیل', { exact: true });
  await expect(firstName).toHaveValue('کاربر');
  // The field shows the Persian calendar without zero padding: the server's 1990-05-03 reads
  // 1369/2/13.
  await expect(page.getByLabel('تاریخ تولد')).toHaveValue('1369/2/13');

  // Required fields: both messages, nothing sent.
  await firstName.fill('');
  // Both fields are emptied before one press, so the form has to report every missing field
  // together instead of stopping at the first.
  await email.fill('');
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('نام را وارد کنید')).toBeVisible();
  await expect(page.getByText('ایمیل را وارد کنید')).toBeVisible();
  // Read after both messages are visible, when the press has already been handled.
  expect(await standIn.requestsTo('idn/account/profile', 'PUT')).toHaveLength(0);

  await firstName.fill('علی');
  await page.getByLabel('نام خانوادگی', { exact: true }).fill('رضایی');
  // The leading space is deliberate: the body expected below holds the address without it.
  await email.fill(' ali@tovana.example');
  await page.getByRole('radio', { name: 'زن' }).check();

  // The birth-date sheet, prefilled with the stored date; refused entries keep it open.
  await page.getByLabel('تاریخ تولد').click();
  const sheet = page.getByRole('dialog');
  // These locators belong to whichever dialog is open. They find nothing while the sheet is closed
  // and work again once it reopens.
  const [day, month, year] = [sheet.getByLabel('روز'), sheet.getByLabel('ماه'), sheet.getByLabel('سال')];
  await expect(year).toHaveValue('1369');
  await expect(month).toHaveValue('2');
  await expect(day).toHaveValue('13');
  // Each row is year, month, day and message. There is no month 13; month 7 has 30 days; 1402 is
  // not a leap year, so its month 12 ends on day 29. The last two rows have a valid month and day
  // and are refused for the year alone.
  const refused: Array<[string, string, string, string]> = [
    ['1369', '13', '1', 'در ورود اطلاعات دقت کنید'],
    ['1369', '7', '31', 'در ورود اطلاعات دقت کنید'],
    ['1402', '12', '30', 'در ورود اطلاعات دقت کنید'],
    ['1299', '1', '1', 'در ورود اطلاعات دقت کنید'],
    ['2000', '1', '1', 'در ورود اطلاعات دقت کنید'],
  ];
  // All three fields are filled on each pass, so a row doesn't depend on what the one before it
  // left behind.
  for (const [y, m, d, message] of refused) {
    await year.fill(y);
    await month.fill(m);
    await day.fill(d);
    await sheet.getByRole('button', { name: 'ثبت' }).click();
    // Alerts from earlier rows may still be showing the same text, and a locator matching several
    // elements would fail the visibility check without `first()`.
    await expect(page.getByRole('alert').filter({ hasText: message }).first()).toBeVisible();
    await expect(sheet).toBeVisible();
  }
  // The refusals' snack bars stand above "ثبت", so they were queued one after another: let them
  // go before the messages still to come.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
  // Closing the sheet any other way changes nothing.
  await page.keyboard.press('Escape');
  // The sheet last held 2000/1/1, so the unchanged date shows that closing it discards what was
  // typed.
  await expect(page.getByLabel('تاریخ تولد')).toHaveValue('1369/2/13');

  await page.getByLabel('تاریخ تولد').click();
  // Month 6 has 31 days, so this day is accepted where 31 in month 7 was refused above.
  await sheet.getByLabel('سال').fill('1370');
  await sheet.getByLabel('ماه').fill('6');
  await sheet.getByLabel('روز').fill('31');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByLabel('تاریخ تولد')).toHaveValue('1370/6/31');

  // The photo: gallery, upload, shown from the file host.
  await page.getByRole('button', { name: 'تصویر پروفایل' }).click();
  await expect(page.getByText('انتخاب مدیا')).toBeVisible();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The upload begins as soon as the file is picked, before the profile is saved.
  await expect.poll(async () => (await standIn.requestsTo('pub/files/temp')).length).toBe(1);
  const [upload] = await standIn.requestsTo('pub/files/temp');
  // The space after `files` is part of the multipart field name and is matched exactly.
  expect(upload?.body).toContain('name="files "; filename="me.png"');
  // The picture is drawn from an object URL made in the page, not from a direct link to the host.
  await expect(page.getByRole('button', { name: 'تصویر پروفایل' }).locator('img')).toHaveAttribute('src', /^blob:/);

  // Changing the gender after the upload keeps the photo.
  await page.getByRole('radio', { name: 'مرد' }).check();
  // Ends on the same choice as before the upload, so the body below still expects FEMALE.
  await page.getByRole('radio', { name: 'زن' }).check();
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('ویرایش پروفایل با موفقیت انجام شد')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/main');

  // The success message has already appeared, so the PUT is on record by now.
  const [put] = await standIn.requestsTo('idn/account/profile', 'PUT');
  const image: unknown = JSON.parse(put?.body ?? '{}').profile?.image;
  // The identifier the upload returned: the file host serves the picked bytes under it.
  const served = await fetch(`${standIn.origin}/files/${String(image)}`);
  // The server chooses the image name, so it can't be written down as an expected value. Comparing
  // the bytes served under it ties the saved name to the picked file.
  expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  // Compares the raw string, so key order, extra keys and missing keys all count. Fields the
  // screen did not change, such as `nationalCode` and `created`, must come back as the server sent
  // them. The date 1370/6/31 is sent as 1991-09-22.
  expect(put?.body).toBe(
    JSON.stringify({
      profile: {
        address: 'تهران',
        birthDate: '1991-09-22',
        cityId: 1,
        countryId: 1,
        gender: 'FEMALE',
        image,
        nationalCode: '0012345678',
        phone: '02100000000',
        provinceId: 1,
      },
      user: {
        created: '2024-03-20T08:30:00Z',
        email: 'ali@tovana.example',
        firstName: 'علی',
        id: 1,
        lastName: 'رضایی',
        mobile: '09120000000',
        status: true,
        verified: true,
      },
    }),
  );
  // Back on the tab, which shows the same edited profile.
  await expect(page.getByText('علی رضایی')).toBeVisible();
});

test('the birth-date sheet confirms only what its fields show: an emptied field is missing, an unreadable one refused', async ({ page, openApp }) => {
  await openApp({ signedIn: true });
  const sheet = await openBirthDateSheet(page);
  // An emptied field gets a message inside the sheet, whereas an unreadable one gets a snack bar.
  await sheet.getByLabel('روز').fill('');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet.getByText('همه فیلد ها را کامل کنید')).toBeVisible();
  await sheet.getByLabel('روز').fill('2x');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByRole('alert')).toHaveText('در ورود اطلاعات دقت کنید');
  // The next press has to clear the earlier missing-field message, otherwise both complaints would
  // stand together.
  await expect(sheet.getByText('همه فیلد ها را کامل کنید')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('روز').fill('20');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet).toHaveCount(0);
  // Only the day was retyped, so year and month keep their prefilled values: 1369/2/13 becomes
  // 1369/2/20.
  await expect(page.getByLabel('تاریخ تولد')).toHaveValue('1369/2/20');
});

test('a birth date typed on a Persian keyboard is saved as that date', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  const sheet = await openBirthDateSheet(page);
  // Year and month use Persian digits, while the day uses the Arabic-Indic forms. These are
  // different code points for the same numbers, and both have to be understood.
  for (const [caption, typed] of [
    ['سال', '۱۳۷۰'],
    ['ماه', '۶'],
    ['روز', '٣١'],
  ] as const) {
    // The sheet opens prefilled and `pressSequentially` adds to what is there, so the old value is
    // cleared first. Typing key by key also exercises the field's input handling, unlike a single
    // `fill`.
    await sheet.getByLabel(caption).fill('');
    await sheet.getByLabel(caption).pressSequentially(typed);
  }
  // The field keeps the digits as typed; the Latin form appears only in the confirmed date.
  await expect(sheet.getByLabel('سال')).toHaveValue('۱۳۷۰');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByLabel('تاریخ تولد')).toHaveValue('1370/6/31');
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('ویرایش پروفایل با موفقیت انجام شد')).toBeVisible();
  const [put] = await standIn.requestsTo('idn/account/profile', 'PUT');
  // Same date as 1370/6/31 entered with Latin digits in the full edit test.
  expect(JSON.parse(put?.body ?? '{}').profile?.birthDate).toBe('1991-09-22');
});

test('logout asks first, then forgets the sign-in and the cached profile', async ({ page, openApp, standIn }) => {
  // Adds the entries a bare signed-in start may lack, so that their absence after logout means
  // they were removed.
  await seedPrefs(page, { refreshToken: 'demo-refresh', fireBaseToken: 'fb', permissions: '["USER"]' });
  await openApp({ signedIn: true });
  await openProfileTab(page);
  // The profile has to arrive first, so that there is a cached copy for logout to forget.
  await expect(page.getByText('کاربر نمونه')).toBeVisible();

  await page.getByText('خروج').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('آیا می خواهید خارج شوید؟')).toBeVisible();
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);
  // Declining closes the dialog without any logout request, whatever the method.
  expect(await standIn.requestsTo('idn/account/logout')).toHaveLength(0);

  await page.getByText('خروج').click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  // Reaching the login route marks the end of the logout, so the store is read only after this.
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  expect(await standIn.requestsTo('idn/account/logout', 'POST')).toHaveLength(1);
  const left = await prefs(page);
  for (const gone of ['accessToken', 'refreshToken', 'fireBaseToken', 'permissions', 'userProfileJson']) expect(left[gone]).toBeUndefined();
});

test('a failed logout leaves the user signed in on the tab', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openProfileTab(page);
  // The `description` in the error body is the text the alert is expected to show.
  await standIn.fault({ path: 'idn/account/logout', kind: 'status', status: 500, body: '{"description":"خطای سرور"}' });
  await page.getByText('خروج').click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('alert')).toHaveText('خطای سرور');
  await expect(top(page)).toHaveAttribute('data-route', '/main');
  // The token is still stored, so the failure left the sign-in itself intact and not just the
  // screen.
  expect((await prefs(page)).accessToken).toBe('demo-token');
});

test('deleting the account asks first, then forgets the sign-in and the cached profile', async ({ page, openApp, standIn }) => {
  await seedPrefs(page, { refreshToken: 'demo-refresh', permissions: '["USER"]' });
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  await page.getByText('اطلاعات شخصی').click();
  await page.getByRole('button', { name: 'حذف حساب کاربری' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'حذف اکانت' })).toBeVisible();
  await expect(dialog.getByText('با حذف اکانت تمام اطلاعات شما حذف خواهد شد، آیا مطمئن هستید؟')).toBeVisible();
  await dialog.getByRole('button', { name: 'خیر' }).click();
  // Declining leaves the edit screen open, which is why the delete button can be pressed again
  // straight away.
  expect(await standIn.requestsTo('idn/account/delete-user')).toHaveLength(0);

  await page.getByRole('button', { name: 'حذف حساب کاربری' }).click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  expect(await standIn.requestsTo('idn/account/delete-user', 'POST')).toHaveLength(1);
  const left = await prefs(page);
  // Unlike the logout test, `fireBaseToken` was not seeded here, so it is not in the list.
  for (const gone of ['accessToken', 'refreshToken', 'permissions', 'userProfileJson']) expect(left[gone]).toBeUndefined();
});

test('"اطلاعات شخصی" opens nothing until the profile has come, and the save then sends the whole profile', async ({ page, openApp, standIn }) => {
  // Only the first profile request is slow. The 2.5 s leave time for two taps on the row while
  // nothing has loaded.
  await standIn.fault({ path: 'idn/account/profile', method: 'GET', kind: 'slow', delayMs: 2500, times: 1 });
  await openApp({ signedIn: true });
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  await page.getByRole('button', { name: 'حساب من' }).click();
  const row = page.getByRole('button', { name: /اطلاعات شخصی/ });
  await row.click();
  await expect(row.getByRole('progressbar')).toBeVisible();
  // A second tap during loading must not be remembered and open the screen later either.
  await row.click();
  await expect(page.getByText('کاربر نمونه')).toBeVisible({ timeout: 5_000 });
  await expect(row.getByRole('progressbar')).toHaveCount(0);
  // The profile arrived: the edit screen does not open by itself.
  await page.waitForTimeout(500);
  // A single layer means that only the main container is present. The count would already be one
  // before any late opening, which is why the pause comes first.
  expect(await page.locator('[data-route]').count()).toBe(1);
  await row.click();
  await expect(page.getByLabel('نام', { exact: true })).toHaveValue('کاربر');
  await expect(page.getByLabel('تاریخ تولد')).toHaveValue('1369/2/13');
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('ویرایش پروفایل با موفقیت انجام شد')).toBeVisible();
  const [put] = await standIn.requestsTo('idn/account/profile', 'PUT');
  // Nothing was edited, so these values must survive the trip through the form. The date goes from
  // 1990-05-03 to 1369/2/13 on screen and back.
  expect(JSON.parse(put?.body ?? '{}').profile).toMatchObject({
    address: 'تهران',
    birthDate: '1990-05-03',
    cityId: 1,
    nationalCode: '0012345678',
    phone: '02100000000',
  });
});

test('after a failed profile request "اطلاعات شخصی" asks again, and opens once a profile came', async ({ page, openApp, standIn }) => {
  // Two failures cover the request made for the tab and the one made by the first tap; the third
  // request succeeds.
  await standIn.fault({ path: 'idn/account/profile', method: 'GET', kind: 'status', status: 500, body: '{"description":"خطا"}', times: 2 });
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect(page.getByRole('alert')).toHaveText('خطا');
  const row = page.getByRole('button', { name: /اطلاعات شخصی/ });
  await row.click();
  // One tap makes exactly one new request, bringing the count from 1 to 2.
  await expect.poll(async () => (await standIn.requestsTo('idn/account/profile', 'GET')).length).toBe(2);
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toHaveCount(0);
  await row.click();
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  expect(await standIn.requestsTo('idn/account/profile', 'GET')).toHaveLength(3);
  // The tap that fetched the profile only loads it; opening the edit screen takes another tap.
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toHaveCount(0);
  await row.click();
  await expect(page.getByLabel('نام', { exact: true })).toHaveValue('کاربر');
  expect(await standIn.requestsTo('idn/account/profile', 'PUT')).toHaveLength(0);
});

test('"ویرایش" pressed while the photo uploads saves the new photo once', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  await page.getByText('اطلاعات شخصی').click();
  // Holds the upload's reply for 2 s, so that the save is pressed while the image name is still
  // unknown.
  await standIn.fault({ path: 'pub/files/temp', kind: 'slow', delayMs: 2000 });
  await page.getByRole('button', { name: 'تصویر پروفایل' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The request is recorded on arrival, before its delayed reply, so a count of 1 here means the
  // upload is under way.
  await expect.poll(async () => (await standIn.requestsTo('pub/files/temp')).length).toBe(1);
  const save = page.getByRole('button', { name: 'ویرایش' });
  await save.click();
  // The second press must not queue another save; exactly one PUT is expected at the end.
  await save.click();
  await expect(save.getByRole('progressbar')).toBeVisible();
  // The save waits for the upload. A PUT sent now could not carry the new photo's name.
  expect(await standIn.requestsTo('idn/account/profile', 'PUT')).toHaveLength(0);
  await expect(page.getByText('ویرایش پروفایل با موفقیت انجام شد')).toBeVisible({ timeout: 6_000 });
  await expect(top(page)).toHaveAttribute('data-route', '/main');
  const saved = await standIn.requestsTo('idn/account/profile', 'PUT');
  expect(saved).toHaveLength(1);
  const image: unknown = JSON.parse(saved[0]?.body ?? '{}').profile?.image;
  const served = await fetch(`${standIn.origin}/files/${String(image)}`);
  expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
});

test('a failed photo upload cancels the waiting save and the edit screen stays', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  await page.getByText('اطلاعات شخصی').click();
  // The delay lets the save be pressed before the upload fails. With an empty body there is no
  // description to show, so the alert falls back to `Unknown error`.
  await standIn.fault({ path: 'pub/files/temp', kind: 'status', status: 500, body: '', delayMs: 1500 });
  await page.getByRole('button', { name: 'تصویر پروفایل' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByRole('alert')).toHaveText('Unknown error', { timeout: 6_000 });
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toBeVisible();
  // The button stops waiting, and with no PUT sent the profile on the server is untouched.
  await expect(page.getByRole('button', { name: 'ویرایش' }).getByRole('progressbar')).toHaveCount(0);
  expect(await standIn.requestsTo('idn/account/profile', 'PUT')).toHaveLength(0);
});

test('a refused token on the profile opens the sign-in screen', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  // Set only once the main screen is up, so the refusal meets the profile request made on opening
  // the tab.
  await standIn.fault({ path: 'idn/account/profile', kind: 'token' });
  await page.getByRole('button', { name: 'حساب من' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
  // One layer left means that the sign-in screen replaced the main container and was not stacked
  // on top of it.
  expect(await page.evaluate(() => document.querySelectorAll('[data-route]').length)).toBe(1);
});

test('the status bar follows the top screen and the selected tab', async ({ page, openApp }) => {
  // Reads the latest entry in the page's record of status bar styles. It gives undefined while
  // there is no record, so callers poll it.
  const statusBar = () => page.evaluate(() => (window as { __tovana?: { statusBar?: { shown: unknown[] } } }).__tovana?.statusBar?.shown.at(-1));
  const blue = { color: '#2196F3', icons: 'light' };
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect.poll(statusBar).toEqual({ color: '#F5F5F5', icons: 'dark' });
  await page.getByText('اطلاعات شخصی').click();
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toBeVisible();
  await expect.poll(statusBar).toEqual(blue);
  // Going back adds no new tab choice, yet the tab's own style has to be applied again.
  await page.goBack();
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toHaveCount(0);
  await expect.poll(statusBar).toEqual({ color: '#F5F5F5', icons: 'dark' });
  // Here the route stays the same and only the tab changes, so the style can't depend on the route
  // alone.
  await page.getByRole('button', { name: 'منعطف' }).click();
  await expect.poll(statusBar).toEqual(blue);
});

test('a long name wraps inside the header card at 320 px and the mobile number stays whole beside the photo', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  const reply = await fetch(`${standIn.origin}/api/idn/account/profile`, { headers: { Authorization: 'demo-token' } });
  const profile = (await reply.json()) as { user: Record<string, unknown> };
  // The parts of each name are joined by zero-width non-joiners, not spaces. The only ordinary
  // space is the one between first and last name, which makes wrapping hard at this width.
  profile.user.firstName = 'عبدالرحمان‌محمدحسین';
  profile.user.lastName = 'حسینی‌نژادفیروزآبادی‌اصفهانی';
  // A `status` fault with code 200 serves as a canned successful reply.
  await standIn.fault({ path: 'idn/account/profile', method: 'GET', kind: 'status', status: 200, body: JSON.stringify(profile) });
  await openApp({ signedIn: true });
  await openProfileTab(page);
  const name = page.getByText('عبدالرحمان‌محمدحسین حسینی‌نژادفیروزآبادی‌اصفهانی', { exact: true });
  const mobile = page.getByText('09120000000', { exact: true });
  await expect(name).toBeVisible();
  // On the ancestor axis, `[1]` picks the nearest match, so this is the card directly around the
  // name and not an outer one.
  const card = (await name.locator('xpath=ancestor::*[contains(@class, "MuiCard-root")][1]').boundingBox())!;
  for (const text of [name, mobile]) {
    const box = (await text.boundingBox())!;
    // Checks horizontal edges only. With a card at x 16 and 288 wide, text must start at 16 or
    // later and end by 304.
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  }
});

test('after a saved edit the tab opened again shows and edits the saved profile, not the one before it', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openProfileTab(page);
  await expect(page.getByText('کاربر نمونه')).toBeVisible();
  await page.getByText('اطلاعات شخصی').click();
  await page.getByLabel('نام', { exact: true }).fill('تازه');
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('ویرایش پروفایل با موفقیت انجام شد')).toBeVisible();
  // The tab shows the new name without being left and opened again.
  await expect(page.getByText('تازه نمونه')).toBeVisible();

  // Back to the tab on a slow network: the stored copy shows first, and a tap opens it at once.
  await standIn.fault({ path: 'idn/account/profile', method: 'GET', kind: 'slow', delayMs: 4000, times: 1 });
  // Leaving for another tab and returning makes the profile tab load afresh, which uses up the one
  // slow reply.
  await page.getByRole('button', { name: 'برنامهها' }).click();
  await page.getByRole('button', { name: 'حساب من' }).click();
  // The 1.5 s limit is well under the 4 s delay, so only the stored copy can satisfy it. The 1 s
  // limit on the edit field works the same way.
  await expect(page.getByText('تازه نمونه')).toBeVisible({ timeout: 1_500 });
  await page.getByText('اطلاعات شخصی').click();
  await expect(page.getByLabel('نام', { exact: true })).toHaveValue('تازه', { timeout: 1_000 });
  // Only the last name changes this time, so the first name in the second PUT comes from the
  // earlier save.
  await page.getByLabel('نام خانوادگی', { exact: true }).fill('دیگر');
  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('تازه دیگر')).toBeVisible({ timeout: 6_000 });
  const sent = (await standIn.requestsTo('idn/account/profile', 'PUT')).map((r) => JSON.parse(r.body ?? '{}').user);
  // Both saves are compared in order. A form filled from the profile before the first edit would
  // have sent `کاربر دیگر` the second time.
  expect(sent.map((u: { firstName: string; lastName: string }) => `${u.firstName} ${u.lastName}`)).toEqual(['تازه نمونه', 'تازه دیگر']);
});
