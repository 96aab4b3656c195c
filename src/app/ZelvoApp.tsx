import { useEffect } from 'react';
import { LoginScreen } from '../features/auth';
import { loadRtlCache } from '../core/theme/emotionCaches';
import { AppFrame, themeFor } from './AppFrame';
import { useAppSwitches, type AppLook } from './appSwitches';
import { styleSystemBars } from './systemBars';
import { warmSwitchStyles, whenIdle } from './warmSwitchStyles';

/**
 * The root: dark and English at every start, always opening on the login page. The build
 * renders it in another `start` look too, to learn that look's style rules.
 */
export function ZelvoApp({ start }: { start?: AppLook }) {
  const { switches, ...look } = useAppSwitches(start);
  const { onToggleTheme, onToggleLanguage } = switches;

  // The sign-in page's first switch to Arabic finds its styles built, and the first to light
  // its theme (the build writes that theme's rules into the page).
  useEffect(() => {
    whenIdle(() => themeFor('light', false));
    warmSwitchStyles(
      (isDark) => <LoginScreen onToggleTheme={onToggleTheme} onToggleLanguage={onToggleLanguage} isDark={isDark} />,
      [{ isArabic: true, theme: () => themeFor('dark', true), cache: loadRtlCache }],
    );
  }, [onToggleTheme, onToggleLanguage]);

  useEffect(() => {
    void styleSystemBars(look.themeMode);
  }, [look.themeMode]);

  return <AppFrame {...look} rootPage={<LoginScreen {...switches} />} />;
}
