import type { Page } from '@playwright/test';

import type { StandInControl } from '../fixtures';
import { secureKey } from './device';
import { cameraPhoto, expect, expectTop, type Phone, restoredResult, test, topRoute } from './fixtures';
import { CAMERA_JPEG } from './pictures';

// A camera photo taken while Android ended the app, on the phone's own paths: the draft goes to
// Capacitor Preferences before the camera opens, the process ends with the camera in front, and
// the camera's result comes back as the App plugin's retained "appRestoredResult" at the next start.

const DRAFT_KEY = 'camera_photo_draft';
/** Another picture, picked from the gallery. */
const GALLERY_JPEG = Buffer.concat([CAMERA_JPEG, Buffer.from([0])]);

interface Draft {
  screen: string;
  page: number;
  slot: number;
  editId: number | null;
  request: { diet: Record<string, unknown>; exercise: Record<string, unknown> };
}

/** Opens the app signed in, then the hybrid list from the programmes tab. */
async function openHybrids(phone: Phone) {
  await keepBlobs(phone.page);
  const page = await phone.launch({ signedIn: true });
  await expectTop(page, '/main');
  await page.getByRole('button', { name: 'برنامهها', exact: true }).click();
  await page.getByRole('button', { name: 'برنامه ترکیبی', exact: true }).click();
  await expect(topRoute(page).getByRole('listitem')).toHaveCount(2);
  return page;
}

async function toPhotoPage(page: Page) {
  const steps = topRoute(page);
  for (const step of ['اطلاعات بدن', 'اطلاعات غذایی', 'اطلاعات تمرین']) {
    await steps.getByRole('button', { name: 'ادامه' }).click();
    await expect(steps.locator('[aria-current="step"]')).toContainText(step);
  }
}

async function pick(page: Page, slot: number, source: 'دوربین' | 'گالری') {
  await topRoute(page).getByRole('button', { name: `افزودن عکس ${slot}` }).click();
  await page.getByRole('dialog').getByRole('button', { name: source }).click();
}

/**
 * The camera for `slot`, left in front: resolves with the draft as the device held it when the
 * camera was asked for.
 */
async function cameraLeftOpen(phone: Phone, slot: number): Promise<Draft> {
  let atCamera: string | undefined;
  phone.device.answerers.Camera!.getPhoto = (options) => {
    if (options.source === 'CAMERA') atCamera = phone.device.preference(DRAFT_KEY);
    return new Promise(() => undefined);
  };
  await pick(phone.page, slot, 'دوربین');
  await expect.poll(() => atCamera).toBeDefined();
  return JSON.parse(atCamera!) as Draft;
}

/** Android ended the app; the user comes back and the camera's picture is handed to the new process. */
async function comeBackWithPhoto(phone: Phone) {
  const photo = cameraPhoto(phone.device, 'CAMERA', CAMERA_JPEG);
  await phone.relaunchAfterProcessDeath([restoredResult('Camera', 'getPhoto', { success: true, data: photo })]);
  return photo.path.replace(/^file:\/\//, '');
}

/** Keeps the blob behind each object address the page makes, so a test can read what a picture draws. */
const keepBlobs = (page: Page) =>
  page.addInitScript(() => {
    const blobs = new Map<string, Blob>();
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      if (blob instanceof Blob) blobs.set(url, blob);
      return url;
    };
    Object.defineProperty(window, '__blobs', { value: blobs });
  });

/** The filled photo slots, each with the bytes of the picture it draws (null while none is drawn). */
const slotPictures = (page: Page) =>
  topRoute(page)
    .locator('[data-filled="true"]')
    .evaluateAll((slots) =>
      Promise.all(
        slots.map(async (slot) => {
          const src = slot.querySelector('img')?.getAttribute('src') ?? '';
          const blob = (window as unknown as { __blobs: Map<string, Blob> }).__blobs.get(src);
          return [slot.getAttribute('data-slot'), blob ? [...new Uint8Array(await blob.arrayBuffer())] : null];
        }),
      ),
    );

/**
 * The reopened questionnaire sits above the main container, whose tab loads again after the
 * start; a tap on the bar while that runs does nothing, so wait for it.
 */
async function afterMainTabLoad(standIn: StandInControl, times: number) {
  await expect.poll(async () => (await standIn.requestsTo('idn/flexible/streaks/', 'GET')).length, { timeout: 10_000 }).toBe(times);
}

