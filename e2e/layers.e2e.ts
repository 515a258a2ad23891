/*
 * Browser tests for how screens, dialogs and lists lie over one another and share the height of
 * the page, and for dates the app cannot read. The ticket, conversation and profile tests shape
 * the server's data first: standInReply fetches a record, the test alters or multiplies it, and
 * answer makes it the reply to later GETs, before openApp so that the app loads it. The page is
 * then measured through bounding boxes, scroll positions, computed styles and tapLandsOn. The
 * conversation and profile tests call clearFaults before they send anything.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, type StandInControl, test } from './fixtures';

const top = (page: Page) => page.locator('[data-top="true"]');
/**
 * The long timeout leaves room for the app's first load, which is what the tests wait for with
 * "/main".
 */
const expectTop = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name, { timeout: 10_000 });

/** What the stand-in answers a GET with, as parsed JSON. */
async function standInReply<T>(standIn: StandInControl, path: string): Promise<T> {
  // This request leaves from the test process, not from the page, so listeners on the page do not
  // see it.
  const reply = await fetch(`${standIn.origin}/api/${path}`, { headers: { Authorization: 'demo-token' } });
  // The cast checks nothing at run time: the caller vouches for the shape of the reply.
  return (await reply.json()) as T;
}

/** Answers a GET with the given JSON from now on. */
async function answer(standIn: StandInControl, path: string, body: unknown) {
  // The fault mechanism doubles as a canned reply here, with status 200. It is limited to GET, so
  // a PUT to the same path is not answered by it, and it is set without a times limit; clearFaults
  // is what removes it.
  await standIn.fault({ path, method: 'GET', kind: 'status', status: 200, body: JSON.stringify(body) });
}

/**
 * The Record part lets a copied ticket keep fields that the tests do not name.
 */
type Ticket = Record<string, unknown> & { id: number; subject: string; created: string };
type Message = Record<string, unknown> & { id: number; body: string; created: string; attachments: string | null };

/** 15 tickets, the last two with a date the app cannot read. */
async function manyTickets(standIn: StandInControl): Promise<Ticket[]> {
  const [model] = await standInReply<Ticket[]>(standIn, 'idn/tickets?');
  const tickets = Array.from({ length: 15 }, (_, i) => ({ ...model!, id: 201 + i, subject: `موضوع شماره ${i + 1}`, created: '2024-05-01T09:00:00Z' }));
  // Index 13 is the ticket with id 214 and index 14 the one with id 215; the test looks for their
  // cards by these numbers.
  tickets[13]!.created = '';
  tickets[14]!.created = '1990-5-3';
  await answer(standIn, 'idn/tickets', tickets);
  return tickets;
}

async function openTickets(page: Page) {
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'حساب من' }).click();
  await page.getByText('درخواستهای پشتیبانی').click();
  await expectTop(page, '/tickets');
}

/**
 * Whether a tap anywhere on `locator` (its middle, and a grid of points across it) lands on it,
 * and not on something of a screen beneath that paints over it. The routes beneath are inert,
 * which hit testing skips; for the check they are made live again, so that what is hit is what
 * is painted on top.
 */
async function tapLandsOn(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    // Just the layers that are inert now are collected, so the restoring step below cannot switch
    // off the live top screen.
    const inert = [...document.querySelectorAll<HTMLElement>('[data-route][inert]')];
    for (const layer of inert) layer.inert = false;
    try {
      const r = el.getBoundingClientRect();
      // The middle comes first, then a 7 by 7 grid at eighths of the width and height: for a box
      // 80 px wide, at 10, 20 and so on to 70. The edges are left out, so rounded corners do not
      // count as misses.
      const points: Array<[number, number]> = [[r.left + r.width / 2, r.top + r.height / 2]];
      for (let i = 1; i < 8; i++) for (let j = 1; j < 8; j++) points.push([r.left + (r.width * i) / 8, r.top + (r.height * j) / 8]);
      return points.every(([x, y]) => {
        // Points are relative to the viewport, and one outside it gives null. The element must
        // therefore be wholly scrolled into view, or the answer is false.
        const hit = document.elementFromPoint(x, y);
        // A hit on the element or on something inside it counts; a hit on an ancestor does not.
        return hit !== null && (el === hit || el.contains(hit));
      });
    } finally {
      // In a finally block so that an error while measuring cannot leave the screens beneath open
      // to taps for the rest of the test.
      for (const layer of inert) layer.inert = true;
    }
  });
}

