import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { RouteContext } from '../navigation/context';
import type { Bloc, Listener } from './bloc';
import type { Equatable } from './equatable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- one provider serves any bloc
const BlocContext = createContext<Bloc<any, any> | null>(null);

export function BlocProvider<E, S extends Equatable>({ bloc, children }: { bloc: Bloc<E, S>; children: ReactNode }) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

export function useBloc<B = Bloc<unknown, Equatable>>(): B {
  const bloc = useContext(BlocContext);
  if (!bloc) throw new Error('No controller above this component');
  return bloc as B;
}

/**
 * Calls `listener` with every state emitted while the component is mounted, synchronously and
 * in order (never merged by React's batching). The latest `listener` is always the one called.
 * Inside a route, delivery stops the moment the route leaves the stack, before it unmounts.
 */
export function useBlocListener<S extends Equatable>(listener: Listener<S>): void {
  const bloc = useBloc<Bloc<unknown, S>>();
  const route = useContext(RouteContext);
  const ref = useRef(listener);
  const routeRef = useRef(route);
  useLayoutEffect(() => {
    ref.current = listener;
    routeRef.current = route;
  });
  // A layout effect subscribes before any effect of the screen sends its opening events.
  useLayoutEffect(
    () =>
      bloc.listen((s) => {
        if (routeRef.current && !routeRef.current.isAlive()) return;
        ref.current(s);
      }),
    [bloc],
  );
}

/** The current state, re-rendering on each emission. */
export function useBlocState<S extends Equatable>(): S {
  const bloc = useBloc<Bloc<unknown, S>>();
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => bloc.state,
  );
}
