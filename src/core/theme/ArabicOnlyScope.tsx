import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { CarriedIntoOverlays } from '../widgets/overlayContext';
import { AppTheme } from './AppTheme';
import { rtlCache } from './rtlCache';

function ArabicOnlyProviders({ children }: { children: ReactNode }) {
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

const provideArabicOnly = (children: ReactNode) => <ArabicOnlyProviders>{children}</ArabicOnlyProviders>;

/**
 * Lays its subtree out right to left in Cairo whatever the app's language: the car-wash,
 * towing and accessories screens are Arabic only. Sheets and dialogs opened from inside are too.
 */
export function ArabicOnlyScope({ children }: { children: ReactNode }) {
  return <CarriedIntoOverlays provide={provideArabicOnly}>{children}</CarriedIntoOverlays>;
}
