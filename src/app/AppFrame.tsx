import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useLayoutEffect, type ReactNode } from 'react';
import { LanguageContext } from '../core/language/AppLanguage';
import { NavigatorProvider } from '../core/navigation/Navigator';
import { AppTheme } from '../core/theme/AppTheme';
import { ltrCache } from '../core/theme/emotionCaches';
import { OverlayHost } from '../core/widgets/overlays';
import { SnackBarHost } from '../core/widgets/SnackBarHost';
import type { AppLook, ThemeMode } from './appSwitches';

// Each of the four themes is built once: switching back finds the same object, and with it
// the rules emotion already holds.
const themes = new Map<string, Theme>();
export function themeFor(mode: ThemeMode, isArabic: boolean): Theme {
  const key = `${mode}-${isArabic}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = mode === 'dark' ? AppTheme.darkTheme(isArabic) : AppTheme.lightTheme(isArabic);
    themes.set(key, theme);
  }
  return theme;
}

/** What every page lives in: the language and its direction, the theme, the page stack, sheets, dialogs and snack bars. */
export function AppFrame({ themeMode, isArabic, rtlCache, rootPage }: AppLook & { rootPage: ReactNode }) {
  const theme = themeFor(themeMode, isArabic);
  const direction = isArabic ? 'rtl' : 'ltr';

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = isArabic ? 'ar' : 'en';
    document.documentElement.dataset.theme = themeMode;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.palette.background.default);
  }, [direction, isArabic, themeMode, theme]);

  return (
    <LanguageContext.Provider value={isArabic}>
      <CacheProvider value={isArabic && rtlCache ? rtlCache : ltrCache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div className="zelvo-root" dir={direction}>
            <NavigatorProvider rootPage={rootPage} takesBack />
            <OverlayHost />
          </div>
          <SnackBarHost />
        </ThemeProvider>
      </CacheProvider>
    </LanguageContext.Provider>
  );
}
