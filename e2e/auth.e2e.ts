import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../server/standin';
import { expect, test } from './fixtures';

/** The stand-in's fixed confirmation code (six characters, as the reset form asks). */
const CODE = '123456';

/**
 * A locator is a query and not a found element: after a navigation the same constant resolves to
 * the screen now on top. Exactly one element may carry the mark, or Playwright's strict mode fails
 * the step.
 */
const top = (page: Page) => page.locator('[data-top="true"]');

/**
 * Retries for up to ten seconds, which leaves room for the splash and for a reply that must arrive
 * before the route changes.
 */
async function expectTop(page: Page, name: string) {
  await expect(top(page)).toHaveAttribute('data-route', name, { timeout: 10_000 });
}

/** The app from a fresh start, past the splash, on the sign-in screen. */
async function openLogin(openApp: () => Promise<Page>): Promise<Page> {
  const page = await openApp();
  await expectTop(page, '/login');
  // The heading is awaited as well as the route, so callers can act on a form that has been drawn.
  await expect(top(page).getByRole('heading', { name: 'ورود' })).toBeVisible();
  return page;
}

/**
 * The id is read back from the page's storage because the expected request bodies must contain it.
 */
const deviceId = (page: Page) => page.evaluate(() => localStorage.getItem('tovana.deviceId'));
/**
 * Bodies stay raw strings, so comparisons also cover key order, nulls and how numbers are written.
 */
const bodies = (requests: LoggedRequest[]) => requests.map((r) => r.body);
const alert = (page: Page) => page.getByRole('alert');
/** What the recording analytics channel received. */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tovana: { analytics: { events: unknown[] } } }).__tovana.analytics.events);

/** After a success that clears the stack, the back button leaves the app instead. */
async function expectNothingBeneath(page: Page) {
  // The blank page the tab began on is the history entry before the app. Landing there shows that
  // no app screen was left to return to.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL('about:blank');
}