/** The cards of a list each keep their full height: none is squeezed below its content. */
async function cardsAtFullHeight(list: Locator): Promise<boolean> {
  // Cards may be direct children of the list or one level deeper. scrollHeight and clientHeight
  // are rounded to whole pixels, hence the tolerance of 1. With no card at all every() gives true,
  // so callers first wait until a card's text is visible.
  return list.evaluate((el) =>
    [...el.querySelectorAll(':scope > .MuiCard-root, :scope > * > .MuiCard-root')].every((card) => card.scrollHeight <= card.clientHeight + 1),
  );
}

test('a long ticket list scrolls with its cards whole; unreadable dates show as absent', async ({ page, openApp, standIn, consoleErrors }) => {
  await manyTickets(standIn);
  await openApp({ signedIn: true });
  await openTickets(page);
  // The step to ".." takes the parent of the first card, which is the element that scrolls.
  const list = top(page).locator('.MuiCard-root').first().locator('..');
  // exact matters: without it "شماره 1" would also match numbers 10 to 15.
  await expect(top(page).getByText('  موضوع: موضوع شماره 1', { exact: true })).toBeVisible();
  expect(await cardsAtFullHeight(list)).toBe(true);

  const last = top(page).getByText('  موضوع: موضوع شماره 15', { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // A position above 0 shows that this element did the scrolling, rather than the page around it.
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // Both unreadable dates draw an empty date; the readable ones their Jalali date.
  const card = (n: number) => top(page).locator('.MuiCard-root').filter({ hasText: `شماره ${n} ` });
  await expect(card(214)).toHaveText(/^\s*شماره 214 \|\s+\| در حال بررسی/);
  await expect(card(215)).toHaveText(/^\s*شماره 215 \|\s+\| در حال بررسی/);
  // The readable date 2024-05-01 is 12 Ordibehesht 1403 in the Jalali calendar, written without
  // leading zeros.
  await expect(card(201)).toContainText('1403/2/12');
  expect(consoleErrors).toEqual([]);
});

test('a conversation of 12 messages with photos scrolls to its end; a photo answer keeps the typed reply', async ({ page, openApp, standIn }) => {
  const [ticket] = await standInReply<Ticket[]>(standIn, 'idn/tickets?');
  const [model] = await standInReply<Message[]>(standIn, `idn/ticket-messages?ticketId=${ticket!.id}&include=operator`);
  // The reply runs from message 12 down to message 1, with dates falling from 19 May (i = 1) to 9
  // May (i = 11). The screen turns this round, as message 12 is the one expected at the end of the
  // list.
  const messages = Array.from({ length: 12 }, (_, i) => ({
    ...model!,
    id: 3000 + i,
    body: `پیام شماره ${12 - i}`,
    attachments: `u/2024/photo ${i}.png`,
    created: i === 0 ? '' : `2024-05-${String(20 - i).padStart(2, '0')}T09:00:00Z`,
  }));
  await answer(standIn, 'idn/ticket-messages', messages);
  // Collecting starts before the app opens, so that no photo request is missed.
  const files: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/files/')) files.push(new URL(r.url()).pathname);
  });
  await openApp({ signedIn: true });
  await openTickets(page);
  await top(page).getByText(`  موضوع: ${ticket!.subject}`).click();

  const list = top(page).getByTestId('messages');
  await expect(list.getByText('پیام شماره 1', { exact: true })).toBeVisible();
  const title = top(page).getByRole('heading', { name: 'درخواست های پشتیبانی' });
  expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('15px');
  expect(await cardsAtFullHeight(list)).toBe(true);
  // One second after the messages came, the list moves to its end over a second.
  await expect(list.getByText('پیام شماره 12', { exact: true })).toBeInViewport({ timeout: 5_000 });
  // The last message shows before the scroll is over: its end is waited for.
  await expect.poll(() => list.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) <= 2), { timeout: 3_000 }).toBe(true);
  // The photos are asked for by their names as given; the browser encodes the bare space.
  expect(files).toContain('/files/u/2024/photo%200.png');

  // A photo answer, sent while a reply is typed, leaves the reply as typed.
  await standIn.clearFaults();
  const reply = page.getByRole('textbox', { name: 'پاسخ' });
  await reply.fill('هنوز ارسال نشده');
  await page.getByRole('button', { name: 'پیوست تصویر' }).click();
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  // The picture is handed over from memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('ارسال تصویر')).toBeVisible();
  expect(await tapLandsOn(dialog)).toBe(true);
  await dialog.getByRole('button', { name: 'ارسال' }).click();
  await expect(dialog).toHaveCount(0);
  // Polled because the dialog may be gone before the request has been recorded. The count of 1
  // also rules out a reply sent twice.
  await expect.poll(async () => (await standIn.requestsTo(`idn/ticket-messages/ticket/${ticket!.id}`, 'POST')).length).toBe(1);
  await expect(reply).toHaveValue('هنوز ارسال نشده');
});

