/*
 * Checks how `openOnPhone` chooses between the two phone plugins and turns their answers into true
 * or false. Both plugin modules are replaced by mocks; a case sets what they answer, calls the
 * function with a parsed URL, then looks at the result and at which plugin was called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { openOnPhone } from './url_native';

// The plugins in the shapes their native sides resolve: { value } and { completed }.
const canOpenUrl = vi.hoisted(() => vi.fn<(o: { url: string }) => Promise<{ value: boolean }>>());
const launch = vi.hoisted(() => vi.fn<(o: { url: string }) => Promise<{ completed: boolean }>>());
const browserOpen = vi.hoisted(() => vi.fn<(o: { url: string }) => Promise<void>>());
// `vi.mock` is moved above the imports, so its factory can use these functions because
// `vi.hoisted` creates them just as early.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl, openUrl: launch } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));

// Resetting clears recorded calls as well as answers, which the `not.toHaveBeenCalled` checks
// depend on. Launching and browsing succeed by default; `canOpenUrl` gets no answer, so a case
// that needs one must set it.
beforeEach(() => {
  canOpenUrl.mockReset();
  launch.mockReset().mockResolvedValue({ completed: true });
  browserOpen.mockReset().mockResolvedValue(undefined);
});

describe('openOnPhone', () => {
  it.each([['tel:02100000000'], ['mailto:info@tovana.example']])('hands %s to the app that takes it, once one can', async (address) => {
    canOpenUrl.mockResolvedValue({ value: true });
    expect(await openOnPhone(new URL(address))).toBe(true);
    expect(canOpenUrl).toHaveBeenCalledWith({ url: address });
    expect(launch).toHaveBeenCalledWith({ url: address });
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it('opens a web page in the in-app browser', async () => {
    canOpenUrl.mockResolvedValue({ value: true });
    expect(await openOnPhone(new URL('https://tovana.example/terms'))).toBe(true);
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://tovana.example/terms' });
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens nothing when no app can, and says so', async () => {
    canOpenUrl.mockResolvedValue({ value: false });
    expect(await openOnPhone(new URL('mailto:info@tovana.example'))).toBe(false);
    expect(launch).not.toHaveBeenCalled();
    expect(browserOpen).not.toHaveBeenCalled();
  });

  // The second column is a function run inside the case, because answers set while the table is
  // built would be wiped by `beforeEach`. Both rejections end in the same `catch`, one from the
  // question and one from the browser.
  it.each<[string, () => void]>([
    ['the question is refused', () => canOpenUrl.mockRejectedValue(new Error('Must supply a url'))],
    ['the opening is refused', () => {
      canOpenUrl.mockResolvedValue({ value: true });
      browserOpen.mockRejectedValue(new Error('no browser'));
    }],
  ])('resolves false when %s', async (_name, arrange) => {
    arrange();
    expect(await openOnPhone(new URL('https://tovana.example/terms'))).toBe(false);
  });

  it('resolves false when the app that can take the link does not start (startActivity threw)', async () => {
    canOpenUrl.mockResolvedValue({ value: true });
    // This is a resolved answer, not a rejection, so false has to come from the check of
    // `completed` and not from the `catch`.
    launch.mockResolvedValue({ completed: false });
    expect(await openOnPhone(new URL('tel:02100000000'))).toBe(false);
  });
});
