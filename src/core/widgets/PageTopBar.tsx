import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/Navigator';
import { usePalette } from '../theme/usePalette';

/**
 * A page's app bar: back (when a page lies below, pointing the way the page
 * reads), the title centred by the theme, then the page's actions; `children`
 * go under it (tabs).
 */
export function PageTopBar({
  title,
  backLabel,
  actions,
  children,
}: {
  title: ReactNode;
  /** The back button's name for a screen reader, in the page's language. */
  backLabel: string;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  const palette = usePalette();
  const navigator = useNavigator();
  const BackIcon = useTheme().direction === 'rtl' ? ArrowForward : ArrowBack;
  return (
    <AppBar sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)', borderBottom: `1px solid ${palette.border}` }}>
      <Toolbar disableGutters>
        {navigator.canPop() && (
          <IconButton aria-label={backLabel} onClick={() => navigator.pop()}>
            <BackIcon />
          </IconButton>
        )}
        {/* A title may be a name from the back end: its own direction decides where it is cut. */}
        <Typography component="h1" dir="auto">
          {title}
        </Typography>
        {actions && <Box sx={{ display: 'flex', alignItems: 'center' }}>{actions}</Box>}
      </Toolbar>
      {children}
    </AppBar>
  );
}
