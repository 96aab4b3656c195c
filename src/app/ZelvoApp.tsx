import { useEffect } from 'react';
import { LoginScreen } from '../features/auth';
import { loadRtlCache, ltrCache } from '../core/theme/emotionCaches';
import { AppFrame, themeFor } from './AppFrame';
import { useAppSwitches } from './appSwitches';
import { styleSystemBars } from './systemBars';
import { warmSwitchStyles } from './warmSwitchStyles';

const ltr = () => Promise.resolve(ltrCache);

/** The root: dark and English at every start, always opening on the login page. */
export function ZelvoApp() {
  const { switches, ...look } = useAppSwitches();
  const { onToggleTheme, onToggleLanguage } = switches;

  // The sign-in page's first switches (the other theme, then Arabic) find their styles built.
  useEffect(() => {
    warmSwitchStyles(
      (isDark) => <LoginScreen onToggleTheme={onToggleTheme} onToggleLanguage={onToggleLanguage} isDark={isDark} />,
      [
        { isArabic: false, theme: themeFor('light', false), cache: ltr },
        { isArabic: true, theme: themeFor('dark', true), cache: loadRtlCache },
      ],
    );
  }, [onToggleTheme, onToggleLanguage]);

  useEffect(() => {
    void styleSystemBars(look.themeMode);
  }, [look.themeMode]);

  return <AppFrame {...look} rootPage={<LoginScreen {...switches} />} />;
}
