/**
 * Keeps the browser's history as deep as the app's page stack plus its open sheets and
 * dialogs, so the browser's back button steps back through them as the Android back
 * button does. An entry knows only its depth, never a page: after a replace or a reset
 * no entry can bring back a page that has gone, and a step forward is undone.
 */
export interface HistoryFollower {
  /** Call after every change of the wanted depth. */
  changed(): void;
  stop(): void;
}

interface Mark {
  zelvoRun: string;
  zelvoDepth: number;
}

/**
 * `wantedDepth` answers the number of steps back the app can take; `stepBack` takes one
 * (closes the newest overlay or pops the top page) when the customer goes back.
 */
export function followBrowserHistory(wantedDepth: () => number, stepBack: () => void): HistoryFollower {
  // Entries left by an earlier run of the app in this tab (before a reload) are not ours.
  const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const mark = (depth: number): Mark => ({ zelvoRun: run, zelvoDepth: depth });
  const depthOf = (state: unknown): number | undefined => {
    const m = state as Partial<Mark> | null;
    return m?.zelvoRun === run && typeof m.zelvoDepth === 'number' ? m.zelvoDepth : undefined;
  };

  let at = 0;
  // A traversal of our own is on its way; its popstate only tells where it landed.
  let travelling = false;
  let steppingBack = false;

  const sync = () => {
    if (travelling || steppingBack) return;
    const wanted = wantedDepth();
    while (at < wanted) history.pushState(mark(++at), '');
    if (at > wanted) {
      travelling = true;
      history.go(wanted - at);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    const from = at;
    const ours = travelling;
    travelling = false;
    if (depth === undefined) {
      // Back past the app's first entry into an earlier run's: it becomes the first page's.
      history.replaceState(mark(0), '');
      at = 0;
    } else {
      at = depth;
      if (!ours && depth < from) {
        steppingBack = true;
        try {
          for (let step = from - depth; step > 0; step--) stepBack();
        } finally {
          steppingBack = false;
        }
      }
    }
    // Whatever could not be undone (a dialog that stays, the first page) gets its entry back;
    // a step forward is taken back.
    sync();
  };

  history.replaceState(mark(0), '');
  window.addEventListener('popstate', onPopState);
  sync();
  return {
    changed: sync,
    stop: () => window.removeEventListener('popstate', onPopState),
  };
}
