import { useState } from 'react';

/**
 * Lets one press of a button send its request at a time. `take` is called by a press that
 * passed its checks: it answers false while an earlier press's request is still in hand, and
 * otherwise holds the lock. `release` is handed to `bloc.add(event, release)`, so the lock
 * ends once that request has been handled, whatever its outcome: after a failure the next
 * press sends again.
 */
export function usePressLock() {
  const [lock] = useState(() => {
    let held = false;
    return {
      take: () => {
        if (held) return false;
        held = true;
        return true;
      },
      release: () => {
        held = false;
      },
    };
  });
  return lock;
}
