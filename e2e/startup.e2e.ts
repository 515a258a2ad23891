/*
 * Opens the built app once and checks its direction, body font and visible name, then compares the
 * collected console errors with an empty list.
 */
import { expect, test } from './fixtures';

test('the built app starts right-to-left in the IranSans family without console errors', async ({
  openApp,
  consoleErrors,
}) => {
  const page = await openApp();
  await expect(page.getByText('Tovana').first()).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(family).toContain('IranSans');
  // Font loading must settle first, since fonts.check answers false while a needed face is still
  // loading.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px IranSans'))).toBe(true);
  expect(consoleErrors).toEqual([]);
});
