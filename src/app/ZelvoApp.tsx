import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { SnackbarProvider } from 'notistack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { LoginScreen } from '../features/auth';
import { NavigatorProvider } from '../core/navigation/Navigator';
import { AppTheme } from '../core/theme/AppTheme';
import { ltrCache, rtlCache } from '../core/theme/emotionCaches';
import { OverlayHost } from '../core/widgets/overlays';
import { AppLanguage, LanguageContext } from '../core/language/AppLanguage';

type ThemeMode = 'dark' | 'light';

/** The root: owns the theme mode and the language, neither of them kept across starts. */
export function ZelvoApp() {
  const [themeMode, setThemeMode] = useState<ThemeMode>('dark');
  const [isArabic, setIsArabic] = useState(false);

  const toggleTheme = useCallback(() => setThemeMode((m) => (m === 'dark' ? 'light' : 'dark')), []);
  const toggleLanguage = useCallback(() => {
    setIsArabic((was) => {
      AppLanguage.isArabic = !was;
      return !was;
    });
  }, []);

  const theme = useMemo(
    () => (themeMode === 'dark' ? AppTheme.darkTheme(isArabic) : AppTheme.lightTheme(isArabic)),
    [themeMode, isArabic],
  );
  const direction = isArabic ? 'rtl' : 'ltr';

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = isArabic ? 'ar' : 'en';
    document.documentElement.dataset.theme = themeMode;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.palette.background.default);
  }, [direction, isArabic, themeMode, theme]);

  return (
    <LanguageContext.Provider value={isArabic}>
      <CacheProvider value={isArabic ? rtlCache : ltrCache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
            <div className="zelvo-root" dir={direction}>
              <NavigatorProvider
                rootPage={
                  <LoginScreen
                    onToggleTheme={toggleTheme}
                    onToggleLanguage={toggleLanguage}
                    isDark={themeMode === 'dark'}
                  />
                }
              />
              <OverlayHost />
            </div>
          </SnackbarProvider>
        </ThemeProvider>
      </CacheProvider>
    </LanguageContext.Provider>
  );
}
