import { Dialog, Drawer } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { registerOverlayCloser } from '../navigation/Navigator';

type Close<T> = (result?: T) => void;

interface Overlay {
  id: number;
  kind: 'sheet' | 'dialog';
  render: (close: Close<unknown>) => ReactNode;
  close: Close<unknown>;
  dismissible: boolean;
  label?: string;
}

let overlays: Overlay[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: Overlay[]) {
  overlays = next;
  listeners.forEach((l) => l());
}

function open<T>(
  kind: Overlay['kind'],
  render: (close: Close<T>) => ReactNode,
  dismissible: boolean,
  label: string | undefined,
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
    publish([...overlays, { id, kind, render: render as Overlay['render'], close, dismissible, label }]);
  });
}

export interface OverlayOptions {
  /** Whether a tap outside or the back button closes it (answering undefined). Default true. */
  dismissible?: boolean;
  /** Accessible name of the sheet or dialog. */
  label?: string;
}

/**
 * A modal bottom sheet sized to its content that rises above the on-screen keyboard.
 * Answers what `close` is called with; undefined when dismissed.
 */
export function showBottomSheet<T>(
  render: (close: Close<T>) => ReactNode,
  { dismissible = true, label }: OverlayOptions = {},
): Promise<T | undefined> {
  return open('sheet', render, dismissible, label);
}

/** A modal dialog; answers what `close` is called with, undefined when dismissed. */
export function showAppDialog<T>(
  render: (close: Close<T>) => ReactNode,
  { dismissible = true, label }: OverlayOptions = {},
): Promise<T | undefined> {
  return open('dialog', render, dismissible, label);
}

/** Closes every sheet and dialog, for pages that leave at once. */
export function closeAllOverlays(): void {
  [...overlays].reverse().forEach((o) => o.close());
}

/** Renders the open sheets and dialogs; mounted once inside the app's providers. */
export function OverlayHost() {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => overlays,
  );
  return (
    <>
      {current.map((o) => {
        const onClose = () => o.dismissible && o.close();
        const content = o.render(o.close);
        return o.kind === 'sheet' ? (
          <Drawer
            key={o.id}
            anchor="bottom"
            open
            onClose={onClose}
            slotProps={{
              paper: {
                role: 'dialog',
                'aria-label': o.label,
                'aria-modal': true,
                className: 'zelvo-sheet',
              } as object,
            }}
          >
            {content}
          </Drawer>
        ) : (
          <Dialog key={o.id} open onClose={onClose} aria-label={o.label} maxWidth="xs" fullWidth>
            {content}
          </Dialog>
        );
      })}
    </>
  );
}
