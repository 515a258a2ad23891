/*
 * Mounts a real NavigationStack under a small bloc and drives it through the navigator, the
 * barrier, touch events and a simulated browser back press. Screens write the states they receive
 * to one log per test, so its order shows which routes were still listening. Stack changes run
 * inside act, because the route list changes at once while the screen follows only when React
 * redraws. Promises returned by pushes are kept where a test checks what a route was closed with.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Bloc } from '../bloc/bloc';
import { Equatable } from '../bloc/equatable';
import { BlocProvider, useBlocListener } from '../bloc/react';
import { useNavigator, useRoute } from './context';
import { showDialog, showModalBottomSheet } from './dialogs';
import { NavigationStack } from './NavigationStack';
import type { NavigationCore } from './stack';
import type { RouteSettings, RouteSpec } from './types';

class Tick extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

/**
 * States are emitted straight from send, so the event type is never and mapEventToState has
 * nothing to do.
 */
class TestBloc extends Bloc<never, Tick> {
  constructor() {
    super(new Tick(0));
  }
  send(n: number) {
    this.emit(new Tick(n));
  }
  protected async mapEventToState(): Promise<void> {}
}

/** A screen that records every state it receives, under its name. */
function Recorder({ name, log, onTick }: { name: string; log: string[]; onTick?: (n: number) => void }) {
  // The state is logged before onTick runs, so a screen that pops itself still leaves a record of
  // the state that made it do so.
  useBlocListener<Tick>((s) => {
    log.push(`${name}:${s.n}`);
    onTick?.(s.n);
  });
  return <p>{name}</p>;
}

/**
 * Each route is a function of the log, since the log exists only once setup runs. A name missing
 * from the table falls back to "/", so every table needs that entry.
 */
function setup(routes: Record<string, (log: string[]) => RouteSpec['build']>) {
  const bloc = new TestBloc();
  const log: string[] = [];
  let nav!: NavigationCore;
  const generate = ({ name }: RouteSettings): RouteSpec => ({ build: (routes[name ?? ''] ?? routes['/']!)(log) });
  // nav is filled by onReady, which runs in an effect; render flushes effects before it returns,
  // so nav is set by the time it is handed out.
  render(
    <BlocProvider bloc={bloc}>
      <NavigationStack onGenerateRoute={generate} onReady={(n) => (nav = n)} />
    </BlocProvider>,
  );
  const names = () => nav.routes.map((r) => r.name);
  return { bloc, log, nav, names };
}

