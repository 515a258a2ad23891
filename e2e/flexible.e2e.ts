import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The route on top of the navigation stack. */
const top = (page: Page) => page.locator('[data-top="true"]');

test('with no programme the dashboard leads through the wizard; the saved programme shows its meals; a food goes into a meal', async ({
  openApp,
  standIn,
  consoleErrors,
}) => {
  // `openApp` returns the same `page` the fixtures hold, so `consoleErrors` hears everything from
  // this first load on.
  const page = await openApp({ signedIn: true });
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });

  // No programme yet: the offer of a new one, and the about dialog before the wizard.
  await top(page).getByText('اخذ برنامه منعطف جدید').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('درباره برنامه منعطف')).toBeVisible();
  await dialog.getByRole('button', { name: 'ادامه' }).click();

  // A locator is resolved anew at each use, so `wizard`, `preview`, `dashboard`, `meal` and
  // `search` all mean "whatever route is on top now". The names only record which screen is
  // expected. After a navigation, first wait for something that only the new screen has, or an
  // action may land on the old one.
  const wizard = top(page);
  await expect(wizard.getByRole('heading', { name: 'برنامه منعطف' })).toBeVisible();
  await expect(wizard.getByText('میتوانید از محاسبه گر های درصد چربی بدن استفاده کنید')).toBeVisible();
  await wizard.getByRole('button', { name: 'زن' }).click();
  await wizard.getByRole('button', { name: 'ادامه' }).click();

  // Step 2 shows only once the server has given the target-weight range, asked for the sex chosen.
  await expect(wizard.getByText('نوع فعالیت شما')).toBeVisible();
  // Reading the log once is enough here, because the activity question just awaited appears only
  // after the range response.
  const [rangeRequest] = await standIn.requestsTo('idn/flexible/target-weight', 'POST');
  // Age 10, height 140 and weight 25 are the wizard's starting values, as the test touched only
  // the sex. The untouched fat percentage must be sent as `null`, not left out.
  expect(rangeRequest?.body).toBe('{"age":10,"fatPercent":null,"height":140,"sex":"FEMALE","weight":25}');
  await wizard.getByRole('radio', { name: /^متوسط/ }).check();
  await wizard.getByRole('radio', { name: 'بدون تمرین' }).check();
  // Choosing no exercise removes the sessions question, and the saved body below accordingly has
  // `exerciseCount` 0 with `exerciseType` `NONE`.
  await expect(wizard.getByText('تعداد جلسات تمرین در هفته خود را مشخص کنید')).toHaveCount(0);
  await wizard.getByRole('button', { name: 'ادامه' }).click();

  await expect(wizard.getByText('آیا نسبت به غذایی حساسیت دارید؟')).toBeVisible();
  // Once the page has come to rest (its step is the current one), the number field types at its
  // end: take the "1" off, then type.
  await expect(wizard.locator('[aria-current="step"]')).toHaveText(/اطلاعات غذایی/);
  const meals = wizard.getByRole('textbox', { name: 'تعداد وعدههای غذایی روزانه خود را وارد کنید' });
  // Without the Backspace the field would read 13 instead of 3. The 3 returns later as
  // `courseCount` and as the three meals on the dashboard.
  await meals.press('Backspace');
  await meals.pressSequentially('3');
  await expect(meals).toHaveValue('3');
  await wizard.getByRole('button', { name: 'ادامه' }).click();

  // Step 4: hand-chosen protein left at 0 is refused; then a rate of decrease.
  await expect(wizard.getByText('انتخاب کالری رژیم')).toBeVisible();
  await wizard.getByRole('radio', { name: 'انتخاب دستی کالری و پروتئین' }).check();
  await wizard.getByRole('button', { name: 'ادامه' }).click();
  // Protein 0 lies below the lower bound of 0.8, so the wizard refuses the step itself; the empty
  // log in the next check shows that no calculation was requested by any method.
  await expect(page.getByRole('alert')).toHaveText('مقدار پروتئین روزانه باید بین 0.8 و 3.2 باشد.');
  expect(await standIn.requestsTo('idn/flexible/calculations')).toHaveLength(0);
  await wizard.getByRole('radio', { name: 'تعیین درصد کاهش یا افزایش' }).check();
  // The field keeps what is typed until it is left; then 25 settles on 30.
  const percent = wizard.getByRole('textbox', { name: 'درصد کاهش یا افزایش' });
  // `fill` sets the text in one go, while `pressSequentially` adds a real key press after it. If
  // the field rounded on each input, the lone 2 would already have changed before the 5 arrived.
  await percent.fill('2');
  await percent.pressSequentially('5');
  await expect(percent).toHaveValue('25');
  await percent.blur();
  await expect(percent).toHaveValue('30');
  await wizard.getByRole('button', { name: 'ادامه' }).click();

  // The preview shows the server's calculation; confirming saves the answers.
  const preview = top(page);
  // A string given to `toHaveText` must match the whole text, so label, value and unit run
  // together just as the row's cells do. The 42 is the target weight that the save request must
  // carry.
  await expect(preview.getByRole('row', { name: /^وزن هدف/ })).toHaveText('وزن هدف42کیلوگرم');
  await expect(preview.getByRole('row', { name: /جنسیت/ })).toContainText('زن');
  await expect(preview.getByRole('row', { name: /نوع فعالیت بدنی/ })).toContainText('متوسط');
  await preview.getByRole('button', { name: 'تایید' }).click();

  // The success message is shown only after the server has answered, so the save request is
  // already in the log when it is read below.
  await expect(page.getByRole('alert')).toHaveText('برنامه با موفقیت ثبت/ویرایش شد');
  await expect(top(page)).toHaveAttribute('data-route', '/main');
  const [save] = await standIn.requestsTo('idn/flexible', 'POST');
  // The expected text joins three literals into one JSON string. Reordering the fields of the
  // request, or dropping one that is `null`, false or empty, breaks the comparison even though the
  // parsed data might be equivalent.
  expect(save?.body).toBe(
    '{"activityType":"EMPAW","age":10,"casualFood":[],"courseCount":3,"currentFoodAllergy":[],"exerciseCount":0,' +
      '"exerciseType":"NONE","fatPercent":null,"foodAllergy":false,"height":140,"maxCalorie":500,"maxProtein":0,' +
      '"serviceType":"FLEXIBLE","weight":25,"weightDecision":"LOSE","weightDecisionPercent":10,"calorieRateMode":"FAST",' +
      '"calorieSelection":"PERCENT","carbohydrateRate":"DEFAULT","sex":"FEMALE","targetWeight":42,"casualFoodEnabled":false}',
  );

  // The dashboard shows the saved programme with its three meals.
  const dashboard = top(page);
  // `courseCount` 3 gives breakfast, lunch and dinner, and each starts at zero calories and
  // protein because no food has been added.
  for (const meal of ['صبحانه', 'ناهار', 'شام']) await expect(dashboard.getByText(`${meal} (0 کالری - 0 پروتئین)`)).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'شروع کنید' })).toBeVisible();
  await expect(dashboard.getByText('اخذ برنامه منعطف جدید')).toHaveCount(0);

  // A food of the catalogue goes into breakfast.
  await dashboard.getByText('صبحانه (0 کالری - 0 پروتئین)').click();
  // From here `dashboard` points at the meal screen too, since both locators follow the top route.
  const meal = top(page);
  await expect(meal.getByRole('heading', { name: 'صبحانه' })).toBeVisible();
  await expect(meal.getByText('موردی برای نمایش وجود ندارد')).toBeVisible();
  await meal.getByText('افزودن غذای جدید').click();

  const search = top(page);
  await expect(search.getByRole('heading', { name: 'افزودن غذای دلخواه' })).toBeVisible();
  await search.getByRole('listitem').filter({ hasText: 'برنج پخته' }).getByText('برنج پخته').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('برنج پخته')).toBeVisible();
  await sheet.getByRole('combobox', { name: 'واحد' }).selectOption('گرم');
  // Submitting without an amount must stay in the sheet. Had it been sent, it would be the first
  // logged request and the body check on `added` would fail.
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet.getByText('مقدار را وارد کنید')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'مقدار' }).fill('150');
  await sheet.getByRole('button', { name: 'ثبت' }).click();

  await expect(page.getByRole('alert')).toHaveText('غذا با موفقیت افزوده شد');
  const [added] = await standIn.requestsTo('idn/flexible/course', 'POST');
  // The whole number 150 is expected as `150.0`. Only a text comparison can tell the two apart, as
  // parsing the JSON would make them equal.
  expect(added?.body).toBe('{"courseNumber":1,"foodId":4,"foodUnitId":1,"quantity":150.0}');
  await expect(top(page).getByRole('heading', { name: 'صبحانه' })).toBeVisible();
  await expect(top(page).getByRole('list', { name: 'غذاهای دلخواه' })).toContainText('برنج پخته - 150 گرم');
  // The total follows the amount: 195 calories for 150 g is 1.3 per gram, or 130 per 100 g.
  await expect(top(page).getByRole('list', { name: 'غذاهای دلخواه' })).toContainText('کالری: 195');
  expect(consoleErrors).toEqual([]);
});

