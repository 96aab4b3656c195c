import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { AppTheme } from './AppTheme';
import { rtlCache } from './emotionCaches';

/**
 * Lays its subtree out right to left in Cairo whatever the app's language:
 * the car-wash, towing and accessories screens are Arabic only.
 */
export function ArabicOnlyScope({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const isDark = outer.palette.mode === 'dark';
  const theme = useMemo(() => (isDark ? AppTheme.darkTheme(true) : AppTheme.lightTheme(true)), [isDark]);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <div dir="rtl" lang="ar" style={{ display: 'contents', fontFamily: theme.typography.fontFamily }}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