/** The browser's back button: history lands on the page's own entry, below the guard. */
function pressBrowserBack() {
  // The null state matters: the stack's popstate handler ignores an event while history still
  // holds the guard entry, so the back press would never reach handleBack.
  act(() => {
    globalThis.history.replaceState(null, '');
    globalThis.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

// Unmounting also removes the stack's popstate listener; otherwise a stack from an earlier test
// would answer the next back press too.
afterEach(cleanup);

const recorder = (name: string) => (log: string[]) => () => <Recorder name={name} log={log} />;

describe('NavigationStack', () => {
  it('keeps the routes beneath the top mounted and receiving states, but hidden from input', () => {
    const { bloc, log, nav } = setup({ '/': recorder('home'), '/a': recorder('a') });
    act(() => void nav.pushNamed('/a'));
    act(() => bloc.send(1));
    expect(log).toEqual(['home:1', 'a:1']);
    const layer = (text: string) => screen.getByText(text).closest('[data-route]');
    expect(layer('home')?.hasAttribute('inert')).toBe(true);
    expect(layer('a')?.getAttribute('data-top')).toBe('true');
  });

  it('pops with a result, replaces and clears the stack', async () => {
    const { nav, names } = setup({ '/': recorder('home'), '/a': recorder('a'), '/b': recorder('b'), '/login': recorder('login') });
    let result: Promise<unknown> = Promise.resolve();
    // Both pushes happen before React redraws; the second already builds on the first, and only
    // the promise of "/a" is kept.
    act(() => {
      result = nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    // This pop removes "/b" with no result; the next one removes "/a", and its "done" settles the
    // kept promise.
    act(() => nav.pop());
    act(() => nav.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['/']);
    act(() => nav.pop());
    expect(names()).toEqual(['/']);

    // With one route left the cut falls at index 0, so even the bottom route is replaced, which
    // pop would refuse to do.
    act(() => void nav.pushReplacementNamed('/a'));
    expect(names()).toEqual(['/a']);
    expect(screen.queryByText('home')).toBeNull();
    act(() => {
      void nav.pushNamed('/b');
      void nav.pushNamedAndRemoveUntil('/login', () => false);
    });
    expect(names()).toEqual(['/login']);
  });

  it('clears to "/login" once when every screen answers the same refused token', () => {
    const { bloc, log, nav, names } = setup({
      '/': (l) => () => <ClearOnNine name="main" log={l} />,
      '/a': (l) => () => <ClearOnNine name="a" log={l} />,
      '/login': recorder('login'),
    });
    act(() => void nav.pushNamed('/a'));
    // "main" hears 9 first and clears the stack, which ends route "/a" at once; its screen
    // therefore never logs 9 or asks a second time.
    act(() => bloc.send(9));
    expect(names()).toEqual(['/login']);
    // Ids are never reused, so comparing them reveals a rebuilt login route that a comparison of
    // names would miss.
    const login = nav.routes[0]?.id;
    // Asked again (before React has redrawn anything): the route already there stays.
    act(() => {
      void nav.pushNamedAndRemoveUntil('/login', () => false);
      void nav.pushNamedAndRemoveUntil('/login');
    });
    expect(nav.routes.map((r) => r.id)).toEqual([login]);
    act(() => bloc.send(1));
    expect(log).toEqual(['main:9', 'login:1']);
  });

  it('stops delivering to a popped screen at once, before it unmounts', () => {
    const { bloc, log, nav } = setup({
      '/': recorder('home'),
      '/a': (l) => () => <Recorder name="a" log={l} onTick={(n) => n === 1 && nav.pop()} />,
    });
    act(() => void nav.pushNamed('/a'));
    // Both states go out within one act, so "a" is still mounted for the second; only its route no
    // longer being alive keeps it from hearing 2.
    act(() => {
      bloc.send(1); // "a" pops itself on this state ...
      bloc.send(2); // ... and must not see this one, though it is still mounted.
    });
    expect(log).toEqual(['home:1', 'a:1', 'home:2']);
    expect(screen.queryByText('a')).toBeNull();
  });

  it('draws a dialog over the route beneath; the barrier and back close it unless it is not dismissible', async () => {
    const { nav, names } = setup({ '/': recorder('home'), '/a': recorder('a') });
    act(() => void nav.pushNamed('/a'));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showDialog(nav, { builder: () => <Answer /> });
    });
    expect(screen.getByRole('dialog').textContent).toBe('yes');
    fireEvent.click(screen.getByTestId('barrier'));
    await expect(closed).resolves.toBeUndefined();

    act(() => {
      closed = showDialog(nav, { builder: () => <Answer />, barrierDismissible: false });
    });
    fireEvent.click(screen.getByTestId('barrier'));
    // handleBack reports the press as handled but leaves the dialog open. The dialog was pushed
    // without a name, hence the undefined in the list.
    pressBrowserBack();
    expect(names()).toEqual(['/', '/a', undefined]);
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await expect(closed).resolves.toBe('yes');

    pressBrowserBack();
    expect(names()).toEqual(['/']);
  });

  it('stacks each route as a layer of its own above those beneath', () => {
    const { nav } = setup({ '/': recorder('home'), '/a': recorder('a') });
    act(() => void nav.pushNamed('/a'));
    act(() => void showDialog(nav, { builder: () => <Answer /> }));
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => getComputedStyle(el));
    expect(layers.map((l) => [l.zIndex, l.isolation])).toEqual([
      ['0', 'isolate'],
      ['1', 'isolate'],
      ['2', 'isolate'],
    ]);
  });

  it('shows a failed page as a title bar with the way back and a short message; a failed dialog closes', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught failures
    const { nav, names } = setup({ '/': recorder('home'), '/broken': () => () => <Broken /> });
    act(() => void nav.pushNamed('/broken'));
    expect(screen.getByText('خطای ناشناخته')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'برگشت' }));
    expect(names()).toEqual(['/']);

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showDialog(nav, { builder: () => <Broken /> });
    });
    // The error boundary around a dialog closes its route instead of drawing a fallback, so the
    // caller's promise settles with undefined rather than hanging.
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    expect(screen.queryByRole('dialog')).toBeNull();
    quiet.mockRestore();
  });

  it('replaces a route by its identity, with whatever is open above it', async () => {
    const { nav, names } = setup({ '/': recorder('home'), '/form': recorder('form'), '/result': recorder('result') });
    act(() => void nav.pushNamed('/form'));
    const form = nav.routes.at(-1)!.id;
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      dialog = showDialog(nav, { builder: () => <Answer /> });
    });
    // The form sits at index 1 with the dialog above it, so everything from index 1 up goes and
    // the dialog's promise settles with undefined.
    act(() => void nav.replaceRoute(form, { name: '/result', build: () => <p>result</p> }));
    expect(names()).toEqual(['/', '/result']);
    await expect(dialog).resolves.toBeUndefined();
    // Once the route has left, asking again changes nothing.
    act(() => expect(nav.replaceRoute(form, { build: () => <p>late</p> })).toBeUndefined());
    expect(names()).toEqual(['/', '/result']);
  });

  it('closes a bottom sheet dragged down far enough, and lets it settle back after a short drag', async () => {
    const { nav, names } = setup({ '/': recorder('home') });
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showModalBottomSheet(nav, { builder: () => <p>sheet</p> });
    });
    const sheet = screen.getByRole('dialog');
    // Closing depends on half the sheet's height, here 150. At height 0 the short drag would close
    // it as well.
    Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 300 });
    const drag = (to: number) => {
      fireEvent.touchStart(sheet, { touches: [{ clientY: 500 }] });
      // Moving 20 pixels passes the slop of 8 and sets the drag's origin at 520, so ending at 560
      // counts as 40 and ending at 700 as 180.
      fireEvent.touchMove(sheet, { touches: [{ clientY: 520 }] });
      fireEvent.touchMove(sheet, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(sheet, { touches: [] });
    };
    // A clock that stands still leaves the velocity at its initial 0, since it is recomputed only
    // when time has advanced.
    vi.spyOn(performance, 'now').mockImplementation(() => 0); // no fling: only the distance counts
    drag(560);
    expect(names()).toEqual(['/', undefined]);
    drag(700);
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/']);
    vi.restoreAllMocks();
  });
});

/**
 * Throws while React renders the element, inside the route's error boundary; a builder that threw
 * by itself would fail outside it.
 */
function Broken(): never {
  throw new Error('broken');
}

function ClearOnNine({ name, log }: { name: string; log: string[] }) {
  const nav = useNavigator();
  useBlocListener<Tick>((s) => {
    log.push(`${name}:${s.n}`);
    if (s.n === 9) void nav.pushNamedAndRemoveUntil('/login');
  });
  return <p>{name}</p>;
}

/**
 * Closes the route it is drawn in, by id, so "yes" reaches the promise showDialog returned.
 */
function Answer() {
  const route = useRoute();
  return <button onClick={() => route?.close('yes')}>yes</button>;
}
