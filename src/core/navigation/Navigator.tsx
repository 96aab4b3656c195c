import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { CarriedIntoOverlays } from '../widgets/overlayContext';
import { onBackButton } from './backButton';
import { followBrowserHistory } from './browserHistory';

interface PageEntry {
  key: number;
  /** Null marks the root page, which the root renders anew on every rebuild. */
  element: ReactNode | null;
  resolve: (result: unknown) => void;
}

export interface NavigatorApi {
  /** Pushes a page; answers the result it is popped with (undefined when popped without one). */
  push<T = unknown>(page: ReactNode): Promise<T | undefined>;
  /** Pops the top page (never the last one) with an optional result. */
  pop(result?: unknown): void;
  /** Puts a page in place of the top page; the old page's opener gets undefined. */
  replace<T = unknown>(page: ReactNode): Promise<T | undefined>;
  /** Makes the page the only one left; every removed page's opener gets undefined. */
  resetTo(page: ReactNode): void;
  canPop(): boolean;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const PageContext = createContext<{ isTop: boolean }>({ isTop: true });

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator outside NavigatorProvider');
  return api;
}

/** Whether the page holding the caller is the one on top. */
export function useIsTopPage(): boolean {
  return useContext(PageContext).isTop;
}

/** Closers of sheets and dialogs; the back button closes the newest one before popping a page. */
const overlayClosers: Array<() => void> = [];
const overlayWatchers = new Set<() => void>();
export function registerOverlayCloser(close: () => void): () => void {
  overlayClosers.push(close);
  overlayWatchers.forEach((w) => w());
  return () => {
    const at = overlayClosers.lastIndexOf(close);
    if (at < 0) return;
    overlayClosers.splice(at, 1);
    overlayWatchers.forEach((w) => w());
  };
}

let nextKey = 1;

/** The stack's operations over the current stack and the way to replace it. */
function stackOperations(current: () => PageEntry[], update: (next: PageEntry[]) => void): NavigatorApi {
  const entry = (element: ReactNode, resolve: (r: unknown) => void): PageEntry => ({
    key: nextKey++,
    element,
    resolve,
  });
  return {
    push<T>(page: ReactNode) {
      return new Promise<T | undefined>((resolve) => {
        update([...current(), entry(page, resolve as (r: unknown) => void)]);
      });
    },
    pop(result?: unknown) {
      const pages = current();
      if (pages.length <= 1) return;
      const top = pages[pages.length - 1];
      update(pages.slice(0, -1));
      top.resolve(result);
    },
    replace<T>(page: ReactNode) {
      return new Promise<T | undefined>((resolve) => {
        const pages = current();
        update([...pages.slice(0, -1), entry(page, resolve as (r: unknown) => void)]);
        pages[pages.length - 1].resolve(undefined);
      });
    },
    resetTo(page: ReactNode) {
      const removed = current();
      update([entry(page, () => {})]);
      removed.forEach((p) => p.resolve(undefined));
    },
    canPop() {
      return current().length > 1;
    },
  };
}

/**
 * A page stack. Pages below the top stay mounted (hidden and inert) so they keep
 * their state and scroll positions. The app's own stack takes the back button (the
 * device's, or the browser's through its history); a stack rendered aside does not.
 */
export function NavigatorProvider({ rootPage, takesBack = false }: { rootPage: ReactNode; takesBack?: boolean }) {
  const [stack, setStack] = useState<PageEntry[]>(() => [{ key: 0, element: null, resolve: () => {} }]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const stackChanged = useRef(() => {});

  const api = useMemo(
    () =>
      stackOperations(
        () => stackRef.current,
        (next) => {
          stackRef.current = next;
          setStack(next);
          stackChanged.current();
        },
      ),
    [],
  );

  const handleBack = useCallback(() => {
    const closeOverlay = overlayClosers[overlayClosers.length - 1];
    if (closeOverlay) {
      closeOverlay();
      return true;
    }
    if (api.canPop()) {
      api.pop();
      return true;
    }
    return false;
  }, [api]);

  useEffect(() => {
    if (!takesBack) return;
    if (Capacitor.isNativePlatform()) return onBackButton(handleBack);
    // In the browser its back button walks the same way, through the history.
    const follower = followBrowserHistory(
      () => stackRef.current.length - 1 + overlayClosers.length,
      () => void handleBack(),
    );
    stackChanged.current = follower.changed;
    overlayWatchers.add(follower.changed);
    return () => {
      follower.stop();
      overlayWatchers.delete(follower.changed);
      stackChanged.current = () => {};
    };
  }, [handleBack, takesBack]);
  // Sheets and dialogs render outside the pages; they may open pages too.
  const provideNavigator = useCallback(
    (children: ReactNode) => <NavigatorContext.Provider value={api}>{children}</NavigatorContext.Provider>,
    [api],
  );

  return (
    <CarriedIntoOverlays provide={provideNavigator}>
      {stack.map((page, index) => {
        const isTop = index === stack.length - 1;
        return (
          <PageContext.Provider key={page.key} value={isTop ? TOP : BELOW}>
            <div
              className="zelvo-page"
              aria-hidden={isTop ? undefined : true}
              inert={!isTop}
              style={{ visibility: isTop ? 'visible' : 'hidden' }}
            >
              {page.element ?? rootPage}
            </div>
          </PageContext.Provider>
        );
      })}
    </CarriedIntoOverlays>
  );
}

const TOP = { isTop: true };
const BELOW = { isTop: false };
