/**
 * The API base of the host that last replied to a sign-in or sign-up. None at start
 * and never stored, so every start of the app begins on the production host again.
 * The sign-in calls write it; the endpoint table, and so every request frame, reads it.
 */
let remembered: string | null = null;

export const workingBase = {
  /** The remembered base; an empty one counts as none. */
  get remembered(): string | null {
    return remembered || null;
  },

  remember(base: string): void {
    remembered = base;
  },
};
