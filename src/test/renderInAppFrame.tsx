/*
 * Renders a page under the app's providers for a test and returns the queries together with a
 * simulated user.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { AppLanguage, LanguageContext } from '../core/language/AppLanguage';
import { NavigatorProvider } from '../core/navigation/Navigator';
import { AppTheme } from '../core/theme/AppTheme';
import { OverlayHost } from '../core/widgets/overlays';
import { SnackBarHost } from '../core/widgets/SnackBarHost';

/** Component tests: a page inside the app's theme, language, page stack, overlays and snack bars, in StrictMode as in development. */
export function renderInAppFrame(page: ReactNode, { isArabic = false, isDark = true } = {}) {
  // Set before rendering, because code that reads this static field instead of the context would
  // otherwise see the previous language on first paint.
  AppLanguage.isArabic = isArabic;
  const view = render(
    <StrictMode>
      <LanguageContext.Provider value={isArabic}>
        <ThemeProvider theme={isDark ? AppTheme.darkTheme(isArabic) : AppTheme.lightTheme(isArabic)}>
          <NavigatorProvider rootPage={page} />
          <OverlayHost />
          <SnackBarHost />
        </ThemeProvider>
      </LanguageContext.Provider>
    </StrictMode>,
  );
  // The returned rerender replaces the whole tree, providers included, since they are not given as
  // a wrapper.
  return { ...view, user: userEvent.setup() };
}
