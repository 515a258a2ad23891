import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const top = (page: Page) => page.locator('[data-top="true"]');
const expectTop = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name, { timeout: 10_000 });

/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Needs a signed-in page. It waits for /main before clicking and ends only once /tickets is on
 * top, so callers can look up tickets straight away.
 */
async function openTickets(page: Page) {
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'حساب من' }).click();
  await page.getByText('درخواستهای پشتیبانی').click();
  await expectTop(page, '/tickets');
}

/** Picks the PNG through the attach icon's gallery choice. */
async function attachPhoto(page: Page, name: string) {
  await page.getByRole('button', { name: 'پیوست تصویر' }).click();
  await expect(page.getByText('انتخاب مدیا')).toBeVisible();
  // Waiting for the chooser has to begin before the click that opens it, otherwise the event can
  // pass unseen; the promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test('the list shows the tickets; a new ticket is checked, sent once and listed', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openTickets(page);
  const first = page.locator('.MuiCard-root').filter({ hasText: 'شماره 101' });
  await expect(first).toHaveText('  شماره 101 | 1403/2/12 | در حال بررسی | معمولی  موضوع: دریافت برنامه غذایی', { useInnerText: true });
  await expect(page.getByText('  موضوع: تغییر عکس پروفایل')).toBeVisible();

  await page.getByText('درخواست پشتیبانی جدید').click();
  await expectTop(page, '/newTicket');
  const submit = page.getByRole('button', { name: 'ثبت درخواست پشتیبانی' });
  await submit.click();
  await expect(page.getByText('عنوان الزامیست')).toBeVisible();
  expect(await standIn.requestsTo('idn/tickets', 'POST')).toHaveLength(0);

  await page.getByLabel('عنوان').fill('سوال درباره کالری');
  // The 800 ms delay keeps the first POST pending during the next two clicks, so a button that did
  // not guard against repeats would send three.
  await standIn.fault({ path: 'idn/tickets', method: 'POST', kind: 'slow', delayMs: 800 });
  await submit.click();
  await submit.click();
  await submit.click();
  await expect(page.getByText('درخواست پشتیبانی شما با موفقیت ثبت شد.')).toBeVisible();
  await expectTop(page, '/tickets');
  await expect(page.getByText('  موضوع: سوال درباره کالری')).toBeVisible();

  const posts = await standIn.requestsTo('idn/tickets', 'POST');
  // A single element shows that the three clicks gave one request. With no photo and no message
  // text, attachments is null and body is an empty string.
  expect(posts.map((r) => r.body)).toEqual(['{"subject":"سوال درباره کالری","message":{"attachments":null,"body":""}}']);
});

