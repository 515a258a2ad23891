import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A locator is looked up again at each use, so a constant such as intro, list or form does not
 * hold on to one screen: it means whichever screen is on top when it is used. That is why list
 * works again once the form above it has closed.
 */
const top = (page: Page) => page.locator('[data-top="true"]');

/**
 * Requests that failed, as "status path". The start tab asks for the flexible programme, which
 * the demo user has none of (404), before the food tools are opened.
 */
function failedRequests(page: Page): string[] {
  // The array is returned empty and filled by the listener as responses arrive, so call this
  // before openApp and read it at the end; responses that came before the call are not recorded.
  const failed: string[] = [];
  page.on('response', (r) => {
    // pathname leaves out origin and query, so an entry does not depend on which origin serves the
    // app, e.g. "404 /api/idn/flexible".
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  return failed;
}

function expectNoErrors(consoleErrors: string[], failed: string[]): void {
  // Just this exact entry is forgiven: a 500 from the same path still fails the test, and the 404
  // is not required to occur.
  expect(failed.filter((f) => f !== '404 /api/idn/flexible')).toEqual([]);
  // The browser logs such a line by itself for a failed response; the check above already covers
  // those, with status and path.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
}

/** Signs in, opens the calorie-counting tab and one of its cards. */
async function openTool(page: Page, card: string): Promise<Locator> {
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  await page.getByRole('button', { name: 'کالری سنجی' }).click();
  // Names match by substring unless exact is set, so exact keeps a card from being confused with
  // one whose longer name contains it.
  await top(page).getByRole('button', { name: card, exact: true }).click();
  return top(page);
}

/** Types into the food search and picks the row of the food. */
async function pickFood(page: Page, title: string, search?: string): Promise<void> {
  // Without a search text the food must already be in the list as the screen first shows it.
  if (search !== undefined) await top(page).getByRole('textbox').fill(search);
  // The title must lead to a single button, since Playwright refuses to click when a locator
  // matches several elements. It also becomes a regular expression, so the button's name may hold
  // more than the title, and characters special to patterns act as such.
  await top(page).getByRole('listitem').filter({ hasText: title }).getByRole('button', { name: new RegExp(title) }).click();
  await expect(top(page).getByRole('textbox', { name: 'مقدار' })).toBeVisible();
}

/** Fills the open quantity sheet and submits it. */
async function submitSheet(page: Page, quantity: string, unit?: string): Promise<void> {
  const sheet = top(page);
  // Leaving the unit out keeps the one the sheet preselects: in the comparison test the apple's
  // "2" goes out with unitId=2 and is listed as "2.0 عدد".
  if (unit !== undefined) await sheet.getByRole('combobox', { name: 'واحد' }).selectOption({ label: unit });
  await sheet.getByRole('textbox', { name: 'مقدار' }).fill(quantity);
  await sheet.getByRole('button', { name: 'ثبت' }).click();
}

test('food values for a quantity and unit, and back to the intro', async ({ page, openApp, standIn, consoleErrors }) => {
  const failed = failedRequests(page);
  await openApp({ signedIn: true });
  const intro = await openTool(page, 'ارزش غذایی');
  await expect(intro).toHaveAttribute('data-route', '/foodsValue');
  await expect(intro.getByText('غذاتو انتخاب کن و بگو چقدر ازش میخوای بخوری')).toBeVisible();
  await intro.getByRole('button', { name: 'جستجو ...' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/searchFoodValue');

  await pickFood(page, 'برنج پخته');
  await submitSheet(page, '150', 'گرم');
  const result = top(page);
  await expect(result.getByText('لیست ارزش ها')).toBeVisible();
  const calls = await standIn.requestsTo('pub/foods/fields/calculate/4', 'POST');
  // The typed 150 goes out as 150.0 in the query, while the POST body stays empty. Comparing the
  // whole array also proves that just one calculation was asked for.
  expect(calls.map((r) => [r.rawQuery, r.body])).toEqual([['?quantity=150.0&unitId=1', '']]);
  await expect(result.getByText('150.0 گرم')).toBeVisible();
  // An array given to toHaveText fixes the number, order and full text of the rows. Label and
  // value run together because the text of a whole row is compared.
  await expect(result.getByRole('listitem')).toHaveText(['کالری195 کالری', 'چربی0.5 گرم', 'پروتئین4 گرم', 'کربوهیدرات42 گرم']);

  await result.getByRole('button', { name: 'کالری سنجی مجدد' }).click();
  // Starting over leads to the tool's intro, not to the search screen passed on the way.
  await expect(top(page)).toHaveAttribute('data-route', '/foodsValue');
  expectNoErrors(consoleErrors, failed);
});

test('a quantity typed on a Persian keyboard goes out as the number it reads as', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  const intro = await openTool(page, 'ارزش غذایی');
  await intro.getByRole('button', { name: 'جستجو ...' }).click();
  await pickFood(page, 'برنج پخته');
  await top(page).getByRole('combobox', { name: 'واحد' }).selectOption({ label: 'گرم' });
  // pressSequentially sends one key at a time, as a keyboard does, where fill would set the value
  // in one go. The text has Persian digits and the decimal sign ٫, and must reach the server as
  // 150.5.
  await top(page).getByRole('textbox', { name: 'مقدار' }).pressSequentially('۱۵۰٫۵');
  await top(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(top(page).getByText('لیست ارزش ها')).toBeVisible();
  const calls = await standIn.requestsTo('pub/foods/fields/calculate/4', 'POST');
  expect(calls.map((r) => r.rawQuery)).toEqual(['?quantity=150.5&unitId=1']);
});

test('comparing two foods side by side', async ({ page, openApp, standIn, consoleErrors }) => {
  const failed = failedRequests(page);
  await openApp({ signedIn: true });
  const selection = await openTool(page, 'مقایسه غذاها');
  const searchBox = selection.getByRole('button', { name: 'جستجو ...' });
  await expect(selection.getByText('موردی برای نمایش وجود ندارد')).toBeVisible();

  await searchBox.click();
  await pickFood(page, 'سیب', 'سیب');
  await submitSheet(page, '2');
  await expect(selection.getByRole('listitem')).toHaveText(['سیب2.0 عدد']);
  await expect(searchBox).toBeVisible();

  // A second food takes the search box's place with the button; deleting one brings it back.
  for (let round = 0; round < 2; round++) {
    await searchBox.click();
    await pickFood(page, 'موز', 'موز');
    await submitSheet(page, '150', 'گرم');
    await expect(selection.getByRole('listitem')).toHaveText(['سیب2.0 عدد', 'موز150.0 گرم']);
    await expect(searchBox).toBeHidden();
    // The first round deletes the banana again and the second leaves it, so the comparison below
    // starts with two foods.
    if (round === 0) {
      await selection.getByRole('listitem').nth(1).getByRole('button', { name: 'حذف' }).click();
      await expect(searchBox).toBeVisible();
    }
  }
  // A double tap while the comparison runs opens one result screen.
  await standIn.fault({ path: 'pub/foods/fields/calculate/*', kind: 'slow', delayMs: 600, times: 1 });
  await selection.getByRole('button', { name: 'مقایسه غذاها' }).click();
  // This tap is meant to fall within the 600 ms delay asked for above; if it started another
  // comparison, the request list checked below would grow.
  await selection.getByRole('button', { name: 'مقایسه غذاها' }).click();

  const result = top(page);
  const rows = result.getByRole('table', { name: 'مشخصات' }).getByRole('row');
  // The cells of a row run together: "کالری (Cal)188.3133.5" is the label, 188.3 for the apple and
  // 133.5 for the banana.
  await expect(rows).toHaveText(['کالری (Cal)188.3133.5', 'پروتئین (Gr)1.11.6', 'کربوهیدرات (Gr)50.434.5', 'چربی (Gr)0.70.5']);
  await expect(result.getByText('150', { exact: true })).toBeVisible();
  // The filter keeps calculations of any food, so a repeated or stray one would show up here. The
  // two expected ones come in the order the foods were chosen.
  expect((await standIn.requests()).filter((r) => r.path.startsWith('pub/foods/fields/calculate/')).map((r) => r.path + r.rawQuery)).toEqual([
    'pub/foods/fields/calculate/14?quantity=2.0&unitId=2',
    'pub/foods/fields/calculate/15?quantity=150.0&unitId=1',
  ]);

  // Without the second food its column reads "---"; the add icon chooses another.
  await result.getByRole('button', { name: 'حذف غذای دوم' }).click();
  await expect(rows.first()).toHaveText('کالری (Cal)188.3---');
  await result.getByRole('button', { name: 'افزودن غذا' }).click();
  await pickFood(page, 'خرما', 'خرما');
  await submitSheet(page, '3');
  // The new food fills the second column alone; the apple keeps its 188.3.
  await expect(rows.first()).toHaveText('کالری (Cal)188.367.7');

  await result.getByRole('button', { name: 'برگشت' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/compareFoods');
  // Leaving the result also drops the chosen foods: the selection is empty again.
  await expect(top(page).getByText('موردی برای نمایش وجود ندارد')).toBeVisible();
  expectNoErrors(consoleErrors, failed);
});

test('alternatives for an amount of a food', async ({ page, openApp, standIn, consoleErrors }) => {
  const failed = failedRequests(page);
  await openApp({ signedIn: true });
  const intro = await openTool(page, 'جایگزین غذایی');
  await expect(intro.getByText('نگرانی نداره')).toBeVisible();
  await intro.getByRole('button', { name: 'جستجو ...' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/searchFoodAlternative');

  await pickFood(page, 'نان سنگک');
  // Nothing in this test picks the basis, so type=CALORIE in the request below comes from this
  // preselected radio.
  await expect(top(page).getByRole('radio', { name: 'کالری' })).toBeChecked();
  await submitSheet(page, '1');
  const result = top(page);
  await expect(result.getByText('لیست جایگزین (بر اساس میزان کالری)')).toBeVisible();
  // The raw string is compared, so the order of the parameters counts too. unitId=3 is the sheet's
  // preselected unit, as submitSheet was given none.
  expect((await standIn.requestsTo('idn/alternative/suggest')).map((r) => r.rawQuery)).toEqual(['?foodId=1&quantity=1.0&type=CALORIE&unitId=3']);
  await expect(result.getByRole('listitem')).toHaveText([
    'نان بربری0.81 کف دست',
    'نان لواش2.73 کف دست',
    'برنج پخته0.96 کفگیر',
    'جو دوسر1.93 قاشق غذاخوری',
  ]);

  // Here starting over returns to the search, unlike the food-value tool, which goes back to its
  // intro.
  await result.getByRole('button', { name: 'جایگزینی مجدد' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/searchFoodAlternative');
  expectNoErrors(consoleErrors, failed);
});

test('adding, editing and deleting a favourite food', async ({ page, openApp, standIn, consoleErrors }) => {
  const failed = failedRequests(page);
  await openApp({ signedIn: true });
  const list = await openTool(page, 'غذای دلخواه(برای برنامه منعطف)');
  await expect(list).toHaveAttribute('data-route', '/favorite');
  await expect(list.getByText('موردی برای نمایش وجود ندارد')).toBeVisible();

  await list.getByRole('button', { name: 'افزودن غذای دلخواه' }).click();
  const form = top(page);
  await form.getByRole('textbox', { name: 'عنوان', exact: true }).fill('کیک خانگی');
  await form.getByRole('combobox', { name: 'دسته بندی غذا' }).selectOption({ label: 'آجیل و تنقلات' });
  await form.getByRole('combobox', { name: 'واحد' }).selectOption({ label: 'برش' });
  for (const [name, value] of [
    ['مقدار', '1'],
    ['مقدار کالری', '350'],
    ['مقدار چربی', '12.5'],
    ['مقدار پروتئین', '5'],
    ['مقدار کربوهیدرات', '48'],
  ] as const) {
    // exact is needed because "مقدار" is also the start of the four other labels and would match
    // all five fields.
    await form.getByRole('textbox', { name, exact: true }).fill(value);
  }
  // A double tap while saving makes one favourite.
  await standIn.fault({ path: 'idn/foods', method: 'POST', kind: 'slow', delayMs: 600, times: 1 });
  await form.getByRole('button', { name: 'افزودن غذای دلخواه' }).click();
  await form.getByRole('button', { name: 'افزودن غذای دلخواه' }).click();
  await expect(page.getByText('غذای دلخواه با موفقیت اضافه/ویرایش شد.')).toBeVisible();
  expect(await standIn.requestsTo('idn/foods', 'POST')).toHaveLength(1);
  await expect(list.getByRole('listitem')).toHaveText(['کیک خانگی']);
  const [saved] = await standIn.requestsTo('idn/foods', 'POST');
  // Amounts typed as text must arrive as numbers, e.g. "12.5" as 12.5, and the two chosen labels
  // as ids. toEqual also demands the null fields: a body that leaves them out fails.
  expect(JSON.parse(saved?.body ?? '')).toEqual({
    altTitle: null,
    calorie: 350,
    carbohydrate: 48,
    description: null,
    fat: 12.5,
    foodCategoryId: 7,
    foodUnitId: 7,
    id: null,
    image: null,
    otherImages: null,
    protein: 5,
    title: 'کیک خانگی',
    ingredients: null,
    quantity: 1,
  });

  await list.getByRole('button', { name: 'ویرایش' }).click();
  const edit = top(page);
  await expect(edit.getByRole('textbox', { name: 'مقدار چربی' })).toHaveValue('12.5');
  await edit.getByRole('textbox', { name: 'عنوان', exact: true }).fill('کیک شکلاتی');
  await edit.getByRole('button', { name: 'ویرایش' }).click();
  await expect(list.getByRole('listitem')).toHaveText(['کیک شکلاتی']);
  const [changed] = await standIn.requestsTo('idn/foods/5001', 'PUT');
  // toMatchObject checks just the listed fields. Category and fat were not touched in the edit
  // form, so they show that unchanged values are sent along with the new title.
  expect(JSON.parse(changed?.body ?? '')).toMatchObject({ id: 5001, title: 'کیک شکلاتی', foodCategoryId: 7, fat: 12.5 });

  await list.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('غذای دلخواه با موفقیت حذف شد.')).toBeVisible();
  await expect(list.getByText('موردی برای نمایش وجود ندارد')).toBeVisible();
  expect(await standIn.requestsTo('idn/foods/5001', 'DELETE')).toHaveLength(1);
  expectNoErrors(consoleErrors, failed);
});

test('a favourite food typed on a Persian keyboard: the amounts go out as numbers and are shown again in ASCII digits', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  const list = await openTool(page, 'غذای دلخواه(برای برنامه منعطف)');
  await list.getByRole('button', { name: 'افزودن غذای دلخواه' }).click();
  const form = top(page);
  await form.getByRole('textbox', { name: 'عنوان', exact: true }).fill('کیک خانگی');
  await form.getByRole('combobox', { name: 'دسته بندی غذا' }).selectOption({ label: 'آجیل و تنقلات' });
  await form.getByRole('combobox', { name: 'واحد' }).selectOption({ label: 'برش' });
  for (const [name, typed] of [
    ['مقدار', '۲'],
    ['مقدار کالری', '۳۵۰'],
    ['مقدار چربی', '۱۲٫۵'],
    ['مقدار پروتئین', '٥'],
    ['مقدار کربوهیدرات', '۴8'],
  ] as const) {
    // The inputs mix scripts: Persian digits, the Arabic ٥ and, in "۴8", Persian and ASCII digits
    // within one number, which must be read as 48.
    await form.getByRole('textbox', { name, exact: true }).pressSequentially(typed);
  }
  // The field keeps the digits as typed; the change to a number shows in the request body instead.
  await expect(form.getByRole('textbox', { name: 'مقدار', exact: true })).toHaveValue('۲');
  await form.getByRole('button', { name: 'افزودن غذای دلخواه' }).click();
  await expect(page.getByText('غذای دلخواه با موفقیت اضافه/ویرایش شد.')).toBeVisible();
  const [saved] = await standIn.requestsTo('idn/foods', 'POST');
  expect(JSON.parse(saved?.body ?? '')).toMatchObject({ quantity: 2, calorie: 350, fat: 12.5, protein: 5, carbohydrate: 48 });

  await list.getByRole('button', { name: 'ویرایش' }).click();
  // The reopened form shows the saved number, so 12.5 stands where "۱۲٫۵" was typed.
  await expect(top(page).getByRole('textbox', { name: 'مقدار چربی' })).toHaveValue('12.5');
  await expect(top(page).getByRole('textbox', { name: 'مقدار کالری' })).toHaveValue('350');
});
