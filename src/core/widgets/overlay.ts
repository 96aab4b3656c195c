import type { ReactNode } from 'react';
import type { OverlayWrap } from './overlayContext';

export type Close<T> = (result?: T) => void;

/** A dialog's own geometry, in px; what is left out keeps the frame's default. */
export interface DialogFrame {
  maxWidth?: number;
  /** Room kept free to the screen's left and right edges. */
  insetX?: number;
  /** Room kept free to the screen's top and bottom edges. */
  insetY?: number;
  radius?: number;
}

/** One open sheet or dialog, as the overlay host keeps it and its frame draws it. */
export interface Overlay {
  id: number;
  kind: 'sheet' | 'dialog';
  render: (close: Close<unknown>) => ReactNode;
  /** The providers of the opener, so the overlay keeps its language, direction and state holders. */
  wrap: OverlayWrap;
  close: Close<unknown>;
  dismissible: boolean;
  label?: string;
  frame?: DialogFrame;
}