/** The reopened questionnaire: on the photo page, above the main container, the draft gone, the camera's file uploaded and deleted. */
async function expectReopened(phone: Phone, standIn: StandInControl, cameraFile: string) {
  const page = phone.page;
  const steps = topRoute(page);
  await expect(steps.getByRole('heading', { name: 'برنامه غذایی و تمرینی' })).toBeVisible({ timeout: 10_000 });
  await expect(steps.locator('[aria-current="step"]')).toContainText('اطلاعات تمرین');
  expect(await page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')))).toEqual(['/main', '']);
  expect(phone.device.preference(DRAFT_KEY)).toBeUndefined();

  await expect.poll(async () => (await standIn.requestsTo('pub/files/temp')).length).toBeGreaterThan(0);
  const upload = (await standIn.requestsTo('pub/files/temp')).at(-1)!;
  const name = cameraFile.split('/').pop()!;
  expect(upload.body).toContain(`name="files "; filename="${name}"`);
  expect(Buffer.from(upload.body, 'latin1').includes(CAMERA_JPEG)).toBe(true);
  await expect.poll(() => phone.device.files.has(cameraFile)).toBe(false);
  expect(phone.device.calls.filter((c) => c.pluginId === 'Filesystem').map((c) => c.options)).toContainEqual({ directory: 'EXTERNAL', path: `Pictures/${name}` });
}

/** The saved body's uploaded photo name, after checking that the file host has the camera's bytes under it. */
async function cameraPhotoName(standIn: StandInControl, images: string) {
  const name = images.split(',').at(-1)!;
  expect(name).toMatch(/^[0-9a-f]{16}\.jpg$/);
  expect(Buffer.from(await (await fetch(`${standIn.origin}/files/${name}`)).arrayBuffer()).equals(CAMERA_JPEG)).toBe(true);
  return name;
}

test('a new hybrid request: the camera photo taken while Android ended the app reopens the questionnaire as drafted, and it is sent as new', async ({
  phone,
  standIn,
}) => {
  const page = await openHybrids(phone);
  await topRoute(page).getByText('اخذ برنامه ترکیبی جدید').click();
  await topRoute(page).getByRole('textbox', { name: 'سن' }).fill('29');
  await toPhotoPage(page);
  await topRoute(page).getByRole('radio', { name: 'چربی سوزی' }).check();
  await topRoute(page).getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' }).fill('5');
  const draft = await cameraLeftOpen(phone, 2);
  expect(draft).toMatchObject({ screen: 'hybrid', page: 3, slot: 2, editId: null });
  expect(draft.request.diet).toMatchObject({ age: 29 });
  expect(draft.request.exercise).toMatchObject({ age: 29, target: 'FAT_BURNING', possibleTrainingDay: 5, images: '' });

  const cameraFile = await comeBackWithPhoto(phone);
  await expectReopened(phone, standIn, cameraFile);
  const steps = topRoute(page);
  await expect(steps.getByRole('radio', { name: 'چربی سوزی' })).toBeChecked();
  await expect(steps.getByRole('textbox', { name: 'چند روز در هفته میتوانید تمرین کنید؟' })).toHaveValue('5');
  await expect.poll(() => slotPictures(page)).toEqual([['2', [...CAMERA_JPEG]]]);

  await afterMainTabLoad(standIn, 2);
  await steps.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  await expectTop(page, '/main');
  expect((await standIn.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
  const posts = await standIn.requestsTo('idn/hybrids', 'POST');
  expect(posts).toHaveLength(1);
  const sent = JSON.parse(posts[0]!.body) as Draft['request'];
  const name = await cameraPhotoName(standIn, String(sent.exercise.images));
  expect(sent).toEqual({ ...draft.request, exercise: { ...draft.request.exercise, images: name } });
});

test('an edited hybrid request: reopened with its stored photos as listed beside the new one, and sent to the same request', async ({
  phone,
  standIn,
}) => {
  const page = await openHybrids(phone);
  await topRoute(page).getByRole('button', { name: 'ویرایش' }).click();
  await toPhotoPage(page);
  // Photo 1 replaced from the gallery, then the camera for slot 3.
  await topRoute(page).getByRole('button', { name: 'حذف عکس 1' }).click();
  phone.device.camera.next = GALLERY_JPEG;
  await pick(page, 1, 'گالری');
  await expect.poll(async () => (await standIn.requestsTo('pub/files/temp')).length).toBe(1);
  await expect.poll(async () => (await slotPictures(page)).length).toBe(2);
  const draft = await cameraLeftOpen(phone, 3);
  expect(draft).toMatchObject({ screen: 'hybrid', page: 3, slot: 3, editId: 4 });
  const [galleryName, storedName] = String(draft.request.exercise.images).split(',');
  expect(galleryName).toMatch(/^[0-9a-f]{16}\.jpg$/);
  expect(storedName).toBe('hybrid-photo-4b.png');

  const cameraFile = await comeBackWithPhoto(phone);
  await expectReopened(phone, standIn, cameraFile);
  // The stored photo still in its slot is the downloaded one; the replaced slot keeps its own
  // photo (not the stored one it replaced); the new one is the camera's.
  const stored = Buffer.from(await (await fetch(`${standIn.origin}/files/hybrid-photo-4b.png`)).arrayBuffer());
  await expect
    .poll(() => slotPictures(page), { timeout: 10_000 })
    .toEqual([
      ['1', [...GALLERY_JPEG]],
      ['2', [...stored]],
      ['3', [...CAMERA_JPEG]],
    ]);

  await afterMainTabLoad(standIn, 2);
  await topRoute(page).getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('برنامه با موفقیت ثبت/ویرایش شد')).toBeVisible();
  expect(await standIn.requestsTo('idn/hybrids', 'POST')).toEqual([]);
  const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
  expect(puts.map((r) => r.path)).toEqual(['idn/hybrids/4']);
  const sent = JSON.parse(puts[0]!.body) as Draft['request'];
  const name = await cameraPhotoName(standIn, String(sent.exercise.images));
  expect(sent).toEqual({ ...draft.request, exercise: { ...draft.request.exercise, images: `${galleryName},hybrid-photo-4b.png,${name}` } });
});

test('no stored token at the next start: nothing reopens, the draft and the camera file are gone, nothing is uploaded', async ({ phone, standIn }) => {
  const page = await openHybrids(phone);
  await topRoute(page).getByText('اخذ برنامه ترکیبی جدید').click();
  await toPhotoPage(page);
  await cameraLeftOpen(phone, 1);
  phone.device.secure.keys.delete(secureKey('accessToken'));

  const cameraFile = await comeBackWithPhoto(phone);
  await expectTop(page, '/login');
  await expect.poll(() => phone.device.preference(DRAFT_KEY)).toBeUndefined();
  await expect.poll(() => phone.device.files.has(cameraFile)).toBe(false);
  expect(await standIn.requestsTo('pub/files/temp')).toEqual([]);
});
