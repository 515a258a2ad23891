import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The route on top of the navigation stack. */
const top = (page: Page) => page.locator('[data-top="true"]');

/**
 * Expects the app to be on its main screen. The card's text serves twice, as the button in the
 * list and as the heading of the form it opens, and waiting for that heading means callers get a
 * form ready to fill.
 */
async function openCalculator(page: Page, card: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  await expect(top(page).getByRole('heading', { name: 'محاسبه گرها' })).toBeVisible();
  await top(page).getByRole('button', { name: card }).click();
  await expect(top(page).getByRole('heading', { name: card })).toBeVisible();
}

test('BMI from the calculators tab: the request sent and the result with its criterion', async ({ openApp, standIn, consoleErrors }) => {
  const page = await openApp({ signedIn: true });
  await expect(top(page)).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  const list = top(page);
  // Waiting for one card first gives the two zero counts below their meaning: the list has been
  // drawn by then, so an absent entry is really absent.
  await expect(list.getByRole('button', { name: 'کالیپر هفت نقطه ای' })).toBeVisible();
  await expect(list.getByText('برنامه غذایی')).toHaveCount(0);
  await expect(list.getByText('رژیم منعطف')).toHaveCount(0);

  await openCalculator(page, 'محاسبه BMI');
  const form = top(page);
  await expect(form.getByText('محاسبه BMI را با وارد کردن اطلاعات خود محاسبه کنید.')).toBeVisible();
  await expect(form.getByRole('button', { name: 'مرد' })).toHaveAttribute('aria-pressed', 'false');
  // This choice is pressed from the start and is not touched, which is why the request below
  // carries FEMALE.
  await expect(form.getByRole('button', { name: 'زن' })).toHaveAttribute('aria-pressed', 'true');
  await form.getByRole('textbox', { name: 'وزن' }).fill('61.5');
  await form.getByRole('textbox', { name: 'قد' }).fill('170');
  // The exact match matters because the same word also begins longer labels, such as the BMI
  // card's.
  await form.getByRole('button', { name: 'محاسبه', exact: true }).click();

  const result = top(page);
  await expect(result.getByText('نتیجه', { exact: true })).toBeVisible();
  const sent = await standIn.requestsTo('idn/calculate/bmi', 'POST');
  // Height is written as a whole number and weight with its fraction, and the signed-in token
  // travels with them. One entry in the array also means one request.
  expect(sent.map((r) => [r.body, r.headers['content-type'], r.headers.authorization])).toEqual([
    ['{"height":170,"sex":"FEMALE","weight":61.5}', 'application/json; charset=UTF-8', 'demo-token'],
  ]);
  // 61.5 / 1.7² = 21.28…, which the stand-in answers as 21.3, "IDEAL".
  await expect(result.getByText('ایده آل', { exact: true })).toHaveCSS('color', 'rgb(25, 230, 140)');
  await expect(result.getByText('21.3', { exact: true })).toBeVisible();

  // The result took the form's place: back returns to the list.
  await result.getByRole('button', { name: 'برگشت' }).click();
  await expect(top(page).getByRole('heading', { name: 'محاسبه گرها' })).toBeVisible();
  // The stand-in serves no card pictures; anything else on the console is a fault.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

// Types real keys instead of using fill, because the fields redraw themselves while a number is
// being entered.
test('weight and height typed on a Persian keyboard go out as the numbers they read as', async ({ openApp, standIn }) => {
  const page = await openApp({ signedIn: true });
  await openCalculator(page, 'محاسبه BMI');
  const form = top(page);
  const weight = form.getByRole('textbox', { name: 'وزن' });
  const height = form.getByRole('textbox', { name: 'قد' });
  // The fields keep the cursor at the end, so the old number is taken away key by key.
  for (const [field, typed] of [
    [weight, '۶۱٫۵'],
    [height, '۱۷۰'],
  ] as const) {
    // The length is read once, before the first key: a value of four characters takes four presses
    // and leaves the field empty.
    for (let left = (await field.inputValue()).length; left > 0; left--) await field.press('Backspace');
    await field.pressSequentially(typed);
  }
  // The whole-number field draws each number it reads again, in ASCII digits; the other keeps the text.
  await expect(height).toHaveValue('170');
  await expect(weight).toHaveValue('۶۱٫۵');
  await form.getByRole('button', { name: 'محاسبه', exact: true }).click();
  await expect(top(page).getByText('نتیجه', { exact: true })).toBeVisible();
  // The separator typed is the Persian decimal sign, so ۶۱٫۵ has to be read as 61.5 although the
  // field still shows the Persian text.
  const sent = await standIn.requestsTo('idn/calculate/bmi', 'POST');
  expect(sent.map((r) => r.body)).toEqual(['{"height":170,"sex":"FEMALE","weight":61.5}']);
});

test('a weight out of range shows the warning and sends nothing', async ({ openApp, standIn }) => {
  const page = await openApp({ signedIn: true });
  await openCalculator(page, 'محاسبه BMI');
  const form = top(page);
  // Both values are outside their ranges, 24.5 below 25 and 230 above 220. The check ends at the
  // first one, so just the weight is reported.
  await form.getByRole('textbox', { name: 'وزن' }).fill('24.5');
  await form.getByRole('textbox', { name: 'قد' }).fill('230');
  await form.getByRole('button', { name: 'محاسبه', exact: true }).click();
  await expect(page.getByText('مقدار وزن باید بین 25 و 200 باشد.')).toBeVisible();
  await expect(page.getByText('مقدار قد باید بین 140 و 220 باشد.')).toHaveCount(0);
  await expect(form.getByRole('heading', { name: 'محاسبه BMI' })).toBeVisible();
  expect(await standIn.requestsTo('idn/calculate/bmi')).toEqual([]);
});

test('body fat from girths: the neck at 50 goes as 49, the bare-number reply shows cut to a whole', async ({ openApp, standIn }) => {
  const page = await openApp({ signedIn: true });
  await openCalculator(page, 'درصد چربی با دور اندام');
  const form = top(page);
  // Two girths are typed and the rest stay at their starting values, which is where 50, 40 and 140
  // in the expected body come from.
  await form.getByRole('textbox', { name: 'دور گردن' }).fill('50');
  await form.getByRole('textbox', { name: 'دور شکم' }).fill('100');
  await form.getByRole('button', { name: 'محاسبه', exact: true }).click();

  const result = top(page);
  await expect(result.getByText('نتیجه', { exact: true })).toBeVisible();
  const sent = await standIn.requestsTo('idn/calculate/fat-round', 'POST');
  // The neck typed as 50 is sent as 49, while the waist keeps its decimal form, 100.0.
  expect(sent.map((r) => r.body)).toEqual(['{"assSize":50,"backSize":40,"height":140,"neckSize":49,"sex":"MALE","stomachSize":100.0}']);
  // The navy formula gives 26.7 for these girths; the screen drops the fraction.
  await expect(result.getByText('26', { exact: true })).toBeVisible();
  await expect(result.getByText('%', { exact: true })).toBeVisible();

  // " محاسبه مجدد" brings back a fresh form.
  await result.getByRole('button', { name: 'محاسبه مجدد' }).click();
  // The neck field was filled with 50 before, so its starting value shows that nothing was carried
  // over.
  await expect(top(page).getByRole('textbox', { name: 'دور گردن' })).toHaveValue('20.0');
});

test('a server error leaves the form as it was; the main container beneath shows the message', async ({ openApp, standIn }) => {
  // The fault is set before the app opens and used up by one request. Its description is the text
  // that must appear on the screen.
  await standIn.fault({ path: 'idn/calculate/whr', kind: 'status', status: 400, body: '{"description":"ورودی نامعتبر"}', times: 1 });
  const page = await openApp({ signedIn: true });
  await openCalculator(page, 'نسبت دور کمر به باسن');
  const form = top(page);
  await form.getByRole('textbox', { name: 'دور باسن' }).fill('95');
  await form.getByRole('button', { name: 'محاسبه', exact: true }).click();
  await expect(page.getByText('ورودی نامعتبر')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'دور باسن' })).toHaveValue('95');
  // Checked after the message is visible, so the reply has been handled and no result has replaced
  // the form.
  await expect(form.getByText('نتیجه', { exact: true })).toHaveCount(0);
  // The refused request was still logged; besides the typed 95 it holds the form's starting
  // values.
  expect((await standIn.requestsTo('idn/calculate/whr')).map((r) => r.body)).toEqual(['{"assSize":95,"sex":"FEMALE","stomachSize":50}']);
});
