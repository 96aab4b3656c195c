import { useEffect, useState } from 'react';

/** One started load; ask it, once its reply is in, whether that reply still counts. */
export interface LoadTicket {
  /** No load has started since this one: its reply is the one to show. */
  isLatest(): boolean;
  /** A load started after this one has already been shown: this reply is older than what is on screen. */
  isOutdated(): boolean;
  /** This reply is on screen; an older load that ends later is out of date. */
  markShown(): void;
}

/**
 * Newest load wins: orders overlapping loads of one kind so that an older reply
 * never replaces a newer one. Take a ticket when a load starts; when it ends,
 * publish only if `isLatest()` (or, where every finished reply is welcome,
 * unless `isOutdated()`, then `markShown()`).
 */
export class LoadOrder {
  private started = 0;
  private newestShown = 0;

  start(): LoadTicket {
    const load = ++this.started;
    return {
      isLatest: () => load === this.started,
      isOutdated: () => load < this.newestShown,
      markShown: () => {
        this.newestShown = Math.max(this.newestShown, load);
      },
    };
  }

  /** Every load started so far is out of date; the next one counts again. */
  cancelAll(): void {
    this.newestShown = ++this.started;
  }
}

/** A screen's own load order; its loads still in flight when it goes away publish nothing. */
export function useLoadOrder(): LoadOrder {
  const [order] = useState(() => new LoadOrder());
  useEffect(() => () => order.cancelAll(), [order]);
  return order;
}
