import type { ReactNode } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { type AccountState, TokenError } from '@/bloc/account_state';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { type Navigator, type RouteScope, useNavigator, useRoute } from '@/platform/navigation';

/**
 * The listener of a calculator input screen: a refused token opens "/login" with the stack
 * cleared; the calculator's success state (for which `resultFor` builds the result screen)
 * replaces the input screen with its result, found by its own route whatever is open above it
 * (its description dialog). Every other state, errors included, changes nothing.
 */
export function useCalculatorScreen(resultFor: (state: AccountState) => ReactNode | undefined): AccountBloc {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();
  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
      return;
    }
    const result = resultFor(state);
    if (result !== undefined) replaceOwnRoute(navigator, route, () => result);
  });
  return accountBloc;
}

/** The listener of a result screen: only a refused token, which opens "/login". */
export function useResultScreen(): void {
  const navigator = useNavigator();
  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
  });
}

/** Replaces the screen's own route (and whatever is open above it) with the screen `build` makes. */
export function replaceOwnRoute(navigator: Navigator, route: RouteScope | null, build: () => ReactNode): void {
  if (route) void navigator.replaceRoute(route.id, { build });
  else void navigator.pushReplacement({ build });
}
