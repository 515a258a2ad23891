/*
 * Drives the profile tab and the edit screen together against a scripted server, checking which
 * requests leave, which routes are open and what the fields show. Replies made with `held` stay
 * pending until a test opens them, so it can tap or type in the middle of a request. While a reply
 * is held the tests advance with `flush`; `settle` is called only when no request is waiting on a
 * closed gate.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { overridePlatform } from '@/platform';
import { fileFromBytes } from '@/platform/files';
import { ok, RecordingTransport, reply } from '@/test/blocHarness';
import { openTool } from '@/test/foodToolHarness';
import { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';
import { saveUserProfile } from '@/utils/SharedPreferencesUtils';

import { UserProfileScreen } from './user_profile_screen';

/**
 * Both parts are present and the four checked fields are filled, so an untouched form can be saved
 * without typing. The image old.png tells a save without a new photo from one that carries
 * new.png.
 */
const PROFILE = JSON.stringify({
  profile: { address: 'تهران', birthDate: '1990-05-03', gender: 'MALE', image: 'old.png', nationalCode: '0012345678', phone: '02100000000' },
  user: { email: 'demo@tovana.example', firstName: 'کاربر', id: 1, lastName: 'نمونه', mobile: '09120000000' },
});
const FAILED = reply(500, '{"description":"خطا"}');

/** A reply that waits until `open` is called. */
function held(answer: () => ReturnType<typeof ok>) {
  // A Promise executor runs synchronously, so `open` is assigned before `held` returns, which the
  // `!` asserts to TypeScript. The gate stays resolved once opened, so later requests using the
  // same reply no longer wait.
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  return { reply: async () => (await gate, answer()), open };
}

/**
 * Kept outside the tests so that afterEach can release it even when an expectation fails half way.
 */
let tool: ReturnType<typeof openTool> | undefined;
afterEach(() => {
  tool?.unsubscribe();
  cleanup();
});

function openTab(server: RecordingTransport) {
  tool = openTool(server, { '/main': () => <UserProfileScreen /> }, '/main');
  overridePlatform({
    imagePicker: {
      pickImage: async () => ({ kind: 'picked', file: fileFromBytes('/tmp/me.png', new Uint8Array([1, 2, 3])) }),
      restoredPhoto: () => undefined,
    },
  });
  return tool;
}

/**
 * The zero timeout fires after promise callbacks already queued, and act applies the React updates
 * they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * A pattern and not the exact title, because the spinner's aria-label joins the button's
 * accessible name while the profile loads.
 */
const row = (t: ReturnType<typeof openTool>) => t.top().getByRole('button', { name: /اطلاعات شخصی/ });
const rowSpinner = (t: ReturnType<typeof openTool>) => t.top().queryByRole('progressbar', { name: 'در حال بارگیری' });
/**
 * Compares the whole recorded name, trailing question mark included, although the scripts name the
 * path without it.
 */
const profileGets = (server: RecordingTransport) => server.calls().filter(([c]) => c === 'GET idn/account/profile?').length;
const puts = (server: RecordingTransport) => server.calls().filter(([c]) => c.startsWith('PUT idn/account/profile'));

describe('"اطلاعات شخصی" while no profile is held', () => {
  it('shows a spinner and ignores taps while the profile loads; it opens only on a tap once the profile is held', async () => {
    const profile = held(() => ok(PROFILE));
    const server = new RecordingTransport().script('GET idn/account/profile', profile.reply);
    const t = openTab(server);
    await flush();
    expect(rowSpinner(t)).not.toBeNull();
    // Here `held` is false and `loading` true, so profileToEdit returns undefined and sends
    // nothing; a second request would break the count of 1 at the end.
    fireEvent.click(row(t));
    await flush();
    expect(t.routeNames()).toEqual(['/main']);
    profile.open();
    await t.settle();
    expect(rowSpinner(t)).toBeNull();
    expect(t.routeNames()).toEqual(['/main']); // never by itself
    fireEvent.click(row(t));
    await flush();
    expect(t.routeNames()).toEqual(['/main', 'page']);
    expect(t.top().getByLabelText('نام', { exact: true })).toHaveProperty('value', 'کاربر');
    expect(profileGets(server)).toBe(1);
  });

  it('asks again on a tap after a failed profile request, and opens nothing until a profile came', async () => {
    const again = held(() => ok(PROFILE));
    // Replies are used in order: the request on mounting fails, the first tap's fails, and the
    // second tap's is held back.
    const server = new RecordingTransport().script('GET idn/account/profile', FAILED, FAILED, again.reply);
    const t = openTab(server);
    await t.settle();
    expect(rowSpinner(t)).toBeNull();
    fireEvent.click(row(t));
    await t.settle();
    expect(profileGets(server)).toBe(2);
    expect(t.routeNames()).toEqual(['/main']);
    fireEvent.click(row(t));
    await flush();
    expect(rowSpinner(t)).not.toBeNull();
    fireEvent.click(row(t)); // while it runs: nothing
    again.open();
    await t.settle();
    // Mounting, first tap and second tap make three; the tap during the held request added none.
    expect(profileGets(server)).toBe(3);
    expect(t.routeNames()).toEqual(['/main']);
    fireEvent.click(row(t));
    await flush();
    expect(t.routeNames()).toEqual(['/main', 'page']);
    // Opening the editor alone sends no save.
    expect(puts(server)).toEqual([]);
  });
});

