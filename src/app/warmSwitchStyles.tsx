import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { Theme } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { LanguageContext } from '../core/language/AppLanguage';
import { NavigatorProvider } from '../core/navigation/Navigator';

export interface StyleVariant {
  isArabic: boolean;
  theme: Theme;
  cache: () => Promise<EmotionCache>;
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 5000 }) : setTimeout(run, 200);

/**
 * Renders the page once, off screen, in each variant while the browser is idle and throws
 * the render away: emotion keeps the rules it built and inserted, so the first switch to
 * that theme or language only re-renders (building the right-to-left rules is most of
 * the first switch to Arabic). One variant per idle period, so a tap waits for one at most.
 */
export function warmSwitchStyles(page: (isDark: boolean) => ReactNode, variants: readonly StyleVariant[]): void {
  const next = (i: number) => {
    if (i >= variants.length) return;
    whenIdle(() => {
      const { isArabic, theme, cache } = variants[i];
      cache().then(
        (styles) => {
          const root = createRoot(document.createElement('div'));
          flushSync(() =>
            root.render(
              <LanguageContext.Provider value={isArabic}>
                <CacheProvider value={styles}>
                  <ThemeProvider theme={theme}>
                    <NavigatorProvider rootPage={page(theme.palette.mode === 'dark')} />
                  </ThemeProvider>
                </CacheProvider>
              </LanguageContext.Provider>,
            ),
          );
          root.unmount();
          next(i + 1);
        },
        // Nothing is lost: the switch builds them itself.
        () => next(i + 1),
      );
    });
  };
  next(0);
}