for (const birthDate of ['', '1990-5-3', '0001-01-01']) {
  // JSON.stringify puts the value in quotes, which keeps the titles of the three tests distinct
  // and readable.
  test(`a profile whose birth date is ${JSON.stringify(birthDate)} opens for editing and sends it back unchanged`, async ({ page, openApp, standIn }) => {
    const profile = await standInReply<{ profile: Record<string, unknown> }>(standIn, 'idn/account/profile?');
    profile.profile.birthDate = birthDate;
    await answer(standIn, 'idn/account/profile', profile);
    await openApp({ signedIn: true });
    await expectTop(page, '/main');
    await page.getByRole('button', { name: 'حساب من' }).click();
    await page.getByText('اطلاعات شخصی').click();

    const title = top(page).getByRole('heading', { name: 'ویرایش اطلاعات حساب کاربری' });
    await expect(title).toBeVisible();
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
    await expect(top(page).getByRole('button', { name: 'برگشت' })).toBeVisible();
    await expect(page.getByLabel('تاریخ تولد')).toHaveValue('');

    // The delete dialog sits above the form: its text is what a tap there touches.
    await page.getByRole('button', { name: 'حذف حساب کاربری' }).click();
    const dialog = page.getByRole('dialog');
    for (const text of ['حذف اکانت', 'با حذف اکانت تمام اطلاعات شما حذف خواهد شد، آیا مطمئن هستید؟']) {
      // Each text is tested by itself as well as the whole dialog, so a failure tells which part
      // is painted over.
      expect(await tapLandsOn(dialog.getByText(text, { exact: true }))).toBe(true);
    }
    expect(await tapLandsOn(dialog)).toBe(true);
    await page.keyboard.press('Escape');
    // The birth-date sheet below has the role dialog too, so this one must be gone before that
    // query can mean the sheet.
    await expect(dialog).toHaveCount(0);

    // The birth-date sheet: over the form, and closed by a downward drag.
    await page.getByLabel('تاریخ تولد').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByLabel('سال')).toHaveValue('');
    expect(await tapLandsOn(sheet)).toBe(true);
    expect(await sheet.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe('20px');
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // From 10 to 40 px below the sheet's top edge in four moves of 7.5 px; the next call covers
    // the rest of the way in eight. The steps give the page a run of move events, as a finger
    // does, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);

    await standIn.clearFaults();
    await page.getByRole('button', { name: 'ویرایش' }).click();
    await expect.poll(async () => (await standIn.requestsTo('idn/account/profile', 'PUT')).length).toBe(1);
    const [sent] = await standIn.requestsTo('idn/account/profile', 'PUT');
    // The date must come back in its original spelling: "1990-5-3" stays without zero padding,
    // even though its sheet was opened and closed in between.
    expect((JSON.parse(sent!.body) as { profile: { birthDate: unknown } }).profile.birthDate).toBe(birthDate);
  });
}

test('a snack bar stands above the tab bar', async ({ page, openApp, standIn }) => {
  // Set before the app opens. The description in the error body is the text looked for in the
  // snack bar.
  await standIn.fault({ path: 'idn/services-info', method: 'GET', kind: 'status', status: 500, body: '{"error":"x","errorCode":1,"description":"خطای آزمایشی"}' });
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  const snack = page.getByText('خطای آزمایشی');
  await expect(snack).toBeVisible();
  const snackBox = (await snack.boundingBox())!;
  const tabs = (await page.locator('nav').boundingBox())!;
  // y grows downwards, so the lower edge of the text may at most touch the upper edge of the tab
  // bar.
  expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(tabs.y);
});

