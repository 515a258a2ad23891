import type { Page } from '@playwright/test';

import { expect, expectTop, type Phone, test, topRoute } from './fixtures';
import { CAMERA_JPEG } from './pictures';

// The built app on the phone's own paths: every device facility through its Capacitor plugin,
// answered by a device that follows the plugins' Java. Each test also checks that the page
// itself sent nothing to the API and that no plugin method went unanswered.

const DEVICE_ID = '5e2d0c1b9a8f7e6d';

/**
 * Returns right after the click, not once the sign-in has succeeded, so callers wait for '/main'
 * themselves. The fields are looked up inside the top route, so another page still in the document
 * cannot match.
 */
async function signIn(page: Page, password = '123456') {
  await expectTop(page, '/login');
  const login = topRoute(page);
  await login.getByLabel('موبایل').fill('09120000000');
  await login.getByLabel('کلمه عبور').fill(password);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
}

/**
 * Works only while '/main' is the top route; from a pushed page the first wait fails.
 */
async function openTab(page: Page, label: string) {
  await expectTop(page, '/main');
  await page.getByRole('button', { name: label, exact: true }).click();
}

const calledMethods = (phone: Phone) => phone.device.calls.map((c) => `${c.pluginId}.${c.methodName}`);

test('sign-in and the dashboard go through RawHttp alone; a restart finds the stored token', async ({ phone, standIn }) => {
  const page = await phone.launch();
  await signIn(page);
  await expectTop(page, '/main');
  await expect(page.getByRole('tab', { name: 'گزارش روزانه' })).toBeVisible();

  // The exact body, with the phone's own Android id as the device identifier.
  expect((await standIn.requestsTo('pub/account/login')).map((r) => r.body)).toEqual([
    `{"fireBaseToken":"","medium":"ANDROID","password":"123456","uniqueId":"${DEVICE_ID}","username":"09120000000"}`,
  ]);
  // Read from the device rather than hard-coded, because the header check below compares it whole,
  // with no scheme prefix in front.
  const token = phone.device.secret('accessToken');
  expect(typeof token).toBe('string');
  // Every request the stand-in saw came through RawHttp (once the last replies are in; concurrent
  // ones may end in another order), and the signed-in ones carry the stored token.
  await expect.poll(async () => (await standIn.requestsTo('idn/flexible')).length).toBeGreaterThan(0);
  // Both logs have to be equally long before they are compared, or a reply still under way would
  // look like a request that bypassed the plugin.
  await expect.poll(async () => (await standIn.requests()).length - phone.device.exchanges.length).toBe(0);
  const seen = await standIn.requests();
  expect(seen.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
    phone.device.exchanges.map((e) => `${e.method} ${new URL(e.url).pathname.replace(/^\/api\//, '')}`).sort(),
  );
  for (const r of seen.filter((r) => r.path.startsWith('idn/'))) expect(r.headers.authorization).toBe(token);
  expect(calledMethods(phone)).not.toContain('CapacitorHttp.request');

  // Android ends the app and the user opens it again: the phone kept the token, so no sign-in.
  await page.reload();
  // The reload discards the page's memory but not the device's storage, and the login count
  // staying at 1 shows that no second sign-in was sent.
  await expectTop(page, '/main');
  await expect(page.getByRole('tab', { name: 'گزارش روزانه' })).toBeVisible();
  expect((await standIn.requestsTo('pub/account/login')).length).toBe(1);
});

test('the status bar: blue with light icons on sign-in, grey with dark icons on the profile tab, blue again on the next tab', async ({
  phone,
}) => {
  // A function rather than a value, so each poll reads the status bar afresh.
  const look = () => ({ color: phone.device.statusBar.color, style: phone.device.statusBar.style });
  const page = await phone.launch();
  await expectTop(page, '/login');
  // The plugin's style names the background, not the icons: 'DARK' means light icons, 'LIGHT' dark
  // ones.
  await expect.poll(look).toEqual({ color: '#2196F3', style: 'DARK' });
  await signIn(page);
  await openTab(page, 'حساب من');
  await expect(page.getByText('اطلاعات شخصی')).toBeVisible();
  await expect.poll(look).toEqual({ color: '#F5F5F5', style: 'LIGHT' });
  await page.getByRole('button', { name: 'برنامهها', exact: true }).click();
  await expect(page.getByText('ویزیت حضوری')).toBeVisible();
  await expect.poll(look).toEqual({ color: '#2196F3', style: 'DARK' });
});

test('the back key closes a dialog, pops a page, and at the root leaves the app', async ({ phone }) => {
  const page = await phone.launch({ signedIn: true });
  await openTab(page, 'حساب من');
  await page.getByText('اطلاعات شخصی').click();
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toBeVisible();
  const editRoute = await topRoute(page).getAttribute('data-route');
  // Without this, the '/main' check after the back key would pass even if no page had been pushed.
  expect(editRoute).not.toBe('/main');

  await phone.pressBack();
  await expectTop(page, '/main');
  await expect(page.getByText('اطلاعات شخصی')).toBeVisible();

  await page.getByText('خروج').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('آیا می خواهید خارج شوید؟')).toBeVisible();
  await phone.pressBack();
  await expect(dialog).toHaveCount(0);
  // Zero exits here shows the dialog used up the key press; the next press, with nothing left to
  // close or pop, is the one that leaves.
  expect(phone.device.app.exits).toBe(0);

  await phone.pressBack();
  await expect.poll(() => phone.device.app.exits).toBe(1);
  // Still signed in: leaving is not signing out.
  expect(phone.device.secret('accessToken')).toBe('demo-token');
});

