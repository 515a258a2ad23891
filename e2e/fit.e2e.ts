/*
 * Checks layout on narrow screens by measuring what the browser drew: boxes inside boxes, text not
 * cut, and taps that reach the element they aim at. Data that strains the layout is put in place
 * before the app opens, either saved through the API or written into the server's replies on their
 * way to the page. The tests then walk to a screen, wait for its content and compare positions in
 * viewport pixels. Half a pixel is allowed in most comparisons, since browsers place boxes at
 * fractions of a pixel.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, type StandInControl, test } from './fixtures';

/**
 * Resolved again at each use, so it follows the navigation from screen to screen.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const expectTop = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name, { timeout: 10_000 });

/**
 * For requests the tests make themselves to set up data. The token is the signed-in user's, so the
 * app later finds what was saved.
 */
const JSON_HEADERS = { 'content-type': 'application/json; charset=UTF-8', authorization: 'demo-token' };

/** One word of `length` Persian letters, with no place to break it. */
const longWord = (length: number) => 'کیکشکلاتیخانگیبادامی'.repeat(3).slice(0, length);

/**
 * Edges in viewport pixels at the moment of measuring; a scroll or an animation makes them stale.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The four numbers are copied into a plain object because they have to pass from the page to the
 * test. It does not wait for movement to end, so callers measure once the layout is at rest.
 */
async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
}

/** `inner` lies wholly inside `outer` (half a pixel of rounding allowed). */
function expectInside(inner: Box, outer: Box, what: string) {
  // The label goes into the failure message, so a failing run names the element and the edge that
  // stuck out.
  expect(inner.left, `${what}: left edge`).toBeGreaterThanOrEqual(outer.left - 0.5);
  expect(inner.right, `${what}: right edge`).toBeLessThanOrEqual(outer.right + 0.5);
  expect(inner.top, `${what}: top edge`).toBeGreaterThanOrEqual(outer.top - 0.5);
  expect(inner.bottom, `${what}: bottom edge`).toBeLessThanOrEqual(outer.bottom + 0.5);
}

/** A tap on the middle of `locator` lands on it, not on something drawn over it. */
async function tapLandsOn(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The lookup returns null for a point outside the viewport, so an element scrolled out of
    // sight counts as not tappable.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A child counts as a hit too, as the middle of a button is often its icon or text.
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/** Whether the text of `locator` is drawn past its own box (cut by it or by a box around it). */
async function isCut(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    // The range measures the text itself. The element's own box would not show text running past
    // it.
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    for (let box: Element | null = el; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      // An ancestor with visible overflow does not clip, so it is passed over; the element's own
      // box is compared whatever its overflow.
      if (style.overflowX === 'visible' && box !== el) continue;
      const r = box.getBoundingClientRect();
      // Only the horizontal edges count. Text from 10 to 330 in a box from 16 to 304 is cut; text
      // from 16.3 to 304.2 is not.
      if (text.left < r.left - 0.5 || text.right > r.right + 0.5) return true;
    }
    return false;
  });
}

/** Rewrites the JSON bodies of the stand-in's replies to the GET requests of one API path. */
async function rewriteReply(page: Page, path: string, rewrite: (body: string) => string, method = 'GET') {
  // Has to be called before the app makes the request. Matching on the path alone leaves the query
  // string free to vary.
  await page.route(
    (url) => url.pathname === `/api/${path}`,
    async (route) => {
      // Other methods on the same path go on to the next handler or the network, unchanged.
      if (route.request().method() !== method) return route.fallback();
      const response = await route.fetch();
      // The real reply is the base, so its status and headers stay as the server sent them and
      // just the body differs.
      return route.fulfill({ response, body: rewrite(await response.text()) });
    },
  );
}

/**
 * Sets up a flexible programme over the API before the app opens. With suggest set it also has
 * foods suggested for it, which tests that look at a meal's suggested list need.
 */
async function createProgramme(standIn: StandInControl, suggest: boolean) {
  const created = await fetch(`${standIn.origin}/api/idn/flexible`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ age: 30, height: 175, weight: 80, sex: 'MALE', activityType: 'EMPAW', courseCount: 2, calorieSelection: 'DEFAULT' }),
  });
  expect(created.status).toBe(200);
  if (suggest) expect((await fetch(`${standIn.origin}/api/idn/flexible/suggest`, { method: 'POST', headers: JSON_HEADERS, body: '{}' })).status).toBe(200);
}

