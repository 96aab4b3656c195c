import ArrowForward from '@mui/icons-material/ArrowForward';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { usePalette } from '../../../../core/theme/usePalette';

/** The bar of a right-to-left car-wash page: back (pointing right), the title, then its actions. */
export function CarWashTopBar({ title, actions, children }: { title: string; actions?: ReactNode; children?: ReactNode }) {
  const palette = usePalette();
  const navigator = useNavigator();
  return (
    <AppBar sx={{ flexShrink: 0, pt: 'env(safe-area-inset-top)', borderBottom: `1px solid ${palette.border}` }}>
      <Toolbar disableGutters>
        {navigator.canPop() && (
          <IconButton aria-label="رجوع" onClick={() => navigator.pop()}>
            <ArrowForward />
          </IconButton>
        )}
        <Typography component="h1">{title}</Typography>
        {actions && <Box sx={{ display: 'flex', alignItems: 'center' }}>{actions}</Box>}
      </Toolbar>
      {children}
    </AppBar>
  );
}