test('a calculator result that comes while its description dialog is open replaces the input screen', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  await top(page).getByRole('button', { name: 'محاسبه BMI' }).click();
  await expect(top(page).getByRole('heading', { name: 'محاسبه BMI' })).toBeVisible();
  // The delay of 1.5 s leaves time to open the description before the result arrives; the wait for
  // the result below allows 5 s.
  await standIn.fault({ path: 'idn/calculate/bmi', method: 'POST', kind: 'slow', delayMs: 1500 });
  await top(page).getByRole('button', { name: 'محاسبه', exact: true }).click();
  await top(page).getByRole('button', { name: 'توضیحات بیشتر' }).click();
  // Proves that the dialog was open before the result came, which is the case under test.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(top(page).getByText('نتیجه', { exact: true })).toBeVisible({ timeout: 5_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two routes are left, the main screen and the result. A third would mean that the input screen
  // still lay beneath, and going back would land on it instead of "/main".
  expect(await page.locator('[data-route]').count()).toBe(2);
  await page.goBack();
  await expectTop(page, '/main');
});

for (const width of [320, 430]) {
  test(`the dashboard at ${width} px: only the daily tab scrolls; the weekly chart fills the height with whole total labels`, async ({ page, openApp, standIn }) => {
    await page.setViewportSize({ width, height: 740 });
    const created = await fetch(`${standIn.origin}/api/idn/flexible`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=UTF-8', authorization: 'demo-token' },
      body: JSON.stringify({ age: 30, height: 175, weight: 80, sex: 'MALE', activityType: 'EMPAW', courseCount: 3, calorieSelection: 'DEFAULT' }),
    });
    expect(created.status).toBe(200);
    await openApp({ signedIn: true });
    await expectTop(page, '/main');
    const daily = page.getByRole('tabpanel', { name: 'گزارش روزانه' });
    await expect(daily).toBeVisible();
    const tabs = page.getByRole('tab', { name: 'گزارش روزانه' });
    const before = (await tabs.boundingBox())!;
    await daily.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The panel has been scrolled to its end, so an unchanged y of the tab header shows that the
    // panel moved and not the screen around it.
    expect((await tabs.boundingBox())!.y).toBe(before.y);

    await page.getByRole('tab', { name: 'گزارش هفتگی' }).click();
    const weekly = page.getByRole('tabpanel', { name: 'گزارش هفتگی' });
    const chart = weekly.getByRole('img', { name: 'نمودار هفتگی' });
    const card = weekly.locator('.MuiCard-root').last();
    const nav = (await page.locator('nav').boundingBox())!;
    await expect(chart).toBeVisible();
    {
      // The limit of 20 below leaves 4 px of slack beyond the margin.
      const cardBox = (await card.boundingBox())!;
      // The card reaches down to the foot of the tab (its 16 margin above the tab bar).
      expect(nav.y - (cardBox.y + cardBox.height)).toBeLessThanOrEqual(20);
      // The boxes are copied into plain objects in the page, as only serialisable values come back
      // to the test.
      const labels = await chart.locator('[data-total-label]').evaluateAll((gs) =>
        gs.map((g) => {
          const r = g.getBoundingClientRect();
          return { left: r.left, right: r.right };
        }),
      );
      // Without this the loop below would pass on a chart that has no labels.
      expect(labels.length).toBeGreaterThan(0);
      // Left to right: each label ends before the next one begins.
      labels.sort((a, b) => a.left - b.left);
      // Half a pixel of overlap is allowed for rounding: after a label that ends at 100.5 the next
      // may begin at 100.
      for (let i = 1; i < labels.length; i++) expect(labels[i]!.left).toBeGreaterThanOrEqual(labels[i - 1]!.right - 0.5);
      // A total label and its tooltip give the same quantity.
      const column = chart.locator('[data-column]').filter({ has: page.locator('rect') }).last();
      // Taken from the last column that has a bar, so that there is a bar to click for the
      // tooltip.
      const quantity = (await column.locator('[data-total-label] text').last().textContent()) ?? '';
      // The event goes straight to the bar without Playwright's checks for size or cover, so a
      // very low bar can be clicked too.
      await column.locator('rect').last().dispatchEvent('click');
      await expect(weekly.getByRole('tooltip')).toContainText(`کالری کل : ${quantity}`);
    }
  });
}
