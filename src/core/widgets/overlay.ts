import type { ReactNode } from 'react';
import type { OverlayWrap } from './overlayContext';

export type Close<T> = (result?: T) => void;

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
}