// Breaks the start tab on purpose, then checks that the failure stays within that tab and can be
// undone without restarting the app.
test('a tab that fails to draw says so; "تلاش مجدد" draws it again, and the bar and the other tabs stay usable', async ({ page, openApp }) => {
  // The dashboard's code cannot be fetched: the start tab fails.
  let fail = true;
  // The handler reads the flag at each request, so clearing it later lets the same file through.
  // The route must be in place before the app opens, as the start tab asks for its code right
  // away.
  await page.route(/flexible_dashboard_screen-[^/]*\.js$/, (route) => (fail ? route.abort() : route.continue()));
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  const failed = top(page).getByText('خطای ناشناخته', { exact: true });
  await expect(failed).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();

  await page.getByRole('button', { name: 'برنامهها' }).click();
  await expect(top(page).getByText('ویزیت حضوری')).toBeVisible();
  // Another tab's content is already visible here, so a count of zero means the error did not
  // spread to it.
  await expect(failed).toHaveCount(0);
  await page.getByRole('button', { name: 'منعطف' }).click();
  // Coming back does not hide the failure; the retry button is what clears it.
  await expect(failed).toBeVisible();

  fail = false;
  await top(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(top(page).getByRole('tab', { name: 'گزارش روزانه' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

// Registers a separate test for each width, so a failure names the width in its title.
for (const width of [320, 390]) {
  test(`at ${width} px a favourite titled with one 40-letter word keeps edit and delete inside its card`, async ({ page, openApp, standIn }) => {
    await page.setViewportSize({ width, height: 740 });
    const title = longWord(40);
    const saved = await fetch(`${standIn.origin}/api/idn/foods`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ title, calorie: 350, carbohydrate: 48, fat: 12.5, protein: 5, quantity: 1, foodCategoryId: 7, foodUnitId: 7 }),
    });
    // Stops early if the favourite was not stored; the card could not appear later.
    expect(saved.status).toBe(201);
    await openApp({ signedIn: true });
    await expectTop(page, '/main');
    await page.getByRole('button', { name: 'کالری سنجی' }).click();
    await top(page).getByRole('button', { name: 'غذای دلخواه(برای برنامه منعطف)', exact: true }).click();
    await expectTop(page, '/favorite');

    const card = top(page).getByRole('listitem');
    await expect(card.getByText(title)).toBeVisible();
    // The saved favourite is the one item in the list. With a second item the locator would be
    // ambiguous and the measuring would fail.
    const cardBox = await boxOf(card);
    expectInside(await boxOf(card.getByText(title)), cardBox, 'title');
    for (const name of ['ویرایش', 'حذف']) {
      const button = card.getByRole('button', { name });
      expectInside(await boxOf(button), cardBox, name);
      // Being inside the card is not enough: a long title drawn over the button would take the
      // tap.
      expect(await tapLandsOn(button), name).toBe(true);
    }
    await card.getByRole('button', { name: 'ویرایش' }).click();
    // The form receives the title whole, so the card wraps the text without changing the value.
    await expect(top(page).getByRole('textbox', { name: 'عنوان', exact: true })).toHaveValue(title);
  });
}

test('at 320 px long names from the server wrap inside their cards: a service and a meal food', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  // Fifty letters stay within the sixty that longWord can give.
  const word = longWord(50);
  await createProgramme(standIn, true);
  // Matches the name exactly as it is written in the reply, so that one service gets the long word
  // and the others keep theirs.
  await rewriteReply(page, 'idn/services-info', (body) => body.replace('"name":"برنامه غذایی"', `"name":"${word}"`));
  // The same food can occur in several meals, hence replaceAll where the service needs a single
  // replacement.
  await rewriteReply(page, 'idn/flexible', (body) => body.replaceAll('"title":"نان سنگک"', `"title":"${word}"`));
  await openApp({ signedIn: true });
  await expectTop(page, '/main');

  // The programmes tab: the service's card keeps its chevron.
  await page.getByRole('button', { name: 'برنامهها' }).click();
  const service = top(page).locator('.MuiCard-root').filter({ hasText: word });
  await expect(service).toBeVisible();
  const serviceBox = await boxOf(service);
  expectInside(await boxOf(service.getByText(word)), serviceBox, 'service name');
  // The chevron is the last icon in the card, so it is the one an overlong name would push out.
  expectInside(await boxOf(service.locator('svg').last()), serviceBox, 'chevron');

  // The meal screen: the food's card keeps its two buttons.
  await page.getByRole('button', { name: 'منعطف' }).click();
  // The pattern stops at the bracket, because what follows the meal's name varies.
  await top(page).getByText(/^صبحانه \(/).click();
  const food = top(page).getByRole('list', { name: 'غذاهای پیشنهادی' }).getByRole('listitem').filter({ hasText: word });
  await expect(food).toBeVisible();
  const foodBox = await boxOf(food);
  // The button labels contain the food's title, so they have to be looked up with the rewritten
  // word.
  for (const name of [`ویرایش ${word}`, `حذف ${word}`]) {
    const button = food.getByRole('button', { name });
    expectInside(await boxOf(button), foodBox, name);
    expect(await tapLandsOn(button), name).toBe(true);
  }
});

test('at 320 px the comparison\'s close mark stays clear of a long food title', async ({ page, openApp }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  // Two words, of 12 and 25 letters: the title can break at the space, but the second word is
  // still long for half of a 320-pixel screen.
  const word = `${longWord(12)} ${longWord(25)}`;
  await rewriteReply(page, 'pub/foods/search', (body) => body.replaceAll('"title":"موز"', `"title":"${word}"`));
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'کالری سنجی' }).click();
  await top(page).getByRole('button', { name: 'مقایسه غذاها', exact: true }).click();
  // The first pass fills one side of the comparison and the second the other.
  for (const [search, title, quantity] of [['سیب', 'سیب', '2'], ['موز', word, '150']] as const) {
    await top(page).getByRole('button', { name: 'جستجو ...' }).click();
    // The search uses the food's real title, since the server does the searching and just its
    // reply is rewritten; the item is then picked by the new title.
    await top(page).getByRole('textbox').fill(search);
    await top(page).getByRole('listitem').filter({ hasText: title }).first().click();
    await top(page).getByRole('textbox', { name: 'مقدار' }).fill(quantity);
    await top(page).getByRole('button', { name: 'ثبت' }).click();
  }
  // The button that opened this screen from the tab has the same label; here it starts the
  // comparison of the two chosen foods.
  await top(page).getByRole('button', { name: 'مقایسه غذاها' }).click();
  const name = top(page).getByText(word, { exact: true });
  await expect(name).toBeVisible();
  const close = top(page).getByRole('button', { name: 'حذف غذای دوم' });
  const [mark, text] = [await boxOf(close), await boxOf(name)];
  // One clear direction is enough: a mark ending at 40 above text starting at 44 passes, even
  // where the two overlap sideways.
  expect(mark.bottom <= text.top || mark.right <= text.left || mark.left >= text.right).toBe(true);
  expect(await tapLandsOn(close)).toBe(true);
  expect(await isCut(name)).toBe(false);
});

test('at 320 px large values are drawn whole: the dashboard tiles and a 16-digit calculator result', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await createProgramme(standIn, false);
  // Each replacement touches the first match in the reply, and the three keys differ, so the calls
  // do not disturb each other.
  await rewriteReply(page, 'idn/flexible', (body) =>
    body.replace('"usedProtein":0', '"usedProtein":123456.7').replace('"usedCalorie":0', '"usedCalorie":98765432.1').replace('"usedFat":0', '"usedFat":100000'),
  );
  // The helper handles GET unless told otherwise, and this calculation is a POST. The pattern
  // takes whatever number the server worked out.
  await rewriteReply(page, 'idn/calculate/bmi', (body) => body.replace(/"BMI":[0-9.]+/, '"BMI":1234567890.123456'), 'POST');
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  // The tiles drop the fraction: 123456.7 must appear as 123456.
  for (const value of ['123456', '98765432', '100000']) {
    const tile = top(page).getByText(value, { exact: true });
    await expect(tile).toBeVisible();
    expect(await isCut(tile), value).toBe(false);
    // The computed size is a string such as "14px", and parseFloat reads the number from it. Text
    // may shrink to fit, but not below 10 pixels.
    const size = Number.parseFloat(await tile.evaluate((el) => getComputedStyle(el).fontSize));
    expect(size, value).toBeGreaterThanOrEqual(10);
  }

  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  await top(page).getByRole('button', { name: 'محاسبه BMI' }).click();
  // The form is sent with its starting values, as the answer is replaced anyway.
  await top(page).getByRole('button', { name: 'محاسبه', exact: true }).click();
  const result = top(page).getByText('1234567890.123456', { exact: true });
  await expect(result).toBeVisible();
  expect(await isCut(result)).toBe(false);
  // On the ancestor axis, position 1 is the nearest match, so this is the innermost card around
  // the number.
  const card = await boxOf(result.locator('xpath=ancestor::*[contains(@class, "MuiCard-root")][1]'));
  expectInside(await boxOf(result), card, 'result');
});