test('a conversation takes a text answer and a photo answer, each sent once', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openTickets(page);
  await page.getByText('  موضوع: دریافت برنامه غذایی').click();
  await expect(page.getByText('  موضوع: برنامه غذایی آماده نشده')).toBeVisible();
  // The server lists the newest first; the screen shows the oldest at the top.
  const bubbles = page.getByTestId('messages').locator('.MuiCard-root');
  // Both messages must be there first, because first() and last() could otherwise pick from a list
  // still loading.
  await expect(bubbles).toHaveCount(2);
  await expect(bubbles.first()).toContainText('سلام، برنامه غذایی من هنوز آماده نشده است.');
  await expect(bubbles.first()).toHaveAttribute('data-staff', 'false');
  await expect(bubbles.last()).toHaveAttribute('data-staff', 'true');

  const send = page.getByRole('button', { name: 'ارسال پاسخ' });
  const path = 'idn/ticket-messages/ticket/101';
  await send.click();
  expect(await standIn.requestsTo(path)).toHaveLength(0);

  await page.getByRole('textbox', { name: 'پاسخ' }).fill('ممنون از پاسخ');
  // The delay holds the answer open for the second click; with times at 1 the fault is then used
  // up, so the photo below registers another.
  await standIn.fault({ path, kind: 'slow', delayMs: 800, times: 1 });
  await send.click();
  await send.click();
  await expect(bubbles).toHaveCount(3);
  await expect(bubbles.last()).toContainText('ممنون از پاسخ');
  await expect(page.getByRole('textbox', { name: 'پاسخ' })).toHaveValue('');

  // A photo: cancelling the sending dialog sends nothing; the next upload opens it again.
  await attachPhoto(page, 'first.png');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('ارسال تصویر')).toBeVisible();
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  // The cancelled dialog must be gone before the next photo, or the following visibility check
  // could be met by the old one.
  await expect(dialog).toHaveCount(0);
  await attachPhoto(page, 'reply.png');
  await expect(dialog.getByText('ارسال تصویر')).toBeVisible();
  await standIn.fault({ path, kind: 'slow', delayMs: 800, times: 1 });
  await dialog.getByRole('button', { name: 'ارسال' }).dblclick();
  await expect(bubbles).toHaveCount(4);

  const uploads = await standIn.requestsTo('pub/files/temp');
  // Both photos are listed, the cancelled one included, because the upload happens before the
  // dialog is confirmed; cancelling only holds back the message. The pattern expects the form
  // field name with its trailing space, and a body without it yields undefined and fails.
  expect(uploads.map((u) => /name="files "; filename="([^"]+)"/.exec(u.body)?.[1])).toEqual(['first.png', 'reply.png']);
  const sent = (await standIn.requestsTo(path)).map((r) => JSON.parse(r.body) as { attachments: string; body: string });
  expect(sent).toHaveLength(2);
  expect(sent[0]).toEqual({ attachments: '', body: 'ممنون از پاسخ' });
  // Without a description the body is the identifier's last part (here the whole identifier).
  const id = sent[1]?.attachments ?? '';
  expect(sent[1]).toEqual({ attachments: id, body: id });
  const served = await fetch(`${standIn.origin}/files/${id}`);
  expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  await expect(bubbles.last().locator('img')).toBeVisible();
});

test('a photo answer with a description sends the description', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openTickets(page);
  await page.getByText('  موضوع: تغییر عکس پروفایل').click();
  await expect(page.getByTestId('messages').locator('.MuiCard-root')).toHaveCount(2);
  await attachPhoto(page, 'shot.png');
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('توضیحات').fill('تصویر صفحه');
  await dialog.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('تصویر صفحه')).toBeVisible();
  const [sent] = await standIn.requestsTo('idn/ticket-messages/ticket/102');
  // A typed description takes the place of the identifier as body, while attachments still holds a
  // name ending in .png.
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ body: 'تصویر صفحه', attachments: expect.stringMatching(/\.png$/) });
});

test("a late reply for a ticket left behind does not fill another ticket's screen", async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await openTickets(page);
  await page.getByText('  موضوع: دریافت برنامه غذایی').click();
  await expect(page.getByTestId('messages').locator('.MuiCard-root')).toHaveCount(2);
  // The reload after the answer is slow; the other ticket's own request then fails.
  await standIn.fault({ path: 'idn/ticket-messages', kind: 'slow', delayMs: 2500, times: 1 });
  await standIn.fault({ path: 'idn/ticket-messages', kind: 'status', status: 500, body: '{"description":"خطای سرور"}', times: 1 });
  await page.getByRole('textbox', { name: 'پاسخ' }).fill('پیام آخر');
  await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
  await expect(page.getByRole('textbox', { name: 'پاسخ' })).toHaveValue('');
  await page.getByRole('button', { name: 'برگشت' }).click();
  await page.getByText('  موضوع: تغییر عکس پروفایل').click();
  await expect(page.getByText('  موضوع: تغییر عکس', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('خطای سرور', { timeout: 10_000 });
  // The failed load leaves the second ticket with an empty list, so messages of the first ticket,
  // if let in, would show here.
  await expect(page.getByText('موردی برای نمایش وجود ندارد')).toBeVisible();
  await expect(page.getByText('پیام آخر')).toHaveCount(0);
});

test('a refused token on the ticket list opens the sign-in screen', async ({ page, openApp, standIn }) => {
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await standIn.fault({ path: 'idn/tickets', kind: 'token' });
  // openTickets does not fit here, since it waits for /tickets and a refused token has to lead to
  // /login instead.
  await page.getByRole('button', { name: 'حساب من' }).click();
  await page.getByText('درخواستهای پشتیبانی').click();
  await expectTop(page, '/login');
});

/**
 * Opens the contact page in a fresh browser context and taps one target; resolves with the
 * address handed to the platform. (Chromium drops later external links of a page while it
 * asks about the first, so each tap gets its own context.)
 */
async function tapContact(browser: Browser, origin: string, tap: (page: Page) => Promise<void>): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await expectTop(page, '/login');
    // void drops what pushNamed returns, so evaluate neither waits for it nor has to serialise it.
    // The route is opened without signing in.
    await page.evaluate(() => void (window as unknown as { __tovana: { navigator: { pushNamed(n: string): unknown } } }).__tovana.navigator.pushNamed('/reserve'));
    await expect(page.getByText('تلفن پشتیبانی')).toBeVisible();
    // Addresses with tel: and mailto: do not begin with http, which singles them out from page
    // traffic. The wait is set up before the tap so a fast request is not lost.
    const opened = page.waitForEvent('request', (r) => !r.url().startsWith('http'));
    await tap(page);
    return (await opened).url();
  } finally {
    await context.close();
  }
}

