/*
 * Runs `followStatusBar` against a mounted navigation stack and compares the looks that reach a
 * recording status bar. Clicks and pushes mount or unmount components that ask for a look, the
 * follower reacts, and `bar.shown` keeps the results in order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { NavigationStack } from '../navigation/NavigationStack';
import type { NavigationCore } from '../navigation/stack';
import type { RouteSettings, RouteSpec } from '../navigation/types';
import { followStatusBar, useStatusBarLook } from './follow';
import type { StatusBarLook } from './types';
import { WebStatusBar } from './web';

const blue: StatusBarLook = { color: '#2196F3', icons: 'light' };
const light: StatusBarLook = { color: '#F5F5F5', icons: 'dark' };

function Profile() {
  useStatusBarLook(light);
  return <p>profile</p>;
}

/** Two tabs, like the main container: the second one asks for the light look. */
function Tabs() {
  // Toggles between 0 and 1. Tab 1 mounts `Profile`, whose hook registers the light look for this
  // route; going back to 0 unmounts it, which withdraws the look without any navigation.
  const [tab, setTab] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTab(tab === 0 ? 1 : 0)}>
        switch
      </button>
      {tab === 1 ? <Profile /> : <p>home</p>}
    </>
  );
}

const ROUTES: Record<string, () => RouteSpec['build']> = {
  '/': () => () => <Tabs />,
  '/profile': () => () => <Profile />,
  '/page': () => () => <p>page</p>,
};

let stop: (() => void) | undefined;
afterEach(() => {
  // Unsubscribes before the tree is unmounted, so looks withdrawn during cleanup no longer reach
  // this case's bar. The listener set lives at module level and would otherwise carry the follower
  // into the next case.
  stop?.();
  cleanup();
});

function setup() {
  const bar = new WebStatusBar();
  // Copied into the returned object straight after `render`, so `onReady` has to have run by then.
  let nav!: NavigationCore;
  const generate = ({ name }: RouteSettings): RouteSpec => ({ build: (ROUTES[name ?? '/'] ?? ROUTES['/']!)() });
  render(
    <NavigationStack
      onGenerateRoute={generate}
      onReady={(n) => {
        nav = n;
        stop = followStatusBar(n, bar, blue);
      }}
    />,
  );
  const last = () => bar.shown.at(-1);
  return { bar, nav, last };
}

describe('followStatusBar', () => {
  it('follows the selected tab: the light look only while the tab that asks for it is shown', () => {
    const { bar, last } = setup();
    expect(bar.shown).toEqual([blue]);
    fireEvent.click(screen.getByText('switch'));
    expect(last()).toEqual(light);
    fireEvent.click(screen.getByText('switch'));
    expect(last()).toEqual(blue);
    // Blue, light, blue: a look equal to the one already shown is not sent again, so a repeated
    // call would make this longer than three.
    expect(bar.shown).toHaveLength(3);
  });

  it('follows the top page: a page above the profile is blue, a dialog keeps the look beneath, going back restores it', () => {
    const { nav, last } = setup();
    fireEvent.click(screen.getByText('switch'));
    act(() => void nav.pushNamed('/page'));
    expect(last()).toEqual(blue);
    act(() => nav.pop());
    expect(last()).toEqual(light);
    // A dialog is not of kind 'page', so the follower walks down to the route beneath, whose
    // second tab is still mounted and asking for light.
    act(() => void nav.push({ kind: 'dialog', build: () => <p>dialog</p> }));
    expect(last()).toEqual(light);
    act(() => void nav.pushNamedAndRemoveUntil('/page'));
    expect(last()).toEqual(blue);
    act(() => void nav.pushNamed('/profile'));
    expect(last()).toEqual(light);
  });
});
