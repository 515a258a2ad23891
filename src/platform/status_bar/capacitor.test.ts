/*
 * Checks how a look becomes the two status bar plugin calls, and that a failing plugin call never
 * reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorStatusBar } from './capacitor';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses must be hoisted too, or
 * they would not exist yet.
 */
const setBackgroundColor = vi.hoisted(() => vi.fn<(o: { color: string }) => Promise<void>>());
const setStyle = vi.hoisted(() => vi.fn<(o: { style: string }) => Promise<void>>());
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setBackgroundColor, setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

beforeEach(() => {
  // Drops the calls and the rejection left by an earlier test; show awaits both calls, so each
  // resolves by default.
  setBackgroundColor.mockReset().mockResolvedValue(undefined);
  setStyle.mockReset().mockResolvedValue(undefined);
});

describe('CapacitorStatusBar', () => {
  it.each([
    ['light icons on blue: the plugin style DARK', { color: '#2196F3', icons: 'light' } as const, 'DARK'],
    ['dark icons on light grey: the plugin style LIGHT', { color: '#F5F5F5', icons: 'dark' } as const, 'LIGHT'],
  ])('%s', async (_name, look, style) => {
    await new CapacitorStatusBar().show(look);
    expect(setBackgroundColor).toHaveBeenCalledWith({ color: look.color });
    expect(setStyle).toHaveBeenCalledWith({ style });
  });

  it('never rejects', async () => {
    // Rejecting the first call also skips setStyle, since show makes both calls in one try block.
    setBackgroundColor.mockRejectedValue(new Error('Invalid color provided'));
    await expect(new CapacitorStatusBar().show({ color: '#2196F3', icons: 'light' })).resolves.toBeUndefined();
  });
});