test('the contact page dials its numbers and writes to its address', async ({ page, openApp, browser, standIn }) => {
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'برنامهها' }).click();
  await page.getByText('ویزیت حضوری').click();
  await expectTop(page, '/reserve');
  for (const text of ['تلفن پشتیبانی', 'ایمیل پشتیبانی', 'تهران، خیابان نمونه، پلاک ۱', 'شنبه تا چهارشنبه، ساعت ۹ تا ۱۷']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await expect(page.getByText('آدرس', { exact: true })).toHaveCount(2);

  // Each case holds a label for the failure message, the tap and the expected address. The number
  // shown as 021-00000000 is dialled without its hyphen, as tel:02100000000.
  const cases: Array<[string, (p: Page) => Promise<void>, string]> = [
    ['mobile', (p) => p.getByText('09120000000').click(), 'tel:09120000000'],
    ['landline', (p) => p.getByText('021-00000000').click(), 'tel:02100000000'],
    ['call button', (p) => p.getByRole('button', { name: 'تماس' }).click(), 'tel:02100000000'],
    ['e-mail', (p) => p.getByText('info@tovana.example').click(), 'mailto:info@tovana.example'],
  ];
  for (const [name, tap, address] of cases) {
    expect(await tapContact(browser, standIn.origin, tap), name).toBe(address);
  }
});

test('a subject and an opening message of one unbroken word wrap inside their cards at 320 px', async ({ page, openApp, standIn }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  // Eighty digits follow the Persian prefix without a space, so at 320 px the word has no ordinary
  // place to break and would run past the card unless it is split within.
  const word = 'کدپیگیری' + '1234567890'.repeat(8);
  const reply = await fetch(`${standIn.origin}/api/idn/tickets`, { headers: { Authorization: 'demo-token' } });
  const tickets = (await reply.json()) as Array<{ subject: string; message: { body: string } }>;
  tickets[0]!.subject = word;
  tickets[0]!.message.body = word;
  await standIn.fault({ path: 'idn/tickets', method: 'GET', kind: 'status', status: 200, body: JSON.stringify(tickets) });
  await openApp({ signedIn: true });
  await openTickets(page);
  const inside = async () => {
    const text = page.getByText(`  موضوع: ${word}`, { exact: true });
    const line = top(page).locator(text);
    await expect(line).toBeVisible();
    // boundingBox needs a single match and gives null for an invisible element, hence the wait
    // above. With a card from x 10 to 310, a line reaching 330 would fail the last check.
    const card = (await top(page).locator('.MuiCard-root').filter({ has: text }).boundingBox())!;
    const box = (await line.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  };
  await inside();
  await top(page).locator('.MuiCard-root').first().click();
  // The answer box marks the conversation as open, so the second check measures that screen
  // instead of the list.
  await expect(top(page).getByRole('textbox')).toBeVisible();
  await inside();
});
