import { useReducer } from 'react';

/** A component's own redraw, for answers written straight into the request. */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}