test('the day of a held programme: the suggestion, a new amount, a deletion, the weekly chart and the streaks', async ({ openApp, standIn, consoleErrors }) => {
  // The programme is posted from the test process, not the browser, under the same token that
  // `openApp` stores, so the app finds it on its first load. The `standIn` fixture has already
  // reset the server at this point, so the programme is not wiped.
  const created = await fetch(`${standIn.origin}/api/idn/flexible`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=UTF-8', authorization: 'demo-token' },
    body: JSON.stringify({ age: 30, height: 175, weight: 80, sex: 'MALE', activityType: 'EMPAW', courseCount: 2, calorieSelection: 'DEFAULT' }),
  });
  // Stops here if the setup was rejected, rather than failing later on a dashboard without a
  // programme.
  expect(created.status).toBe(200);
  const page = await openApp({ signedIn: true });
  const dashboard = top(page);
  await expect(dashboard.getByRole('button', { name: 'شروع کنید' })).toBeVisible({ timeout: 10_000 });
  await expect(dashboard.getByText('هر 24 ساعت یکبار میتوانید یک برنامه منعطف جدید اخذ نمایید')).toBeVisible();
  await expect(dashboard.getByLabel('روزهای هفته')).toBeVisible();

  // "ویرایش" opens the wizard on the programme's answers; Back on its first page saves nothing.
  await dashboard.getByRole('button', { name: 'ویرایش' }).click();
  // 175 is the height posted above, while an untouched new wizard sends 140, so this tells a
  // prefilled wizard from a fresh one.
  await expect(top(page).getByRole('slider', { name: 'قد' })).toHaveAttribute('aria-valuenow', '175');
  await top(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/main');

  // The day's suggestion, pressed twice while it runs: one request; the card and the note go
  // once today's suggestion is in.
  await standIn.fault({ path: 'idn/flexible/suggest', method: 'POST', kind: 'slow', delayMs: 800, times: 1 });
  // The 800 ms delay keeps the first request pending while the second click lands. With an instant
  // answer the button could already be gone, and the second click would wait for it in vain.
  await dashboard.getByRole('button', { name: 'شروع کنید' }).click();
  await dashboard.getByRole('button', { name: 'شروع کنید' }).click();
  await expect(dashboard.getByRole('button', { name: 'شروع کنید' })).toHaveCount(0);
  await expect(dashboard.getByText('هر 24 ساعت یکبار میتوانید یک برنامه منعطف جدید اخذ نمایید')).toHaveCount(0);
  // Counted only after the button and the note have disappeared, so the suggestion has completed
  // and a duplicate from the second press would be in the log.
  expect(await standIn.requestsTo('idn/flexible/suggest', 'POST')).toHaveLength(1);

  // The pattern leaves the totals open, because suggested foods can change the calories and
  // protein shown after the meal's name.
  await dashboard.getByText(/^صبحانه \(/).click();
  const meal = top(page);
  const suggested = meal.getByRole('list', { name: 'غذاهای پیشنهادی' });
  await expect(suggested.getByRole('listitem')).toHaveCount(2);
  const first = suggested.getByRole('listitem').first();
  // The row reads as name, then ` - `, then amount, so the part before the first separator is the
  // name. It must be read now, because the row is edited and then deleted below.
  const title = (await first.locator('div').first().innerText()).split(' - ')[0] ?? '';

  // A new amount for a suggested food: sent as typed, then the meal is reloaded.
  await first.getByRole('button', { name: /^ویرایش/ }).click();
  const sheet = page.getByRole('dialog');
  // Zero is refused with the same message as an empty amount in the sheet for adding a food.
  await sheet.getByRole('textbox', { name: 'مقدار' }).fill('0');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet.getByText('مقدار را وارد کنید')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'مقدار' }).fill('2');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Polling allows the request to reach the log after the sheet has closed. The list must hold
  // exactly one body, which also proves that the refused 0 was never sent; the ids are left open
  // because the server assigns them.
  await expect.poll(async () => (await standIn.requestsTo('idn/flexible/course', 'PUT')).map((r) => r.body)).toEqual([
    expect.stringMatching(/^\[\{"foodPackageId":\d+,"id":\d+,"quantity":2\}\]$/),
  ]);
  await expect(suggested.getByRole('listitem').first()).toContainText(' - 2 ');

  // Deleting it: the dashboard beneath reloads the programme, and this screen follows.
  await suggested.getByRole('listitem').first().getByRole('button', { name: /^حذف/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(suggested.getByRole('listitem')).toHaveCount(1);
  await expect(suggested).not.toContainText(`${title} - 2`);
  // Filters the whole log by method instead of asking for one path, so a deletion sent to an
  // unexpected address would also show up here.
  const deletions = (await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  expect(deletions).toEqual([expect.stringMatching(/^idn\/flexible\/course\/\d+$/)]);

  // The weekly tab: the seeded days and today, as stacked columns.
  await meal.getByRole('button', { name: 'برگشت' }).click();
  await dashboard.getByRole('tab', { name: 'گزارش هفتگی' }).click();
  await expect(dashboard.getByText('امروز')).toBeVisible();
  await expect(dashboard.getByRole('img', { name: 'نمودار هفتگی' })).toBeVisible();
  const [window] = await standIn.requestsTo('idn/flexible/course/dashboard', 'GET');
  // Today is the device's date (Tehran); the window runs from three days before it to three days after.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date()).split('-').map(Number);
  // `Date.UTC` counts months from 0 and carries days outside the month: for 1 May 2024 an offset
  // of -3 gives day -2, which is 28 April. Building and printing in UTC keeps the machine's own
  // time zone from shifting the date.
  const day = (offset: number) => new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, (d ?? 1) + offset)).toISOString().slice(0, 10);
  expect(window?.rawQuery).toBe(`?lastSuggestedCourseMin=${day(-3)}T00%3A00%3A00&lastSuggestedCourseMax=${day(3)}T00%3A00%3A00`);
  await dashboard.getByRole('button', { name: 'روز قبل' }).click();
  await expect(dashboard.getByText('امروز')).toHaveCount(0);
  // Moving the selected day by one asks for a new window, which makes two requests in total.
  await expect.poll(async () => (await standIn.requestsTo('idn/flexible/course/dashboard', 'GET')).length).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('at 01:00 in Tehran the week is centred on the Tehran date: back one day, forward to today again', async ({ openApp, standIn, page }) => {
  // 8 May 2024, 01:00 in Tehran; UTC still has 7 May.
  await page.clock.setFixedTime(new Date('2024-05-07T21:30:00Z'));
  // The clock is fixed before the app loads, so its first reading of the date already falls in the
  // hours when Tehran and UTC disagree. `setFixedTime` freezes only the date; timers keep running.
  await openApp({ signedIn: true });
  const dashboard = top(page);
  await expect(dashboard.getByText('اخذ برنامه منعطف جدید')).toBeVisible({ timeout: 10_000 });
  await dashboard.getByRole('tab', { name: 'گزارش هفتگی' }).click();
  await expect(dashboard.getByText('امروز')).toBeVisible();
  // 8 May 2024 is the 19th day of the second month in the Iranian calendar, hence 2/19.
  await expect(dashboard.getByText('2/19', { exact: true })).toBeVisible();
  const windows = async () => (await standIn.requestsTo('idn/flexible/course/dashboard', 'GET')).map((r) => r.rawQuery);
  const query = (from: string, to: string) => `?lastSuggestedCourseMin=2024-05-${from}T00%3A00%3A00&lastSuggestedCourseMax=2024-05-${to}T00%3A00%3A00`;
  // Three days either side of 8 May gives 5 to 11. A week centred on the UTC date, 7 May, would
  // give 4 to 10 and fail.
  expect(await windows()).toEqual([query('05', '11')]);

  await dashboard.getByRole('button', { name: 'روز قبل' }).click();
  await expect(dashboard.getByText('2/18', { exact: true })).toBeVisible();
  await expect(dashboard.getByText('امروز')).toHaveCount(0);
  await dashboard.getByRole('button', { name: 'روز بعد' }).click();
  await expect(dashboard.getByText('امروز')).toBeVisible();
  // Today is the last day that can be selected: this further press leaves 2/19 in place and adds
  // no request, so the three presses produce only two windows after the opening one.
  await dashboard.getByRole('button', { name: 'روز بعد' }).click();
  await expect(dashboard.getByText('2/19', { exact: true })).toBeVisible();
  await expect.poll(windows).toEqual([query('05', '11'), query('04', '10'), query('05', '11')]);
});

test('a programme that failed to load is offered again, not replaced by a new one', async ({ openApp, standIn, page }) => {
  // The fault is limited to GET, so the POST that creates the programme passes. With `times: 1` it
  // is used up by the app's first load, and the retry succeeds.
  await standIn.fault({ path: 'idn/flexible', method: 'GET', kind: 'status', status: 500, body: '{"description":"خطای سرور"}', times: 1 });
  const created = await fetch(`${standIn.origin}/api/idn/flexible`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=UTF-8', authorization: 'demo-token' },
    body: JSON.stringify({ age: 30, height: 175, weight: 80, sex: 'MALE', activityType: 'EMPAW', courseCount: 2, calorieSelection: 'DEFAULT' }),
  });
  expect(created.status).toBe(200);
  await openApp({ signedIn: true });
  const dashboard = top(page);
  // The message comes from the `description` in the faulty response's body.
  await expect(page.getByRole('alert')).toHaveText('خطای سرور', { timeout: 10_000 });
  await expect(dashboard.getByText('تلاش مجدد')).toBeVisible();
  // A 500 must not be read as the 404 that means "no programme yet", or the user would be offered
  // a new programme while one exists.
  await expect(dashboard.getByText('اخذ برنامه منعطف جدید')).toHaveCount(0);
  await dashboard.getByText('تلاش مجدد').click();
  await expect(dashboard.getByRole('button', { name: 'شروع کنید' })).toBeVisible();
  await expect(dashboard.getByText('تلاش مجدد')).toHaveCount(0);
});
