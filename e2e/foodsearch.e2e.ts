/*
 * Exercises the food search: paging by scroll, delayed text search, category filter, recipe page
 * and recovery from a failed page. The search is opened through the app's navigator rather than by
 * clicking through screens. `searches` condenses the request log into short strings, so a test can
 * compare the exact sequence of queries with the rows on screen.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/standin';
import { expect, test } from './fixtures';

type WithNavigator = { __tovana?: { navigator?: { pushNamed(name: string): Promise<unknown> } } };

async function openFoodSearch(page: Page): Promise<void> {
  // Once the splash has handed over to the main container, the search is pushed above it.
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/main', { timeout: 10_000 });
  // `void` drops the promise of `pushNamed`, so `evaluate` does not wait for it; the route check
  // that follows does the waiting. If the navigator is absent, the optional chain does nothing and
  // that check fails.
  await page.evaluate(() => void (window as unknown as WithNavigator).__tovana?.navigator?.pushNamed('/searchFood'));
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/searchFood');
}

/** The food searches received, as keyword/category/page ("-" for a key not sent). */
function searches(log: LoggedRequest[]): string[] {
  return log
    .filter((r) => r.path === 'pub/foods/search')
    .map((r) => {
      // A missing key and an empty one stay distinct: `?include=foodCategory&page=1&size=10`
      // becomes `-/-/1`, while an empty `keyword` gives `/-/1`.
      const q = new URLSearchParams(r.rawQuery);
      return `${q.get('keyword') ?? '-'}/${q.get('foodCategoryId') ?? '-'}/${q.get('page')}`;
    });
}

test('searches foods: pages on scrolling, a debounced text, a category chip and the recipe page', async ({
  openApp,
  standIn,
  consoleErrors,
}) => {
  const page = await openApp({ signedIn: true });
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("script-src 'self'");
  await openFoodSearch(page);

  const top = page.locator('[data-top="true"]');
  const rows = top.getByRole('listitem');
  const chips = ['همه', 'نان و غلات', 'گوشت و تخم مرغ', 'لبنیات', 'میوه', 'سبزیجات', 'غذاهای ایرانی', 'آجیل و تنقلات'];
  for (const chip of chips) await expect(top.getByRole('button', { name: chip, exact: true })).toBeVisible();
  await expect(rows).toHaveCount(10);
  // The prefix `pub/food` catches both the searches and the category list, so an extra or
  // reordered request of either kind at opening is noticed.
  const opening = (await standIn.requests()).filter((r) => r.path.startsWith('pub/food'));
  expect(opening.map((r) => r.path + r.rawQuery)).toEqual([
    'pub/foods/search?include=foodCategory&page=1&size=10',
    'pub/food-categories?',
  ]);

  // Scrolling to the end asks for the next page and adds it at the end.
  const list = top.getByRole('list');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(20);
  expect(searches(await standIn.requests())).toEqual(['-/-/1', '-/-/2']);

  // Typing: one search, a second after the last key.
  const field = top.getByRole('textbox');
  await field.click();
  await field.pressSequentially('سیب', { delay: 150 });
  // Half a second after the last key is still inside the one-second wait. The count staying at 2
  // shows that neither the partial words nor the full one has been sent yet.
  await page.waitForTimeout(500);
  expect(searches(await standIn.requests())).toHaveLength(2);
  await expect.poll(async () => searches(await standIn.requests())).toEqual(['-/-/1', '-/-/2', 'سیب/-/1']);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('52 کالری در 100 گرم');

  // Clearing the field searches with the empty text; a chip then narrows the list from page 1.
  await top.getByRole('button', { name: 'پاک کردن' }).click();
  // Waiting for ten rows makes sure the empty search has been answered before the chip is pressed,
  // so the two requests stay separate and in order.
  await expect(rows).toHaveCount(10);
  await top.getByRole('button', { name: 'غذاهای ایرانی', exact: true }).click();
  await expect(rows.first()).toContainText('قورمه سبزی');
  // `slice(3)` skips the three searches checked above. The chip sends category 6 with the keyword
  // still empty, and starts at page 1 again.
  expect(searches(await standIn.requests()).slice(3)).toEqual(['/-/1', '/6/1']);

  // A food without ingredients keeps its recipe card inert; one with them opens the recipe page.
  const kabab = rows.filter({ hasText: 'کباب کوبیده' });
  // `force` skips Playwright's wait for a clickable element, which an inert button might never
  // satisfy.
  await kabab.getByRole('button', { name: 'دستور پخت' }).click({ force: true });
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/searchFood');
  await rows.filter({ hasText: 'قورمه سبزی' }).getByRole('button', { name: 'دستور پخت' }).click();
  const detail = page.locator('[data-top="true"]');
  await expect(detail.getByRole('heading', { name: 'قورمه سبزی' })).toBeVisible();
  await expect(detail.getByText('مواد اولیه:')).toBeVisible();
  await expect(detail.getByText('گوشت گوسفندی، لوبیا قرمز، سبزی قورمه، لیمو عمانی، پیاز، روغن')).toBeVisible();

  // Back: the search is as it was left.
  await detail.getByRole('button', { name: 'برگشت' }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/searchFood');
  // The category filter still applies after the return, as its first result is still on top.
  await expect(rows.first()).toContainText('قورمه سبزی');
  expect(consoleErrors).toEqual([]);
});

test('a result page that failed to load is asked for again at the next arrival at the end', async ({ openApp, standIn }) => {
  const page = await openApp({ signedIn: true });
  await openFoodSearch(page);
  const top = page.locator('[data-top="true"]');
  const rows = top.getByRole('listitem');
  await expect(rows).toHaveCount(10);
  // Set only after the first ten rows are in, so the single failure hits page 2 and not the
  // opening search.
  await standIn.fault({ path: 'pub/foods/search', kind: 'status', status: 500, body: '{"description":"خطای سرور"}', times: 1 });
  const list = top.getByRole('list');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByRole('alert')).toHaveText('خطای سرور');
  expect(searches(await standIn.requests())).toEqual(['-/-/1', '-/-/2']);
  await expect(rows).toHaveCount(10);

  // Setting the scroll position to where it already is fires no scroll event, so the list first
  // moves 200 pixels up and then arrives at the end anew.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(20);
  // Page 2 is requested twice and page 3 not at all: a failed page must not advance the counter,
  // or ten foods would be skipped.
  expect(searches(await standIn.requests())).toEqual(['-/-/1', '-/-/2', '-/-/2']);
  const titles = await rows.evaluateAll((items) => items.map((i) => i.textContent));
  // Twenty different texts show that the retry added new rows and did not append the first page
  // again.
  expect(new Set(titles).size).toBe(20);
});
