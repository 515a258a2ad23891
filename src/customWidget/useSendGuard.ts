import { useRef } from 'react';

import { AccountLoading, type AccountState, ServerError, TokenError } from '@/bloc/account_state';
import { useBlocListener } from '@/platform/bloc/react';

type Phase = 'idle' | 'queued' | 'running';

/**
 * Keeps a screen from sending the same request twice: `start` marks it sent, `busy` holds
 * until the request has run (its loading state came) and ended in `isDone` or an error.
 * The controller runs one event at a time, so an earlier request's error does not end it.
 * `onDone` receives the state that ended it with `isDone`.
 */
export function useSendGuard(isDone: (state: AccountState) => boolean, onDone?: (state: AccountState) => void) {
  const phase = useRef<Phase>('idle');
  useBlocListener<AccountState>((state) => {
    if (phase.current === 'idle') return;
    if (state instanceof AccountLoading) phase.current = 'running';
    else if (phase.current === 'running' && (isDone(state) || state instanceof ServerError || state instanceof TokenError)) {
      phase.current = 'idle';
      if (isDone(state)) onDone?.(state);
    }
  });
  return {
    busy: () => phase.current !== 'idle',
    /** Call right before adding the event. */
    start: () => {
      phase.current = 'queued';
    },
  };
}
