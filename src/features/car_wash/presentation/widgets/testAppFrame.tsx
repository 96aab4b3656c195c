import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorProvider } from '../../../../core/navigation/Navigator';
import { AppTheme } from '../../../../core/theme/AppTheme';
import { OverlayHost } from '../../../../core/widgets/overlays';
import { SnackBarHost } from '../../../../core/widgets/SnackBarHost';

/** Component tests: a page inside the app's theme, page stack, overlays and snack bars. */
export function renderInAppFrame(page: ReactNode) {
  return render(
    <ThemeProvider theme={AppTheme.darkTheme(false)}>
      <NavigatorProvider rootPage={page} />
      <OverlayHost />
      <SnackBarHost />
    </ThemeProvider>,
  );
}
