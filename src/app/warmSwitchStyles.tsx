import type { EmotionCache } from '@emotion/cache';
import { CacheProvider, type SerializedStyles } from '@emotion/react';
import type { Theme } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageContext } from '../core/language/AppLanguage';
import { NavigatorProvider } from '../core/navigation/Navigator';
import { WhenCommitted } from './WhenCommitted';

export interface StyleVariant {
  isArabic: boolean;
  /** Built when the variant's turn comes, so none is built on the way to the first switch. */
  theme: () => Theme;
  cache: () => Promise<EmotionCache>;
}

type Insertion = [selector: string, styles: SerializedStyles];

/** Runs `run` once the browser is idle (at the latest after 5 s). */
export const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 5000 }) : setTimeout(run, 200);

// Well under the 50 ms that makes a task long, at any slow-down.
const SLICE_MS = 8;

/** Runs `step` over `items` a few milliseconds at a time, one slice per idle period. */
function inSlices<T>(items: readonly T[], step: (item: T) => void, done: () => void): void {
  let next = 0;
  const slice = () => {
    const end = performance.now() + SLICE_MS;
    while (next < items.length && performance.now() < end) step(items[next++]);
    if (next < items.length) whenIdle(slice);
    else done();
  };
  whenIdle(slice);
}

/**
 * A stand-in for `target` that only writes down what a render asks it to insert (and
 * treats it as inserted, as the real cache would), so the render itself stays cheap.
 */
function recorderFor(target: EmotionCache): { cache: EmotionCache; insertions: Insertion[] } {
  const insertions: Insertion[] = [];
  const cache: EmotionCache = {
    ...target,
    inserted: { ...target.inserted },
    registered: {},
    insert(selector, styles, sheet, shouldCache) {
      // Global styles write to a sheet of their own; the switch builds those few itself.
      if (sheet !== target.sheet) return;
      insertions.push([selector, styles]);
      if (shouldCache) cache.inserted[styles.name] = true;
    },
  };
  return { cache, insertions };
}

/**
 * Renders the page off screen in each variant while the browser is idle, to learn which
 * rules it needs, then builds and inserts those rules into the variant's emotion cache a
 * slice at a time, so the first switch to that theme or language only re-renders (building
 * the right-to-left rules is most of the first switch to Arabic). The render is a transition,
 * so React yields while it runs, and no step holds the main thread long enough to delay a tap.
 */
export function warmSwitchStyles(page: (isDark: boolean) => ReactNode, variants: readonly StyleVariant[]): void {
  const warm = (i: number) => {
    if (i >= variants.length) return;
    const { isArabic, cache } = variants[i];
    cache().then(
      (target) => {
        const theme = variants[i].theme();
        const recorder = recorderFor(target);
        const root = createRoot(document.createElement('div'));
        const build = () => {
          setTimeout(() => root.unmount());
          inSlices(
            recorder.insertions,
            ([selector, styles]) => {
              if (target.inserted[styles.name] === undefined) target.insert(selector, styles, target.sheet, true);
            },
            () => warm(i + 1),
          );
        };
        startTransition(() =>
          root.render(
            <WhenCommitted then={build}>
              <LanguageContext.Provider value={isArabic}>
                <CacheProvider value={recorder.cache}>
                  <ThemeProvider theme={theme}>
                    <NavigatorProvider rootPage={page(theme.palette.mode === 'dark')} />
                  </ThemeProvider>
                </CacheProvider>
              </LanguageContext.Provider>
            </WhenCommitted>,
          ),
        );
      },
      // Nothing is lost: the switch builds them itself.
      () => warm(i + 1),
    );
  };
  whenIdle(() => warm(0));
}