test('at 320 px the contact e-mail is drawn at 12 px or more, and wraps after the "@" where it must', async ({ page, openApp }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'برنامهها' }).click();
  await top(page).getByText('ویزیت حضوری').click();
  const email = top(page).getByText('info@tovana.example', { exact: true });
  await expect(email).toBeVisible();
  // Measures in one call inside the page, so the size, the lines and the edges belong to the same
  // layout.
  const drawn = await email.evaluate((el) => {
    const half = el.closest('.MuiButtonBase-root')!.parentElement!.getBoundingClientRect();
    // Each line's text, from the position of each character.
    const text = el.textContent ?? '';
    // The address may be split over several text nodes; the walker visits them in reading order.
    const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const lines = new Map<number, string>();
    let inside = true;
    for (let n = node.nextNode(); n; n = node.nextNode()) {
      for (let i = 0; i < (n.textContent ?? '').length; i++) {
        // A range of one character gives that character's own place, which reveals where the
        // browser broke the line.
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const r = range.getBoundingClientRect();
        if (r.left < half.left - 0.5 || r.right > half.right + 0.5) inside = false;
        // The rounded top edge is the key to a line, so tops of 100.2 and 100.4 fall together
        // while a line at 118 is kept apart.
        const key = Math.round(r.top);
        lines.set(key, (lines.get(key) ?? '') + (n.textContent ?? '')[i]);
      }
    }
    // Sorted by height on the page: "info@" at 100 and "tovana.example" at 118 come out in that
    // order.
    return { text, size: Number.parseFloat(getComputedStyle(el).fontSize), lines: [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t), inside };
  });
  expect(drawn.size).toBeGreaterThanOrEqual(12);
  expect(drawn.inside).toBe(true);
  // Joining the lines must give back the full address, so no character was lost or replaced by
  // dots.
  expect(drawn.lines.join('')).toBe('info@tovana.example');
  // One line where it fits; otherwise the break is after the "@".
  if (drawn.lines.length > 1) expect(drawn.lines[0]).toBe('info@');
  expect(await tapLandsOn(email)).toBe(true);
});

