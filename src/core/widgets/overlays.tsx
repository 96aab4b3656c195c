import { Fragment, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { codeLoadFailedText } from '../navigation/lazyScreen';
import { registerOverlayCloser } from '../navigation/Navigator';
import { loadOnce, useLoadedWhenNeeded } from '../lazy/loadOnce';
import type { Close, DialogFrame, Overlay } from './overlay';
import { useOverlayWrap, type OverlayWrap } from './overlayContext';
import { showSnackBar } from './snackBar';

const noOverlays: Overlay[] = [];
let overlays: Overlay[] = noOverlays;
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: Overlay[]) {
  overlays = next;
  listeners.forEach((l) => l());
}

export interface OverlayOptions {
  /** Whether a tap outside or the back button closes it (answering undefined). Default true. */
  dismissible?: boolean;
  /** Accessible name of the sheet or dialog. */
  label?: string;
  /** Dialogs only. */
  frame?: DialogFrame;
}

function open<T>(
  kind: Overlay['kind'],
  wrap: OverlayWrap,
  render: (close: Close<T>) => ReactNode,
  { dismissible = true, label, frame }: OverlayOptions,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let closed = false;
    let unregister = () => {};
    const close: Close<unknown> = (result) => {
      if (closed) return;
      closed = true;
      unregister();
      publish(overlays.filter((o) => o.id !== id));
      resolve(result as T | undefined);
    };
    unregister = registerOverlayCloser(() => dismissible && close());
    publish([...overlays, { id, kind, render: render as Overlay['render'], wrap, close, dismissible, label, frame }]);
  });
}

/** Opens sheets and dialogs that sit in the caller's context: its language scope and state holders reach them. */
export interface Overlays {
  /**
   * A modal bottom sheet sized to its content that rises above the on-screen keyboard.
   * Answers what `close` is called with; undefined when dismissed.
   */
  showBottomSheet<T>(render: (close: Close<T>) => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
  /** A modal dialog; answers what `close` is called with, undefined when dismissed. */
  showAppDialog<T>(render: (close: Close<T>) => ReactNode, options?: OverlayOptions): Promise<T | undefined>;
}

/** The overlay opener of the calling component. */
export function useOverlays(): Overlays {
  const wrap = useOverlayWrap();
  return useMemo(
    () => ({
      showBottomSheet: (render, options = {}) => open('sheet', wrap, render, options),
      showAppDialog: (render, options = {}) => open('dialog', wrap, render, options),
    }),
    [wrap],
  );
}

/** Closes every sheet and dialog, for pages that leave at once. */
export function closeAllOverlays(): void {
  [...overlays].reverse().forEach((o) => o.close());
}

// The sheet and dialog layer arrives with the first overlay, not with the first screen.
const loadOverlayFrame = loadOnce(() => import('./OverlayFrame').then((m) => m.OverlayFrame));

function overlayCodeFailed() {
  closeAllOverlays();
  showSnackBar(codeLoadFailedText(), { tone: 'error' });
}

/** Renders the open sheets and dialogs; mounted once inside the app's providers. */
export function OverlayHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => overlays,
    // The sign-in page is rendered into index.html at build time with none open.
    () => noOverlays,
  );
  const OverlayFrame = useLoadedWhenNeeded(current.length > 0, loadOverlayFrame, overlayCodeFailed);
  if (!OverlayFrame) return null;
  return current.map((o) => <Fragment key={o.id}>{o.wrap(<OverlayFrame overlay={o} />)}</Fragment>);
}