// One account goes through a refused sign-up, a successful one and a later password sign-in, and
// the device id has to stay the same throughout.
test('a new user signs up, then signs in with the password', async ({ openApp, standIn }) => {
  const page = await openLogin(openApp);
  await page.getByRole('button', { name: 'کابر جدید هستید؟ ثبت نام در Tovana' }).click();
  await expectTop(page, '/register');
  const screen = top(page);

  // Without the consent only the warning shows; nothing is checked or sent.
  await screen.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(alert(page)).toHaveText('شما شرایط و قوانین را نپذیرفته اید');
  // Comes after the consent warning has appeared, so the press has been handled by then and a
  // count of zero means the field checks were skipped.
  await expect(screen.getByText(' نام را وارد کنید')).toHaveCount(0);

  await screen.getByRole('checkbox').check();
  await screen.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(screen.getByText('شماره موبایل را وارد کنید')).toBeVisible();
  await expect(screen.getByText('ایمیل را وارد کنید')).toBeVisible();

  // The exact match is needed because this label is also the beginning of the family-name label.
  await screen.getByLabel('نام', { exact: true }).fill('سارا');
  await screen.getByLabel('نام خانوادگی').fill('احمدی');
  await screen.getByRole('radio', { name: 'زن' }).click();
  await expect(screen.getByRole('radio', { name: 'زن' })).toBeChecked();
  await screen.getByLabel('کلمه عبور').fill('secret1');
  // A number already taken: the sign-in screen beneath shows the refusal over this one, which
  // keeps its values.
  await screen.getByLabel('موبایل').fill('09120000000');
  await screen.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(alert(page)).toHaveText('این شماره موبایل قبلا ثبت شده است');
  await expectTop(page, '/register');
  // Reads a value typed before the refusal, then only the number is changed: the second attempt
  // relies on the rest of the form having survived.
  await expect(screen.getByLabel('نام خانوادگی')).toHaveValue('احمدی');
  await screen.getByLabel('موبایل').fill('09121111111');
  // A double tap sends one sign-up.
  await screen.getByRole('button', { name: 'ثبت نام' }).dblclick();
  await expect(alert(page)).toHaveText('ثبت نام با موفقیت انجام شد', { timeout: 6_000 });
  await expectTop(page, '/main');

  const id = await deviceId(page);
  // The first logged request is the refused number, so slice(1) drops it. Exactly one body may
  // remain, which is what proves that the double tap sent a single sign-up. The e-mail was left
  // blank and goes out as null.
  expect(bodies(await standIn.requestsTo('pub/account/register')).slice(1)).toEqual([
    `{"firstName":"سارا","lastName":"احمدی","gender":"FEMALE","mobile":"09121111111","email":null,"password":"secret1","confirmPassword":"secret1","uniqueId":"${id}","clientType":"ANDROID","firebaseToken":""}`,
  ]);
  await expectNothingBeneath(page);

  // Signed out again on the same device: a fresh start lands on the sign-in screen.
  await page.addInitScript(() => localStorage.removeItem('tovana.prefs.accessToken'));
  // The init script runs before the page's own scripts on this load, so the app starts without its
  // token while the device id stays in storage.
  await page.goto(standIn.origin);
  await expectTop(page, '/login');
  const login = top(page);
  // Persian digits in the user name travel as ASCII digits; the password goes as typed.
  await login.getByLabel('موبایل').fill('۰۹۱۲۱۱۱۱۱۱۱');
  await login.getByLabel('کلمه عبور').fill('secret1');
  // Without the exact match this name would also fit the one-time-code button, whose label starts
  // with the same word.
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expectTop(page, '/main');
  // Carries the id read after sign-up, so a device id made anew on the second start would fail
  // here.
  expect(bodies(await standIn.requestsTo('pub/account/login'))).toEqual([
    `{"fireBaseToken":"","medium":"ANDROID","password":"secret1","uniqueId":"${id}","username":"09121111111"}`,
  ]);
  // The list hangs on the window object, which the reload replaced, so it holds what was recorded
  // since then: one event for the one sign-in.
  expect(await analyticsEvents(page)).toEqual([{ slug: 'login_event', attributes: {} }]);
  await expectNothingBeneath(page);
});