test('a snack bar never covers a sheet\'s buttons: the birth-date refusal, and an add\'s success over the chosen-food sheet', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await createProgramme(standIn, false);
  await openApp({ signedIn: true });
  await expectTop(page, '/main');

  // Shared by both cases below. It needs the message still showing and the buttons already open,
  // and it fails if either is missing.
  const expectAbove = async (snackText: string, buttons: Locator) => {
    const snack = page.getByRole('alert').filter({ hasText: snackText });
    await expect(snack).toBeVisible();
    // Has to come before the loop, because all() does not wait and an empty list would pass
    // without checking a button.
    await expect(buttons.first()).toBeVisible();
    // Measured once the snack bar has come to rest.
    await page.waitForTimeout(400);
    const snackBox = await boxOf(snack);
    for (const button of await buttons.all()) {
      // Compares the message's lower edge with a button's upper edge, so touching is allowed and
      // covering is not.
      expect(snackBox.bottom).toBeLessThanOrEqual((await boxOf(button)).top + 0.5);
      expect(await tapLandsOn(button)).toBe(true);
    }
  };

  // The birth-date sheet refuses a 13th month: its snack bar stands above "ثبت".
  await page.getByRole('button', { name: 'حساب من' }).click();
  await top(page).getByText('اطلاعات شخصی').click();
  await page.getByLabel('تاریخ تولد').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel('سال').fill('1369');
  // A Jalali year has twelve months, so 13 is refused while year and day are acceptable.
  await sheet.getByLabel('ماه').fill('13');
  await sheet.getByLabel('روز').fill('1');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expectAbove('در ورود اطلاعات دقت کنید', sheet.getByRole('button', { name: 'ثبت' }));
  await page.keyboard.press('Escape');
  // The closed sheet must have left the page before the next step, or it would lie over the back
  // button.
  await expect(sheet).toHaveCount(0);
  await top(page).getByRole('button', { name: 'برگشت' }).click();

  // A food added to breakfast; while its success message shows, the chosen-food sheet opens.
  await page.getByRole('button', { name: 'منعطف' }).click();
  await top(page).getByText(/^صبحانه \(/).click();
  await top(page).getByText('افزودن غذای جدید').click();
  await top(page).getByRole('listitem').filter({ hasText: 'برنج پخته' }).getByText('برنج پخته').click();
  await page.getByRole('dialog').getByRole('combobox', { name: 'واحد' }).selectOption('گرم');
  await page.getByRole('dialog').getByRole('textbox', { name: 'مقدار' }).fill('150');
  await page.getByRole('dialog').getByRole('button', { name: 'ثبت' }).click();
  // Waits for the success message, which starts the short time in which the sheet has to be opened
  // beneath it.
  await expect(page.getByRole('alert')).toHaveText('غذا با موفقیت افزوده شد');
  await top(page).getByRole('list', { name: 'غذاهای دلخواه' }).getByRole('button', { name: /^ویرایش/ }).click();
  const chosen = page.getByRole('dialog');
  // The pattern picks both buttons of the sheet, confirm and cancel, and each is measured and
  // tapped.
  await expectAbove('غذا با موفقیت افزوده شد', chosen.getByRole('button', { name: /^(ثبت|انصراف)$/ }));
});

