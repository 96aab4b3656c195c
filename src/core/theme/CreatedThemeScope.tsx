import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { useIsArabic } from '../language/AppLanguage';
import { CarriedIntoOverlays } from '../widgets/overlayContext';
import { AppTheme } from './AppTheme';

function CreatedTheme({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  const isArabic = useIsArabic();
  const theme = useMemo(() => (isDark ? AppTheme.darkTheme(isArabic) : AppTheme.lightTheme(isArabic)), [isDark, isArabic]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * Keeps its subtree in the theme its screen was created with (`isDark`): a later
 * theme switch recolours the other screens, not this one. The language still follows.
 * Sheets and dialogs opened from inside keep that theme too.
 */
export function CreatedThemeScope({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  const provide = useMemo(() => (inner: ReactNode) => <CreatedTheme isDark={isDark}>{inner}</CreatedTheme>, [isDark]);
  return <CarriedIntoOverlays provide={provide}>{children}</CarriedIntoOverlays>;
}
