import type { Locator, Page } from '@playwright/test';

import { expect, type StandInControl, test } from './fixtures';

const top = (page: Page) => page.locator('[data-top="true"]');
const expectTop = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name, { timeout: 10_000 });

/** The stand-in's own catalogue, for changing a few of its entries. */
async function catalogue(standIn: StandInControl): Promise<Array<Record<string, unknown>>> {
  // This has to run before answerCatalogue, which replaces the reply to this same GET.
  const reply = await fetch(`${standIn.origin}/api/idn/services-info?`, { headers: { Authorization: 'demo-token' } });
  return (await reply.json()) as Array<Record<string, unknown>>;
}

async function answerCatalogue(standIn: StandInControl, entries: unknown[]) {
  await standIn.fault({ path: 'idn/services-info', method: 'GET', kind: 'status', status: 200, body: JSON.stringify(entries) });
}

/**
 * Where the characters of each occurrence of `segment` in the element's text are drawn: the
 * segment's characters ordered by the middle of their boxes, from left to right. The same for
 * the element's text set in a plain right-to-left paragraph of the same font and width.
 */
async function drawnOrder(locator: Locator, segment: string): Promise<{ shown: string[]; plain: string[] }> {
  // The callback runs inside the page and cannot see this file's variables, so the segment travels
  // as an argument.
  return locator.evaluate((element, seg) => {
    const measure = (root: Node): string[] => {
      const chars: Array<{ node: Text; offset: number; ch: string }> = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        // One entry per UTF-16 unit, gathered over all text nodes, keeps an index in chars equal
        // to the index in the joined text, even where a segment spans several nodes.
        for (let offset = 0; offset < node.data.length; offset++) chars.push({ node, offset, ch: node.data[offset] ?? '' });
      }
      const text = chars.map((c) => c.ch).join('');
      const found: string[] = [];
      // The search resumes after the whole segment, so matches do not overlap; an absent segment
      // gives an empty list.
      for (let at = text.indexOf(seg); at >= 0; at = text.indexOf(seg, at + seg.length)) {
        const boxes = chars.slice(at, at + seg.length).map(({ node, offset, ch }) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          const box = range.getBoundingClientRect();
          return { ch, x: box.left + box.width / 2 };
        });
        // Sorting by box centre turns logical order into visual order: for 18-65 drawn as 65-18,
        // the 6 has the smallest x and comes first.
        found.push(boxes.sort((a, b) => a.x - b.x).map((b) => b.ch).join(''));
      }
      return found;
    };
    // The reference paragraph shares the parent, font and width, but textContent brings over no
    // child markup. It must be in the document to get boxes, and is removed so that later lookups
    // do not find the text twice.
    const plain = document.createElement('p');
    plain.dir = 'rtl';
    const style = getComputedStyle(element);
    plain.style.font = style.font;
    plain.style.width = `${element.clientWidth}px`;
    plain.style.margin = '0';
    plain.textContent = element.textContent;
    element.parentElement?.append(plain);
    const result = { shown: measure(element), plain: measure(plain) };
    plain.remove();
    return result;
  }, segment);
}

test('a served description reads as plain Persian text ("18-65" drawn "65-18"), a signed result keeps its isolate', async ({ page, openApp, standIn }) => {
  const description = 'مناسب بزرگسالان 18-65 سال. وزن بین 40-150 کیلوگرم. تلفن 021-8888';
  const entries = await catalogue(standIn);
  const ideal = entries.find((e) => e.serviceType === 'IDEAL_WEIGHT_CALC')!;
  ideal.description = description;
  // The prefix makes the dialog text differ from the card text, so each exact lookup finds its own
  // element.
  ideal.serviceMetaInformation = { ...(ideal.serviceMetaInformation as object), description: `راهنما: ${description}` };
  await answerCatalogue(standIn, entries);
  await standIn.fault({ path: 'idn/calculate/ideal-weight', method: 'POST', kind: 'status', status: 200, body: '{"flatStomachIdealWeight": -62.5}' });
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  await top(page).getByRole('button', { name: 'وزن ایده آل' }).click();
  await expect(top(page).getByRole('heading', { name: 'وزن ایده آل' })).toBeVisible();

  const card = top(page).getByText(description, { exact: true });
  await expect(card).toBeVisible();
  // After Persian letters the two numbers are laid out right to left around the hyphen, so 40-150
  // appears as 150-40.
  for (const [segment, drawn] of [
    ['18-65', '65-18'],
    ['40-150', '150-40'],
    ['021-8888', '8888-021'],
  ] as const) {
    expect(await drawnOrder(card, segment)).toEqual({ shown: [drawn], plain: [drawn] });
  }
  // The longer description in its dialog reads the same way.
  await top(page).getByRole('button', { name: 'توضیحات بیشتر' }).click();
  const dialogText = page.getByRole('dialog').getByText(`راهنما: ${description}`, { exact: true });
  await expect(dialogText).toBeVisible();
  expect(await drawnOrder(dialogText, '18-65')).toEqual({ shown: ['65-18'], plain: ['65-18'] });
  await page.getByRole('button', { name: 'متوجه شدم' }).click();

  // A number the app writes from a value keeps its sign on its left, where plain text would not.
  await top(page).getByRole('button', { name: 'محاسبه', exact: true }).click();
  const result = top(page).getByText('-62.5', { exact: true });
  await expect(result).toBeVisible();
  // Without an isolate the leading minus takes the paragraph's direction and lands on the right,
  // as 62.5-; the app's own element must still show -62.5.
  expect(await drawnOrder(result, '-62.5')).toEqual({ shown: ['-62.5'], plain: ['62.5-'] });
});

