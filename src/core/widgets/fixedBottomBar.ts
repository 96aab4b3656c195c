import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useIsTopPage } from '../navigation/Navigator';

/** Heights of the fixed bottom bars declared by the page on top. */
const heights = new Map<symbol, number>();
const listeners = new Set<() => void>();
let lift = 0;

function setHeight(bar: symbol, height: number | null) {
  if (height === null) heights.delete(bar);
  else heights.set(bar, height);
  const next = Math.max(0, ...heights.values());
  if (next === lift) return;
  lift = next;
  listeners.forEach((l) => l());
}

/**
 * Declares the element as its page's fixed bottom bar: while the page is on top, snack
 * bars float above it, following its measured height. On any page with a bar:
 *
 *   const bottomBar = useFixedBottomBar();
 *   <Box component="footer" ref={bottomBar} …>
 */
export function useFixedBottomBar(): (element: HTMLElement | null) => void {
  const isTop = useIsTopPage();
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!isTop || !element) return;
    const bar = Symbol('bottom bar');
    const measure = () => setHeight(bar, element.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element, { box: 'border-box' });
    return () => {
      observer.disconnect();
      setHeight(bar, null);
    };
  }, [isTop, element]);
  return setElement;
}

/** How far snack bars rise from the bottom edge: the top page's bottom bar, or 0. */
export function useSnackBarLift(): number {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => lift,
  );
}

/** How much of the screen the snack bar on screen takes above the bottom bars (0 without one). */
let snackBarRise = 0;
const riseListeners = new Set<() => void>();

/** Called by the snack-bar view with its measured height plus its gaps, and 0 when it has gone. */
export function reportSnackBarRise(rise: number): void {
  if (rise === snackBarRise) return;
  snackBarRise = rise;
  riseListeners.forEach((l) => l());
}

/**
 * How far a floating button that sits just above the bottom bars must rise to stay clear
 * of the snack bar on screen, as a floating action button makes way for a snack bar.
 */
export function useSnackBarRise(): number {
  return useSyncExternalStore(
    (l) => {
      riseListeners.add(l);
      return () => riseListeners.delete(l);
    },
    () => snackBarRise,
  );
}
