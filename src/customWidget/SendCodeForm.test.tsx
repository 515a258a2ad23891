/*
 * Runs the two send-code screens through the same two cases, checking that one request runs at a
 * time and that the lock is freed both by a success and by a failure. Each case types a mobile
 * number, presses the button, lets the work settle and then compares the requests sent and, at its
 * end, the open routes.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { SendConfirmationCodeForgetPasswordScreen } from '@/screens/send_confirmatio_code_forget_password_screen';
import { SendConfirmationCodeOTPScreen } from '@/screens/send_confirmatio_code_otp_screen';
import { openTool } from '@/test/foodToolHarness';
import { HeldServer, pressWhileHeld } from '@/test/heldServer';

let tool: ReturnType<typeof openTool> | undefined;
afterEach(() => {
  tool?.unsubscribe();
  cleanup();
});

describe.each<[string, () => ReactNode]>([
  ['the one-time code', () => <SendConfirmationCodeOTPScreen />],
  ['the forgotten password', () => <SendConfirmationCodeForgetPasswordScreen />],
])('"ادامه" on the send-code screen of %s', (_name, screen) => {
  const open = () => {
    const server = new HeldServer('pub/account/send-otp', true);
    tool = openTool(server, { '/send': screen }, '/send');
    // The number has exactly 11 characters; any other length would be stopped by
    // `validateIdentifier`, and no request would be sent.
    fireEvent.change(tool.top().getByLabelText('موبایل'), { target: { value: '09120000000' } });
    return { server, t: tool };
  };
  const press = (t: ReturnType<typeof openTool>) => fireEvent.click(t.top().getByRole('button', { name: 'ادامه' }));

  it('sends one code for presses made while the send runs, and opens one code screen', async () => {
    const { server, t } = open();
    await pressWhileHeld(server, () => press(t));
    await t.settle();
    // The list grows over the whole test, so a later expectation repeats this entry before the new
    // one.
    expect(server.sent).toEqual(['POST pub/account/send-otp']);
    expect(t.routeNames()).toEqual(['/send', 'page']);
    // Back on the send-code screen, a new press asks for a new code.
    t.back();
    press(t);
    await t.settle();
    expect(server.sent).toEqual(['POST pub/account/send-otp', 'POST pub/account/send-otp']);
    expect(t.routeNames()).toEqual(['/send', 'page']);
  });

  it('takes a press again once a send has failed', async () => {
    const { server, t } = open();
    server.fail = true;
    press(t);
    // The first press still holds the lock here, so `send` returns before adding a second event.
    press(t);
    await t.settle();
    expect(server.sent).toEqual(['POST pub/account/send-otp']);
    server.fail = false;
    press(t);
    await t.settle();
    // The second entry shows that the release also runs after a failure; otherwise this press
    // would be ignored.
    expect(server.sent).toEqual(['POST pub/account/send-otp', 'POST pub/account/send-otp']);
    expect(t.routeNames()).toEqual(['/send', 'page']);
  });
});
