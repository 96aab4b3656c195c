import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Puts children back inside the providers an overlay's opener sat in. */
export type OverlayWrap = (children: ReactNode) => ReactNode;

const OverlayWrapContext = createContext<OverlayWrap>((children) => children);

/**
 * Provides to its subtree what `provide` wraps around it, and carries the same into every
 * sheet and dialog opened from below it (they render outside the page, in the overlay host).
 * `provide` must keep its identity while the value it provides stays the same.
 */
export function CarriedIntoOverlays({ provide, children }: { provide: OverlayWrap; children: ReactNode }) {
  const outer = useContext(OverlayWrapContext);
  const wrap = useMemo<OverlayWrap>(
    () => (inner) => outer(<CarriedIntoOverlays provide={provide}>{inner}</CarriedIntoOverlays>),
    [outer, provide],
  );
  return <OverlayWrapContext.Provider value={wrap}>{provide(children)}</OverlayWrapContext.Provider>;
}

/** The providers around the caller that overlays opened from here should sit in. */
export function useOverlayWrap(): OverlayWrap {
  return useContext(OverlayWrapContext);
}
