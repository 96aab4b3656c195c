import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useIsTopPage } from '../navigation/Navigator';

/** How much of the screen's bottom each bar (or declared button) of the page on top takes. */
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

type Measure = (element: HTMLElement) => number;

const barHeight: Measure = (element) => element.getBoundingClientRect().height;

/** From the element's top down to the screen's bottom edge while any of it is on screen, else 0. */
const spanToScreenBottom: Measure = (element) => {
  const { top, bottom } = element.getBoundingClientRect();
  if (bottom <= 0 || top >= window.innerHeight) return 0;
  return window.innerHeight - top;
};

function useBottomArea(measureOf: Measure, movesWithPage: boolean): (element: HTMLElement | null) => void {
  const isTop = useIsTopPage();
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!isTop || !element) return;
    const bar = Symbol('bottom bar');
    const measure = () => setHeight(bar, measureOf(element));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element, { box: 'border-box' });
    if (movesWithPage) {
      // Content above it growing or shrinking moves it without any scroll.
      if (element.parentElement) observer.observe(element.parentElement);
      document.addEventListener('scroll', measure, { capture: true, passive: true });
      window.addEventListener('resize', measure);
    }
    return () => {
      observer.disconnect();
      document.removeEventListener('scroll', measure, { capture: true });
      window.removeEventListener('resize', measure);
      setHeight(bar, null);
    };
  }, [isTop, element, measureOf, movesWithPage]);
  return setElement;
}

/**
 * Declares the element as its page's fixed bottom bar: while the page is on top, snack
 * bars float above it, following its measured height. On any page with a bar:
 *
 *   const bottomBar = useFixedBottomBar();
 *   <Box component="footer" ref={bottomBar} …>
 */
export function useFixedBottomBar(): (element: HTMLElement | null) => void {
  return useBottomArea(barHeight, false);
}

/**
 * Declares an element that scrolls with its page (a button at the end of a form): while the
 * page is on top and any of the element is on screen, snack bars float above it.
 */
export function useClearOfSnackBars(): (element: HTMLElement | null) => void {
  return useBottomArea(spanToScreenBottom, true);
}

/** How far snack bars rise from the bottom edge: the top page's bottom bar (or declared button), or 0. */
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