// Shows the message on a page without the tab bar, then closes that page: the message has to move
// up for the bar that comes into view.
test('a snack bar shown on a page stands above the tab bar once the page closes beneath it', async ({ page, openApp }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  await top(page).getByRole('button', { name: 'محاسبه BMI' }).click();
  // Below the minimum of 25, so the warning appears and the form stays open with the message over
  // it.
  await top(page).getByRole('textbox', { name: 'وزن' }).fill('24.5');
  await top(page).getByRole('button', { name: 'محاسبه', exact: true }).click();
  const snack = page.getByRole('alert').filter({ hasText: 'مقدار وزن باید بین 25 و 200 باشد.' });
  await expect(snack).toBeVisible();
  // Back on the main container while the warning still shows: the tab bar is uncovered.
  await top(page).getByRole('button', { name: 'برگشت' }).click();
  await expectTop(page, '/main');
  await page.waitForTimeout(400);
  // Checked again after the pause, since a message that had already gone could not show where it
  // stands.
  await expect(snack).toBeVisible();
  const tab = page.getByRole('button', { name: 'محاسبهگرها' });
  expect((await boxOf(snack)).bottom).toBeLessThanOrEqual((await boxOf(tab)).top + 0.5);
  expect(await tapLandsOn(tab)).toBe(true);
});

// The daily tab is scrolled first, so that a scroll position shared between the tabs would show up
// on the weekly one.
test('at 320×640 the weekly tab fits without scrolling, below the tab bar; each tab scrolls on its own', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await createProgramme(standIn, true);
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  const daily = page.getByRole('tabpanel', { name: 'گزارش روزانه' });
  await expect(daily.getByText(/^صبحانه \(/)).toBeVisible();
  await daily.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Makes sure the daily tab really moved; if its content fitted the screen, the later zeros would
  // prove nothing.
  expect(await daily.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'گزارش هفتگی' }).click();
  const weekly = page.getByRole('tabpanel', { name: 'گزارش هفتگی' });
  await expect(weekly.getByRole('img', { name: 'نمودار هفتگی' })).toBeVisible();
  const scroll = await weekly.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, room: el.clientHeight }));
  expect(scroll.top).toBe(0);
  // Content no taller than the visible room leaves nothing to scroll.
  expect(scroll.height).toBeLessThanOrEqual(scroll.room);
  // Nothing outside the panel scrolls either.
  expect(await page.evaluate(() => [...document.querySelectorAll('*')].filter((el) => el.scrollTop > 0).length)).toBe(0);

  const tabBar = await boxOf(page.getByRole('tablist'));
  const today = weekly.getByText('امروز', { exact: true });
  // Today's label starts below the tab bar's lower edge, so the bar does not hide the top of the
  // chart.
  expect((await boxOf(today)).top).toBeGreaterThanOrEqual(tabBar.bottom);
  expect(await tapLandsOn(today)).toBe(true);
  const card = await boxOf(weekly.locator('.MuiCard-root').last());
  const panel = await boxOf(weekly);
  expectInside(card, panel, 'chart card');
  // The card takes the height left: down to the panel's foot, less its margin.
  expect(panel.bottom - card.bottom).toBeLessThanOrEqual(20);

  // Back on the daily tab: its own top again.
  await page.getByRole('tab', { name: 'گزارش روزانه' }).click();
  // It was left at its end, so zero here shows that the tab starts from its top when it is opened
  // again.
  expect(await page.getByRole('tabpanel', { name: 'گزارش روزانه' }).evaluate((el) => el.scrollTop)).toBe(0);
});
