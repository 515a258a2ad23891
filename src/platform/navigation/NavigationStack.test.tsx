import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Bloc } from '../bloc/bloc';
import { Equatable } from '../bloc/equatable';
import { BlocProvider, useBlocListener } from '../bloc/react';
import { useNavigator, useRoute } from './context';
import { showDialog } from './dialogs';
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
  useBlocListener<Tick>((s) => {
    log.push(`${name}:${s.n}`);
    onTick?.(s.n);
  });
  return <p>{name}</p>;
}

function setup(routes: Record<string, (log: string[]) => RouteSpec['build']>) {
  const bloc = new TestBloc();
  const log: string[] = [];
  let nav!: NavigationCore;
  const generate = ({ name }: RouteSettings): RouteSpec => ({ build: (routes[name ?? ''] ?? routes['/']!)(log) });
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
  act(() => {
    globalThis.history.replaceState(null, '');
    globalThis.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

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
    act(() => {
      result = nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    act(() => nav.pop());
    act(() => nav.pop('done'));
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['/']);
    act(() => nav.pop());
    expect(names()).toEqual(['/']);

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
    act(() => bloc.send(9));
    expect(names()).toEqual(['/login']);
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
    pressBrowserBack();
    expect(names()).toEqual(['/', '/a', undefined]);
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    await expect(closed).resolves.toBe('yes');

    pressBrowserBack();
    expect(names()).toEqual(['/']);
  });
});

function ClearOnNine({ name, log }: { name: string; log: string[] }) {
  const nav = useNavigator();
  useBlocListener<Tick>((s) => {
    log.push(`${name}:${s.n}`);
    if (s.n === 9) void nav.pushNamedAndRemoveUntil('/login');
  });
  return <p>{name}</p>;
}

function Answer() {
  const route = useRoute();
  return <button onClick={() => route?.close('yes')}>yes</button>;
}
