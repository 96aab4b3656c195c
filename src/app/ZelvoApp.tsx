import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { LoginScreen } from '../features/auth';
import { codeLoadFailedText } from '../core/navigation/lazyScreen';
import { NavigatorProvider } from '../core/navigation/Navigator';
import { AppTheme } from '../core/theme/AppTheme';
import { loadRtlCache, ltrCache } from '../core/theme/emotionCaches';
import { OverlayHost } from '../core/widgets/overlays';
import { SnackBarHost } from '../core/widgets/SnackBarHost';
import { showSnackBar } from '../core/widgets/snackBar';
import { AppLanguage, LanguageContext } from '../core/language/AppLanguage';
import { styleSystemBars } from './systemBars';
import { warmSwitchStyles } from './warmSwitchStyles';

type ThemeMode = 'dark' | 'light';

// Each of the four themes is built once: switching back finds the same object, and with it
// the rules emotion already holds.
const themes = new Map<string, Theme>();
function themeFor(mode: ThemeMode, isArabic: boolean): Theme {
  const key = `${mode}-${isArabic}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = mode === 'dark' ? AppTheme.darkTheme(isArabic) : AppTheme.lightTheme(isArabic);
    themes.set(key, theme);
  }
  return theme;
}
const ltr = () => Promise.resolve(ltrCache);

/** The root: owns the theme mode and the language, neither of them kept across starts. */
export function ZelvoApp() {
  const [themeMode, setThemeMode] = useState<ThemeMode>('dark');
  const [isArabic, setIsArabic] = useState(false);
  // Built on the first switch to Arabic: most sessions never need it.
  const [rtlCache, setRtlCache] = useState<EmotionCache | null>(null);

  const toggleTheme = useCallback(() => setThemeMode((m) => (m === 'dark' ? 'light' : 'dark')), []);
  const toggleLanguage = useCallback(() => {
    const flip = () =>
      setIsArabic((was) => {
        AppLanguage.isArabic = !was;
        return !was;
      });
    if (AppLanguage.isArabic) {
      flip();
      return;
    }
    loadRtlCache().then(
      (cache) => {
        setRtlCache(cache);
        // Taps while the cache was on its way switch once.
        if (!AppLanguage.isArabic) flip();
      },
      () => showSnackBar(codeLoadFailedText(), { tone: 'error' }),
    );
  }, []);

  const theme = themeFor(themeMode, isArabic);
  const direction = isArabic ? 'rtl' : 'ltr';

  // The sign-in page's first switches (the other theme, then Arabic) find their styles built.
  useEffect(() => {
    warmSwitchStyles(
      (isDark) => <LoginScreen onToggleTheme={toggleTheme} onToggleLanguage={toggleLanguage} isDark={isDark} />,
      [
        { isArabic: false, theme: themeFor('light', false), cache: ltr },
        { isArabic: true, theme: themeFor('dark', true), cache: loadRtlCache },
      ],
    );
  }, [toggleTheme, toggleLanguage]);

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = isArabic ? 'ar' : 'en';
    document.documentElement.dataset.theme = themeMode;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.palette.background.default);
  }, [direction, isArabic, themeMode, theme]);

  useEffect(() => {
    void styleSystemBars(themeMode);
  }, [themeMode]);

  return (
    <LanguageContext.Provider value={isArabic}>
      <CacheProvider value={isArabic && rtlCache ? rtlCache : ltrCache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div className="zelvo-root" dir={direction}>
            <NavigatorProvider
              rootPage={
                <LoginScreen onToggleTheme={toggleTheme} onToggleLanguage={toggleLanguage} isDark={themeMode === 'dark'} />
              }
            />
            <OverlayHost />
          </div>
          <SnackBarHost />
        </ThemeProvider>
      </CacheProvider>
    </LanguageContext.Provider>
  );
}
