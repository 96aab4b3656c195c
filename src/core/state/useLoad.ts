import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLoadOrder } from './LoadOrder';

/** What a screen shows of its own load. */
export interface Loaded<T> {
  /** A load is under way; `value` is what the last one that counted gave. */
  readonly isLoading: boolean;
  readonly value: T;
  /** Why the newest load failed; none once a load succeeds or a new one starts. */
  readonly error: Error | null;
}

export interface Load<T, A extends unknown[]> extends Loaded<T> {
  /**
   * Starts a load with these arguments. Never rejects: resolves once it has ended with
   * its failure, or none when it succeeded or a newer load (or the screen's end) overtook it.
   */
  load(...args: A): Promise<Error | null>;
  /** Loads again with the arguments of the last load. */
  retry(): Promise<Error | null>;
  /** Changes the value on screen (a local edit); a load still in flight replaces it when it lands. */
  update(change: (value: T) => T): void;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * A screen's own load: started with the screen (with `firstArgs`), newest load wins,
 * nothing lands once the screen has gone, and StrictMode's double mount leaves one
 * load that counts. `fetch` is read when each load starts, so it may be a new
 * function on every render; a changed prop alone loads nothing.
 */
export function useLoad<T, A extends unknown[] = []>(fetch: (...args: A) => Promise<T>, initial: T, ...firstArgs: A): Load<T, A> {
  const order = useLoadOrder();
  const [state, setState] = useState<Loaded<T>>({ isLoading: true, value: initial, error: null });
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;
  const lastArgs = useRef(firstArgs);

  const load = useCallback(
    async (...args: A): Promise<Error | null> => {
      lastArgs.current = args;
      const ticket = order.start();
      setState((s) => (s.isLoading && s.error === null ? s : { ...s, isLoading: true, error: null }));
      try {
        const value = await latestFetch.current(...args);
        if (ticket.isLatest()) setState({ isLoading: false, value, error: null });
        return null;
      } catch (failure) {
        if (!ticket.isLatest()) return null;
        const error = asError(failure);
        setState((s) => ({ isLoading: false, value: s.value, error }));
        return error;
      }
    },
    [order],
  );
  const retry = useCallback(() => load(...lastArgs.current), [load]);
  const update = useCallback((change: (value: T) => T) => setState((s) => ({ ...s, value: change(s.value) })), []);

  useEffect(() => {
    void retry();
  }, [retry]);

  return useMemo(() => ({ ...state, load, retry, update }), [state, load, retry, update]);
}
