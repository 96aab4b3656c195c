import type { EmotionCache } from '@emotion/cache';
import { useCallback, useState } from 'react';
import { AppLanguage } from '../core/language/AppLanguage';
import { codeLoadFailedText } from '../core/navigation/lazyScreen';
import { loadRtlCache } from '../core/theme/emotionCaches';
import type { ThemeSwitches } from '../core/theme/ThemeSwitches';
import { showSnackBar } from '../core/widgets/snackBar';

export type ThemeMode = 'dark' | 'light';

export interface AppLook {
  themeMode: ThemeMode;
  isArabic: boolean;
  /** Built on the first switch to Arabic: most sessions never need it. */
  rtlCache: EmotionCache | null;
}

const AT_START: AppLook = { themeMode: 'dark', isArabic: false, rtlCache: null };

/** The root's theme mode and language with the two switches handed to the first page; neither kept across starts. */
export function useAppSwitches(start: AppLook = AT_START): AppLook & { switches: ThemeSwitches } {
  const [themeMode, setThemeMode] = useState<ThemeMode>(start.themeMode);
  const [isArabic, setIsArabic] = useState(start.isArabic);
  const [rtlCache, setRtlCache] = useState<EmotionCache | null>(start.rtlCache);

  const onToggleTheme = useCallback(() => setThemeMode((m) => (m === 'dark' ? 'light' : 'dark')), []);
  const onToggleLanguage = useCallback(() => {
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

  return { themeMode, isArabic, rtlCache, switches: { onToggleTheme, onToggleLanguage, isDark: themeMode === 'dark' } };
}
