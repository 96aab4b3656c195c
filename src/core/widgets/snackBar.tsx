import { useSyncExternalStore, type ReactNode } from 'react';

/** 'plain' is the toolkit's neutral dark snack bar, for notes that are neither success, failure nor information. */
export type SnackTone = 'success' | 'error' | 'info' | 'plain';

export interface SnackOptions {
  tone: SnackTone;
  icon?: ReactNode;
  /** A second, lighter line under the message (at most two lines). */
  detail?: string;
  /** A colour of its own instead of the tone's. */
  colour?: string;
  /** Milliseconds; 4 s unless a screen says otherwise. */
  durationMs?: number;
  /** From an Arabic-only screen: right to left in Cairo whatever the app's language. */
  arabicOnly?: boolean;
}

export interface SnackRequest extends SnackOptions {
  id: number;
  message: string;
  durationMs: number;
}

/** The snack bar on screen (or leaving it); the ones waiting their turn are in `waiting`. */
let current: SnackRequest | null = null;
let waiting: SnackRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function advance() {
  current = waiting.shift() ?? null;
  listeners.forEach((l) => l());
}

/** Whether two snack bars would read and look the same. */
function sameSnackBar(a: SnackRequest, b: SnackRequest): boolean {
  return a.message === b.message && a.detail === b.detail && a.tone === b.tone && a.colour === b.colour;
}

/**
 * A floating snack bar that outlives page changes; one at a time, the next when the current one
 * has gone. One that reads the same as the one on screen or one waiting is dropped: repeated taps
 * would otherwise leave copies showing long after what they said stopped being true.
 */
export function showSnackBar(message: string, { durationMs = 4000, ...options }: SnackOptions): void {
  const snack: SnackRequest = { ...options, id: nextId++, message, durationMs };
  if ([current, ...waiting].some((other) => other !== null && sameSnackBar(other, snack))) return;
  waiting.push(snack);
  if (current === null) advance();
}

/** Removes the snack bar on screen and every one waiting, for screens that replace the current one at once. */
export function hideSnackBars(): void {
  waiting = [];
  advance();
}

/** Called by the view when a snack bar has finished leaving the screen. */
export function snackBarGone(id: number): void {
  if (current?.id === id) advance();
}

export function useCurrentSnackBar(): SnackRequest | null {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
    // The sign-in page is rendered into index.html at build time with none shown.
    () => null,
  );
}
