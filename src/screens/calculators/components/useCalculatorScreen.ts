import type { ReactNode } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { type AccountState, TokenError } from '@/bloc/account_state';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';

/**
 * The listener of a calculator input screen: a refused token opens "/login" with the stack
 * cleared; the calculator's success state (for which `resultFor` builds the result screen)
 * replaces the input screen with its result. Every other state, errors included, changes nothing.
 */
export function useCalculatorScreen(resultFor: (state: AccountState) => ReactNode | undefined): AccountBloc {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
      return;
    }
    const result = resultFor(state);
    if (result !== undefined) void navigator.pushReplacement({ build: () => result });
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