test('a stored token the Keystore can no longer decrypt leads to sign-in, and the next sign-in stores a fresh one', async ({
  phone,
  standIn,
}) => {
  phone.device.storeSecret('accessToken', 'demo-token');
  // Spoiling follows storing because it needs an entry to act on, and both precede launch so that
  // the app's first read meets the damaged value.
  phone.device.spoilSecret('accessToken');
  const page = await phone.launch();
  await expectTop(page, '/login');
  // The app's key 'accessToken' is held under a prefixed name, and the unreadable entry is
  // expected to be removed, not just ignored.
  expect(phone.device.secure.keys.has('capacitor-storage_accessToken')).toBe(false);
  expect((await standIn.requests()).filter((r) => r.headers.authorization)).toEqual([]);

  await signIn(page);
  await expectTop(page, '/main');
  expect(typeof phone.device.secret('accessToken')).toBe('string');
});

test('a camera photo is read, uploaded and saved with the profile, and the file the camera left is deleted', async ({ phone, standIn }) => {
  phone.device.camera.next = CAMERA_JPEG;
  const page = await phone.launch({ signedIn: true });
  await openTab(page, 'حساب من');
  await page.getByText('اطلاعات شخصی').click();
  await expect(page.getByText('ویرایش اطلاعات حساب کاربری')).toBeVisible();

  await page.getByRole('button', { name: 'تصویر پروفایل' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'دوربین' }).click();
  // The upload can only follow the shot, so once it has arrived `camera.taken` is filled and can
  // be read without polling.
  await expect.poll(async () => (await standIn.requestsTo('pub/files/temp')).length).toBe(1);
  const [taken] = phone.device.camera.taken;
  expect(taken).toMatch(/^\/storage\/emulated\/0\/Android\/data\/app\.tovana\.client\/files\/Pictures\/JPEG_\d{8}_\d{6}_\d+\.jpg$/);
  const getPhoto = phone.device.calls.find((c) => c.pluginId === 'Camera')!;
  expect(getPhoto.options).toMatchObject({ source: 'CAMERA', resultType: 'uri', quality: 50 });

  // The upload is one part with the camera's file name and its exact bytes.
  const [upload] = await standIn.requestsTo('pub/files/temp');
  const name = taken!.split('/').pop()!;
  // The space after `files` belongs to the expected field name; trimming it would break the match.
  expect(upload!.body).toContain(`name="files "; filename="${name}"`);
  // Latin-1 maps each character to one byte, so the binary picture can be searched for inside the
  // body text.
  expect(Buffer.from(upload!.body, 'latin1').includes(CAMERA_JPEG)).toBe(true);
  await expect(page.getByRole('button', { name: 'تصویر پروفایل' }).locator('img')).toHaveAttribute('src', /^blob:/);

  // Its leftover file is gone from the phone.
  await expect.poll(() => phone.device.files.size).toBe(0);
  // The delete path is relative to the EXTERNAL directory: the part of the full path after
  // '/files/', as in 'Pictures/JPEG_….jpg'.
  expect(phone.device.calls.filter((c) => c.pluginId === 'Filesystem')).toEqual([
    expect.objectContaining({ methodName: 'deleteFile', options: { directory: 'EXTERNAL', path: `Pictures/${name}` } }),
  ]);

  await page.getByRole('button', { name: 'ویرایش' }).click();
  await expect(page.getByText('ویرایش پروفایل با موفقیت انجام شد')).toBeVisible();
  // The profile names the identifier the upload returned, under which the file host has the camera's bytes.
  const [saved] = await standIn.requestsTo('idn/account/profile', 'PUT');
  const image = (JSON.parse(saved!.body) as { profile: { image: string } }).profile.image;
  expect(image).toMatch(/^[0-9a-f]{16}\.jpg$/);
  expect(Buffer.from(await (await fetch(`${standIn.origin}/files/${image}`)).arrayBuffer()).equals(CAMERA_JPEG)).toBe(true);
});

test('a tel: link with no dialler shows its message; with one, the dialler gets the number', async ({ phone }) => {
  const message = 'عدم امکان انتقال به تماس، لطفا خودتان برای تماس اقدام کنید';
  const page = await phone.launch({ signedIn: true });
  await openTab(page, 'برنامهها');
  await page.getByText('ویزیت حضوری').click();
  await expectTop(page, '/reserve');

  phone.device.launcher.canOpen = () => false;
  await page.getByText('09120000000').click();
  await expect(page.getByRole('alert')).toHaveText(message);
  // The whole list is compared, so this also proves that no open call followed the negative
  // answer.
  expect(phone.device.calls.filter((c) => c.pluginId === 'AppLauncher').map((c) => [c.methodName, c.options.url])).toEqual([
    ['canOpenUrl', 'tel:09120000000'],
  ]);
  // The first message has to disappear before the second tap; otherwise the closing check for no
  // alert could fail on this leftover.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 4_000 });

  phone.device.launcher.canOpen = (url) => url.startsWith('tel:');
  await page.getByText('09120000000').click();
  await expect.poll(() => phone.device.launcher.opened).toEqual(['tel:09120000000']);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
