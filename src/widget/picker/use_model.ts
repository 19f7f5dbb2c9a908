import { useEffect, useReducer, useRef, useState } from 'react';

/** Keeps a mutable selection model for the life of the sheet and redraws after each change. */
export function useModel<M>(make: () => M): [M, number, () => void] {
  const [model] = useState(make);
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  return [model, version, bump];
}

/**
 * Runs `run` once, `ms` after the picker was made, while it is still active; a picker
 * closed earlier is left alone.
 */
export function useDelayedOnce(run: () => void, ms: number, active: boolean): void {
  const ref = useRef(run);
  ref.current = run;
  const done = useRef(false);
  const [startedAt] = useState(() => Date.now());
  useEffect(() => {
    if (!active || done.current) return;
    const t = setTimeout(() => {
      done.current = true;
      ref.current();
    }, Math.max(0, ms - (Date.now() - startedAt)));
    return () => clearTimeout(t);
  }, [active, ms, startedAt]);
}
