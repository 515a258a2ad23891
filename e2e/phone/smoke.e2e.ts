/*
 * Starts the app signed out on the fake phone, prints its plugin calls, and expects the login
 * route on a native platform.
 */
import { expect, expectTop, test } from './fixtures';

test('smoke', async ({ phone }) => {
  const page = await phone.launch();
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  await expectTop(page, '/login');
  console.log(phone.device.calls.map((c) => `${c.pluginId}.${c.methodName}`).join('\n'));
  expect(await page.evaluate(() => (window as any).Capacitor.isNativePlatform())).toBe(true);
});