test('file-host addresses carry the names exactly as the server gave them', async ({ page, openApp, standIn }) => {
  const entries = await catalogue(standIn);
  const named = (type: string, image: string) => Object.assign(entries.find((e) => e.serviceType === type)!, { image });
  named('BMI_CALC', 'pic%20a.png');
  named('WHR_CALC', 'icon.svg?v=2');
  await answerCatalogue(standIn, entries);
  const files: string[] = [];
  // Listening starts before openApp so that no early file request is missed. Path and query are
  // joined undecoded: escaping the name again would give pic%2520a.png, and an escaped question
  // mark would give icon.svg%3Fv=2.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/files/')) files.push(url.pathname + url.search);
  });
  await openApp({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'محاسبهگرها' }).click();
  await expect(top(page).getByRole('button', { name: 'محاسبه BMI' })).toBeVisible();
  // Polling allows for images requested a little later; arrayContaining ignores order and other
  // files.
  await expect.poll(() => files).toEqual(expect.arrayContaining(['/files/pic%20a.png', '/files/icon.svg?v=2']));
});

// 5 October 2024 is 1403/7/14 in Tehran (UTC+3:30).
for (const [hour, instant] of [
  ['12:00', '2024-10-05T08:30:00Z'],
  ['20:29', '2024-10-05T16:59:00Z'],
  ['20:31', '2024-10-05T17:01:00Z'],
  ['23:50', '2024-10-05T20:20:00Z'],
  ['01:00', '2024-10-04T21:30:00Z'],
] as const) {
  test(`at ${hour} Tehran time the weekly tab shows today as "امروز 7/14", one day back 7/13`, async ({ page, openApp, standIn }) => {
    // The clock is fixed before the app opens, so its first reading sees the chosen instant. At
    // 01:00 the UTC date is still 4 October, so a day taken from UTC would show 7/13.
    await page.clock.setFixedTime(new Date(instant));
    await openApp({ signedIn: true });
    const dashboard = top(page);
    await expect(dashboard.getByText('اخذ برنامه منعطف جدید')).toBeVisible({ timeout: 10_000 });
    await dashboard.getByRole('tab', { name: 'گزارش هفتگی' }).click();
    await expect(dashboard.getByText('امروز')).toBeVisible();
    await expect(dashboard.getByText('7/14', { exact: true })).toBeVisible();
    await dashboard.getByRole('button', { name: 'روز قبل' }).click();
    await expect(dashboard.getByText('7/13', { exact: true })).toBeVisible();
    await expect(dashboard.getByText('امروز')).toHaveCount(0);
    await dashboard.getByRole('button', { name: 'روز بعد' }).click();
    await expect(dashboard.getByText('امروز')).toBeVisible();
    await expect(dashboard.getByText('7/14', { exact: true })).toBeVisible();
    const windows = (await standIn.requestsTo('idn/flexible/course/dashboard', 'GET')).map((r) => r.rawQuery);
    // The window runs from three days before the selected day to three days after: 5 October gives
    // 02 to 08, one day back 01 to 07. Coming forward again sends the first query a second time.
    const query = (from: string, to: string) => `?lastSuggestedCourseMin=2024-10-${from}T00%3A00%3A00&lastSuggestedCourseMax=2024-10-${to}T00%3A00%3A00`;
    expect(windows).toEqual([query('02', '08'), query('01', '07'), query('02', '08')]);
  });
}
