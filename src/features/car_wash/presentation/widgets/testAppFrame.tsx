import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { NavigatorProvider } from '../../../../core/navigation/Navigator';
import { AppTheme } from '../../../../core/theme/AppTheme';
import { OverlayHost } from '../../../../core/widgets/overlays';

/** Component tests: a page inside the app's theme, page stack, overlays and snack bars. */
export function renderInAppFrame(page: ReactNode) {
  return render(
    <ThemeProvider theme={AppTheme.darkTheme(false)}>
      <SnackbarProvider>
        <NavigatorProvider rootPage={page} />
        <OverlayHost />
      </SnackbarProvider>
    </ThemeProvider>,
  );
}