// Goes from input refused in the form, to a password refused by the server, to a refused token.
// The request and event counts at the end depend on that order.
test('sign-in checks the fields on the press and shows the server refusal', async ({ openApp, standIn }) => {
  const page = await openLogin(openApp);
  const screen = top(page);
  // Looks the button up at the moment of the call, so the helper still works after the form has
  // switched between mobile and e-mail.
  const press = () => screen.getByRole('button', { name: 'ورود', exact: true }).click();

  // Ten digits, one short of a mobile number, and a five-character password against a minimum of
  // six: both messages have to appear after a single press.
  await screen.getByLabel('موبایل').fill('0912000000');
  await screen.getByLabel('کلمه عبور').fill('12345');
  await press();
  await expect(screen.getByText('شماره موبایل معتبر وارد کنید')).toBeVisible();
  await expect(screen.getByText('کلمه ی عبور باید حداقل ۶ کاراکتر باشد')).toBeVisible();
  // Away to e-mail and back: the mobile field starts empty.
  await screen.getByRole('tab', { name: 'ورود با ایمیل' }).click();
  await screen.getByLabel('ایمیل').fill('demo.tovana.example');
  await press();
  await expect(screen.getByText('ایمیل معتبر وارد کنید')).toBeVisible();
  await screen.getByRole('tab', { name: 'ورود با موبایل' }).click();
  await expect(screen.getByLabel('موبایل')).toHaveValue('');
  await press();
  await expect(screen.getByText('شماره موبایل را وارد کنید')).toBeVisible();
  // Three presses have been made by now, and the form stopped each of them before a request or an
  // analytics event.
  expect(await standIn.requestsTo('pub/account/login')).toEqual([]);
  expect(await analyticsEvents(page)).toEqual([]);

  // A wrong password: the server's own message.
  await screen.getByLabel('موبایل').fill('09120000000');
  await screen.getByLabel('کلمه عبور').fill('654321');
  await press();
  await expect(alert(page)).toHaveText('نام کاربری یا کلمه عبور اشتباه است');
  // The old message has to be gone first. Otherwise the later check that a refused token shows
  // nothing would find this one.
  await expect(alert(page)).toHaveCount(0, { timeout: 4_000 });

  // A refused token shows nothing and leaves the screen as it was.
  await standIn.fault({ path: 'pub/account/login', kind: 'token', times: 1 });
  await press();
  // Nothing on the screen marks the end of this attempt, so the log is polled: the wrong password
  // was the first request and the refused token is the second.
  await expect.poll(async () => (await standIn.requestsTo('pub/account/login')).length).toBe(2);
  await expect(screen.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
  // A count of zero passes at once if the message is merely late; the pause gives a late one time
  // to show.
  await page.waitForTimeout(300);
  await expect(alert(page)).toHaveCount(0);
  await expectTop(page, '/login');
  // Two presses reached the server and both were refused, so the event goes with the attempt and
  // not with its success.
  expect(await analyticsEvents(page)).toHaveLength(2);
});

test('without a connection, sign-in says so', async ({ openApp }) => {
  const page = await openLogin(openApp);
  // The request is failed inside the browser with a network error, so the app sees a lost
  // connection and not a reply with an error status.
  await page.route('**/api/pub/account/login?*', (route) => route.abort('internetdisconnected'));
  const screen = top(page);
  await screen.getByLabel('موبایل').fill('09120000000');
  await screen.getByLabel('کلمه عبور').fill('123456');
  await screen.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(alert(page)).toHaveText('عدم برقراری اتصال به سرور');
  await expectTop(page, '/login');
});

// Follows the code screen through a full countdown, one resend and one wrong code. The logged
// bodies show which presses really sent something.
test('a one-time code: send, count down, resend, a wrong code, then sign in', async ({ openApp, standIn }) => {
  const page = await openLogin(openApp);
  // Timers have to be replaced before the code screen starts its countdown; the minute can then be
  // run through with runFor instead of being waited for.
  await page.clock.install();
  await top(page).getByRole('button', { name: 'ورود با رمز یکبارمصرف' }).click();
  await expectTop(page, '/sendConfirmOtp');
  const send = top(page);
  await send.getByRole('button', { name: 'ادامه' }).click();
  await expect(send.getByText('شماره موبایل را وارد کنید')).toBeVisible();
  // An e-mail typed in the other mode is not sent along.
  await send.getByRole('tab', { name: 'ورود با ایمیل' }).click();
  await expect(send.getByText('کد تایید به این ایمیل ارسال می شود')).toBeVisible();
  await send.getByLabel('ایمیل').fill('demo@tovana.example');
  await send.getByRole('tab', { name: 'ورود با موبایل' }).click();
  await send.getByLabel('موبایل').fill('09120000000');
  await send.getByRole('button', { name: 'ادامه' }).click();
  await expect(alert(page)).toHaveText('کد با موفقیت ارسال شد');

  // The same query as the one used for the sending screen; it now resolves to the code screen that
  // opened above it.
  const code = top(page);
  await expect(code.getByText('کد تایید برای شماره موبایل 09120000000 ارسال گردید.')).toBeVisible();
  await expect(code.getByRole('button', { name: '60 ثانیه' })).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(code.getByRole('button', { name: '59 ثانیه' })).toBeVisible();
  // A press while the seconds still run. It must send nothing, which shows further down, where two
  // bodies are expected and not three.
  await code.getByRole('button', { name: '59 ثانیه' }).click();
  // One second has already been run, so 59 more bring the 60-second countdown to zero and the
  // button changes to its resend label.
  await page.clock.runFor(59_000);
  await code.getByRole('button', { name: 'ارسال مجدد کد' }).click();
  await expect(alert(page)).toHaveText('کد با موفقیت ارسال شد');
  // The label stays on resend after the second sending, so the countdown does not start over.
  await expect(code.getByRole('button', { name: 'ارسال مجدد کد' })).toBeVisible();
  // The message's own timeout runs on the replaced clock too, so time has to be moved on for it to
  // disappear.
  await page.clock.runFor(2_100);
  await expect(alert(page)).toHaveCount(0);
  // One body from the first sending and one from the resend. The e-mail typed in the other mode
  // appears as null in both.
  expect(bodies(await standIn.requestsTo('pub/account/send-otp'))).toEqual([
    '{"email":null,"mobile":"09120000000","sendViaEmail":false,"sendViaSms":true}',
    '{"email":null,"mobile":"09120000000","sendViaEmail":false,"sendViaSms":true}',
  ]);

  // A wrong code: the sign-in screen beneath shows the server's message over this one.
  await code.getByLabel('کد تایید را وارد کنید').fill('99999');
  await code.getByRole('button', { name: 'ادامه' }).click();
  await expect(alert(page)).toHaveText('کد تایید اشتباه است');
  await expect(code.getByRole('button', { name: 'ارسال مجدد کد' })).toBeVisible();

  // The right code in Persian digits; the second body below must hold it in ASCII.
  await code.getByLabel('کد تایید را وارد کنید').fill('۱۲۳۴۵۶');
  await code.getByRole('button', { name: 'ادامه' }).click();
  await expectTop(page, '/main');
  const id = await deviceId(page);
  // Both attempts are logged in order, with the same device id, and the flag that marks the user
  // name as a mobile number is true.
  expect(bodies(await standIn.requestsTo('pub/account/login/otp'))).toEqual([
    `{"code":"99999","firebaseToken":"","medium":"ANDROID","mobile":true,"uniqueId":"${id}","username":"09120000000"}`,
    `{"code":"${CODE}","firebaseToken":"","medium":"ANDROID","mobile":true,"uniqueId":"${id}","username":"09120000000"}`,
  ]);
  await expectNothingBeneath(page);
});

// Runs the reset in e-mail mode after a mobile number has been typed, so that the number can be
// shown to stay out of the request.
test('a forgotten password is reset by e-mail, then the new one signs in', async ({ openApp, standIn }) => {
  const page = await openLogin(openApp);
  await top(page).getByRole('button', { name: 'کلمه عبور خود را فراموش کرده اید؟' }).click();
  await expectTop(page, '/sendConfirmCodeForgetPassword');
  const send = top(page);
  await expect(send.getByText('فراموشی رمز عبور')).toBeVisible();
  await send.getByLabel('موبایل').fill('09120000000');
  await send.getByRole('tab', { name: 'ورود با ایمیل' }).click();
  await send.getByLabel('ایمیل').fill('demo@tovana.example');
  await send.getByRole('button', { name: 'ادامه' }).click();
  await expect(alert(page)).toHaveText('کد تایید برای شما ارسال شد');
  // The mode chosen when the button is pressed decides: the number typed earlier goes out as null
  // and only the e-mail flag is true.
  expect(bodies(await standIn.requestsTo('pub/account/send-otp'))).toEqual([
    '{"email":"demo@tovana.example","mobile":null,"sendViaEmail":true,"sendViaSms":false}',
  ]);

  const reset = top(page);
  await expect(reset.getByRole('heading', { name: 'تغییر کلمه عبور' })).toBeVisible();
  await reset.getByRole('button', { name: 'تغییر کلمه عبور' }).click();
  await expect(reset.getByText('کد تایید را وارد کنید')).toBeVisible();
  await reset.getByLabel('کد تایید').fill('12345');
  // The exact match keeps this off the repeat field, whose label contains the same words.
  await reset.getByLabel('کلمه عبور جدید', { exact: true }).fill('654321');
  await reset.getByLabel('تکرار کلمه عبور جدید').fill('654320');
  await reset.getByRole('button', { name: 'تغییر کلمه عبور' }).click();
  // Five characters were typed and six are asked for. The two passwords differ as well, but the
  // code's length is reported first.
  await expect(reset.getByText('کد تایید باید 6 کاراکتر باشد')).toBeVisible();
  // Six characters each that differ: the controller refuses them without a request.
  await reset.getByLabel('کد تایید').fill(CODE);
  await reset.getByRole('button', { name: 'تغییر کلمه عبور' }).click();
  await expect(alert(page)).toHaveText('کلمه عبور جدید و تکرار کلمه عبور جدید متفاوت هستند');
  // Covers the three presses so far: empty form, short code and differing passwords all stopped
  // before the network.
  expect(await standIn.requestsTo('pub/account/reset-password')).toEqual([]);

  await reset.getByLabel('تکرار کلمه عبور جدید').fill('654321');
  await reset.getByRole('button', { name: 'تغییر کلمه عبور' }).click();
  await expect(alert(page)).toHaveText('کلمه عبور با موفقیت تغییر کرد', { timeout: 6_000 });
  await expectTop(page, '/login');
  // The user name is the address the code was sent to; it is carried over from the previous
  // screen, as the reset form is not given it here.
  expect(bodies(await standIn.requestsTo('pub/account/reset-password'))).toEqual([
    `{"code":"${CODE}","newPassword":"654321","newPasswordConfirm":"654321","username":"demo@tovana.example"}`,
  ]);

  // A fresh sign-in screen: mobile mode, empty form, nothing beneath it.
  const login = top(page);
  await expect(login.getByRole('tab', { name: 'ورود با موبایل' })).toHaveAttribute('aria-selected', 'true');
  await expect(login.getByLabel('موبایل')).toHaveValue('');
  await login.getByRole('tab', { name: 'ورود با ایمیل' }).click();
  await login.getByLabel('ایمیل').fill('demo@tovana.example');
  await login.getByLabel('کلمه عبور').fill('654321');
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expectTop(page, '/main');
  await expectNothingBeneath(page);
});

// The same check runs for both screens that send a code, so each pass has to end where the next
// one begins, on the sign-in screen with no message showing.
test('a double tap on "ادامه" sends one code and opens one code screen', async ({ openApp, standIn }) => {
  const page = await openLogin(openApp);
  // The delayed reply leaves the first request unanswered while the further taps land; with a
  // quick reply the screen could change before them.
  await standIn.fault({ path: 'pub/account/send-otp', kind: 'slow', delayMs: 1500 });
  // Lists the routes of the whole stack in document order, and not just the top one, so that a
  // duplicate lying beneath would be seen too.
  const routes = () => page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')));
  const screens: Array<[string, string, string]> = [
    ['ورود با رمز یکبارمصرف', '/sendConfirmOtp', 'کد با موفقیت ارسال شد'],
    ['کلمه عبور خود را فراموش کرده اید؟', '/sendConfirmCodeForgetPassword', 'کد تایید برای شما ارسال شد'],
  ];
  for (const [n, [link, route, sent]] of screens.entries()) {
    await top(page).getByRole('button', { name: link }).click();
    await expectTop(page, route);
    const send = top(page);
    await send.getByLabel('موبایل').fill('09120000000');
    await send.getByRole('button', { name: 'ادامه' }).dblclick();
    // A third tap after the double one, still within the delay.
    await send.getByRole('button', { name: 'ادامه' }).click();
    await expect(alert(page)).toHaveText(sent);
    // Sign-in, the sending screen and one code screen, whose route name is empty. A second code
    // screen would add another empty string.
    await expect.poll(routes).toEqual(['/login', route, '']);
    // The log runs on across the passes: one request after the first, two after the second.
    expect(await standIn.requestsTo('pub/account/send-otp')).toHaveLength(n + 1);
    // Back to the sign-in screen for the other send-code screen.
    await page.evaluate(() => history.back());
    // Two steps back are needed, one off the code screen and one off the sending screen.
    await page.evaluate(() => history.back());
    await expectTop(page, '/login');
    // A message left over from this pass could be taken for the next one's.
    await expect(alert(page)).toHaveCount(0, { timeout: 5_000 });
  }
});
