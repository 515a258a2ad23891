/*
 * Checks that the submit buttons of three account screens send one request however often they are
 * pressed while it is running, and become usable again afterwards. A table describes the screens,
 * and the same two cases run for every row. `open` mounts the row's screen on a server that can
 * hold or fail its reply; the cases then compare requests, routes and snack bars.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { overridePlatform } from '@/platform';
import { RecordingAnalytics } from '@/platform/analytics/recording';
import { ForgetPasswordScreen } from '@/screens/fotget_password/forget_password_screen';
import { LoginScreen } from '@/screens/login/login_screen';
import { LoginOTPScreen } from '@/screens/verify/login/login_otp_screen';
import { openTool } from '@/test/foodToolHarness';
import { HeldServer, pressWhileHeld } from '@/test/heldServer';

type Tool = ReturnType<typeof openTool>;

const signedIn = { accessToken: 'a1', refreshToken: 'r1', fullName: 'مریم احمدی', id: 7, permissions: [] };
/**
 * Looks the field up in the top route, so a same-named field on a page beneath is not hit.
 */
const type = (t: Tool, label: string, value: string) => fireEvent.change(t.top().getByLabelText(label), { target: { value } });

/**
 * What the shared cases need to know about one screen. `path` serves both to set up the server and
 * to state the expected request.
 */
interface Row {
  screen: () => ReactNode;
  button: string;
  path: string;
  reply: unknown;
  /** Fills the form so that it passes its checks; absent when the form has none. */
  fill?: (t: Tool) => void;
  /** Where a success leads, and the snack bars it shows. */
  after: string[];
  snackBars: string[];
}

describe.each<[string, Row]>([
  [
    'password sign-in',
    {
      screen: () => <LoginScreen />,
      button: 'ورود',
      path: 'pub/account/login',
      reply: signedIn,
      fill: (t) => {
        type(t, 'موبایل', '09120000000');
        type(t, 'کلمه عبور', '123456');
      },
      after: ['/main'],
      snackBars: [],
    },
  ],
  [
    'one-time-code sign-in',
    {
      screen: () => <LoginOTPScreen username="09120000000" />,
      button: 'ادامه',
      path: 'pub/account/login/otp',
      reply: signedIn,
      after: ['/main'],
      snackBars: [],
    },
  ],
  [
    'password reset',
    {
      screen: () => <ForgetPasswordScreen username="09120000000" />,
      button: 'تغییر کلمه عبور',
      path: 'pub/account/reset-password',
      reply: true,
      fill: (t) => {
        type(t, 'کد تایید', '123456');
        type(t, 'کلمه عبور جدید', 'abcdef');
        type(t, 'تکرار کلمه عبور جدید', 'abcdef');
      },
      after: ['/login'],
      snackBars: ['کلمه عبور با موفقیت تغییر کرد'],
    },
  ],
])('the button of the %s', (_name, row) => {
  let tool: Tool | undefined;
  // `tool` is unset if `open` failed before assigning it, hence the optional call.
  afterEach(() => {
    tool?.unsubscribe();
    cleanup();
  });
  // Gives each case a fresh server and a fresh recorder, so requests and events from an earlier
  // case are not counted.
  const open = () => {
    const server = new HeldServer(row.path, row.reply);
    tool = openTool(server, { '/screen': row.screen }, '/screen');
    const analytics = new RecordingAnalytics();
    overridePlatform({ analytics });
    return { server, t: tool, analytics };
  };
  const press = (t: Tool) => fireEvent.click(t.top().getByRole('button', { name: row.button }));

  it('sends one request for presses made while its reply is held', async () => {
    const { server, t, analytics } = open();
    row.fill?.(t);
    // The presses happen before the reply is let go; `settle` then lets the success run its course
    // before anything is compared.
    await pressWhileHeld(server, () => press(t));
    await t.settle();
    expect(server.toolRequests()).toEqual([`POST ${row.path}`]);
    expect(t.routeNames()).toEqual(row.after);
    expect(t.snackBars).toEqual(row.snackBars);
    // Password sign-in is the one row expected to log an event, and exactly one, so a second
    // handled press would show up here too.
    if (row.path === 'pub/account/login') expect(analytics.events).toEqual([{ slug: 'login_event', attributes: {} }]);
  });

  it('takes a press again once a request has failed, and not after a press the checks refused', async () => {
    const { server, t } = open();
    // With a form, the first press is made on empty fields: it must send nothing, and must not
    // leave the button blocked for the presses that follow.
    if (row.fill) {
      press(t);
      await t.settle();
      expect(server.toolRequests()).toEqual([]);
      row.fill(t);
    }
    server.fail = true;
    // Two presses in a row while the server is set to fail: the second falls within the first
    // request, so one request is expected and the screen stays open.
    press(t);
    press(t);
    await t.settle();
    expect(server.toolRequests()).toEqual([`POST ${row.path}`]);
    expect(t.routeNames()).toEqual(['/screen']);
    server.fail = false;
    press(t);
    await t.settle();
    // The list is cumulative: the failed request plus the one that succeeded.
    expect(server.toolRequests()).toEqual([`POST ${row.path}`, `POST ${row.path}`]);
    expect(t.routeNames()).toEqual(row.after);
  });
});
