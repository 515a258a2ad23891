/*
 * Sets up the fakes first, then renders a navigation stack and pushes the screen under test onto
 * it. The returned helpers read the view, the navigator and the snack bars at the moment they are
 * called, so they follow whatever the test does next.
 */
import { act, render, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { overridePlatform } from '@/platform';
import { BlocProvider } from '@/platform/bloc/react';
import type { PickedFile } from '@/platform/files';
import type { ImagePickerFacility } from '@/platform/image_picker/types';
import { type NavigationCore, NavigationStack } from '@/platform/navigation';
import { currentSnackBars, dismissSnackBar } from '@/platform/snackbar';

import { blocHarness, type RecordingTransport } from './blocHarness';

/**
 * A questionnaire screen pushed above a plain page, over a controller with a recording
 * transport (scripted before the screen opens); the image picker hands out the given files in
 * turn, and named routes open from `routes`.
 */
export async function openAbovePage(
  screen: () => ReactNode,
  {
    picks = [],
    script,
    routes = {},
  }: { picks?: PickedFile[]; script?: (transport: RecordingTransport) => void; routes?: Record<string, () => ReactNode> } = {},
) {
  const harness = blocHarness();
  script?.(harness.transport);
  const picker: ImagePickerFacility = {
    pickImage: async () => {
      // Takes files out of the caller's own array: with two picks, the first two calls return them
      // in order and a third reports a cancelled pick.
      const file = picks.shift();
      return file ? { kind: 'picked', file } : { kind: 'cancelled', reason: 'none' };
    },
    restoredPhoto: () => undefined,
  };
  overridePlatform({ imagePicker: picker });
  // Messages still showing from an earlier test would otherwise turn up in `snackBars()`.
  for (const m of currentSnackBars()) dismissSnackBar(m.id);
  let navigator: NavigationCore | undefined;
  const view = render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack
        onGenerateRoute={(s) => ({ build: routes[s.name ?? ''] ?? (() => <p>{s.name}</p>) })}
        onReady={(n) => {
          navigator = n;
        }}
      />
    </BlocProvider>,
  );
  // The navigator is known once `onReady` has run, so the push follows the render. `void` drops
  // what `push` returns, so `act` does not wait on it.
  await act(async () => void navigator?.push({ build: screen }));
  const top = () => {
    const layer = view.container.querySelector<HTMLElement>('[data-top="true"]');
    // Throwing here gives a plain message instead of a failed query later.
    if (!layer) throw new Error('no route on top');
    return within(layer);
  };
  return {
    ...harness,
    top,
    routeCount: () => navigator?.routes.length ?? 0,
    pushNamed: (name: string) => act(async () => void navigator?.pushNamed(name)),
    snackBars: () => currentSnackBars().map((m) => m.message),
    settle: () => act(() => harness.bloc.idle()),
  };
}