describe('"ویرایش" during the photo upload', () => {
  // Brings both tests to the same point: a photo picked, its upload pending, and save pressed
  // twice. The first press sets savingRef and `waiting`; the second returns early, because the ref
  // changes at once and does not wait for a redraw.
  async function openEditor(upload: ReturnType<typeof held>) {
    const server = new RecordingTransport()
      .script('GET idn/account/profile', ok(PROFILE))
      .script('POST pub/files/temp', upload.reply)
      .script('PUT idn/account/profile', (request) => ok(request.body ?? ''));
    const t = openTab(server);
    await t.settle();
    fireEvent.click(row(t));
    await flush();
    fireEvent.click(t.top().getByRole('button', { name: 'تصویر پروفایل' }));
    await flush();
    fireEvent.click(t.top().getByRole('button', { name: 'گالری' }));
    await flush();
    // The upload must already be under way here, otherwise the press below would send the save
    // immediately with old.png.
    expect(server.uploads).toHaveLength(1);
    const save = () => t.top().getByRole('button', { name: 'ویرایش' });
    fireEvent.click(save());
    fireEvent.click(save());
    await flush();
    expect(puts(server)).toEqual([]);
    expect(save().querySelector('[role="progressbar"]')).not.toBeNull();
    return { server, t, save };
  }

  it('waits for the upload, then saves once with the new photo', async () => {
    const upload = held(() => ok('["new.png"]'));
    const { server, t } = await openEditor(upload);
    upload.open();
    await t.settle();
    // Comparing the whole list checks the count as well: two presses, one PUT.
    expect(puts(server).map(([, body]) => JSON.parse(body ?? '{}').profile.image)).toEqual(['new.png']);
    expect(t.snackBars).toContain('ویرایش پروفایل با موفقیت انجام شد');
    expect(t.routeNames()).toEqual(['/main']);
  });

  it('sends nothing when the upload fails; the screen stays and takes a press again', async () => {
    const upload = held(() => reply(500, ''));
    const { server, t, save } = await openEditor(upload);
    upload.open();
    await t.settle();
    expect(puts(server)).toEqual([]);
    expect(t.routeNames()).toEqual(['/main', 'page']);
    expect(save().querySelector('[role="progressbar"]')).toBeNull();
    fireEvent.click(save());
    await t.settle();
    // Only UploadFileSuccess changes photo.current, so after the failed upload this press sends
    // the image the profile came with.
    expect(puts(server).map(([, body]) => JSON.parse(body ?? '{}').profile.image)).toEqual(['old.png']);
  });
});

describe('the photo during the save', () => {
  it('takes no tap while the save is under way, and takes one again after a failed save', async () => {
    const put = held(() => reply(500, '{"description":"خطا"}'));
    const server = new RecordingTransport().script('GET idn/account/profile', ok(PROFILE)).script('PUT idn/account/profile', put.reply);
    const t = openTab(server);
    await t.settle();
    fireEvent.click(row(t));
    await flush();
    // No upload is running, so the save leaves at once and `waiting` stays false, the case in
    // which pickPhoto ignores a tap.
    fireEvent.click(t.top().getByRole('button', { name: 'ویرایش' }));
    await flush();
    fireEvent.click(t.top().getByRole('button', { name: 'تصویر پروفایل' }));
    await flush();
    expect(t.routeNames()).toEqual(['/main', 'page']); // no media dialog
    put.open();
    await t.settle();
    fireEvent.click(t.top().getByRole('button', { name: 'تصویر پروفایل' }));
    await flush();
    expect(t.top().getByRole('button', { name: 'گالری' })).toBeTruthy();
  });
});

/** The tab over a stored copy of the profile: the copy is written before the tab first asks. */
function TabOverCopy({ copy }: { copy: string }) {
  const [stored, setStored] = useState(false);
  // `void` makes the effect return undefined; React would otherwise receive a promise where it
  // expects a cleanup function.
  useEffect(() => void saveUserProfile(UserProfileResponse.fromJsonText(copy)).then(() => setStored(true)), [copy]);
  return stored ? <UserProfileScreen /> : null;
}

describe('the saved profile on the tab', () => {
  it('stays when the server\'s profile arrived during the edit, and is the one handed over next', async () => {
    const copy = JSON.parse(PROFILE);
    // A first name that differs from the server's shows later which of the two profiles the tab is
    // holding.
    copy.user.firstName = 'قبلی';
    const fresh = held(() => ok(PROFILE));
    const server = new RecordingTransport()
      .script('GET idn/account/profile', fresh.reply)
      .script('PUT idn/account/profile', (request) => ok(request.body ?? ''));
    tool = openTool(server, { '/main': () => <TabOverCopy copy={JSON.stringify(copy)} /> }, '/main');
    const t = tool;
    await flush();
    await flush();
    fireEvent.click(row(t)); // opens on the stored copy
    await flush();
    fireEvent.change(t.top().getByLabelText('نام خانوادگی', { exact: true }), { target: { value: 'تازه' } });
    fresh.open(); // the server's copy replaces the tab's profile beneath the edit screen
    await t.settle();
    fireEvent.click(t.top().getByRole('button', { name: 'ویرایش' }));
    await t.settle();
    expect(t.routeNames()).toEqual(['/main']);
    // The stored copy's first name with the edited last name. Had the tab kept the profile that
    // arrived during the edit, it would show کاربر نمونه.
    expect(t.top().getByText('قبلی تازه')).toBeTruthy();
    fireEvent.click(row(t));
    await flush();
    expect(t.top().getByLabelText('نام خانوادگی', { exact: true })).toHaveProperty('value', 'تازه');
  });
});
