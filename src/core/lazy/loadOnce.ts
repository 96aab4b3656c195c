import { useEffect, useState } from 'react';

/**
 * Code fetched the first time it is needed, to keep the first screen small.
 * The fetch is shared by every caller; a failed one is tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/**
 * What `load` gives, fetched when `needed` turns true and kept from then on; null until
 * it arrives. A failed fetch calls `onFailure`, which should drop the need; the next need
 * tries again. Both functions must keep their identity (module-level functions).
 */
export function useLoadedWhenNeeded<T>(needed: boolean, load: () => Promise<T>, onFailure: () => void): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  useEffect(() => {
    if (!needed || loaded) return;
    let live = true;
    load().then(
      (value) => live && setLoaded({ value }),
      () => live && onFailure(),
    );
    return () => {
      live = false;
    };
  }, [needed, loaded, load, onFailure]);
  return loaded?.value ?? null;
}
