import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { usePalette } from '../../../../core/theme/usePalette';

/** The bar of a right-to-left car-wash page: back (pointing right), the title, then its actions. */
export function CarWashTopBar({ title, actions, children }: { title: string; actions?: ReactNode; children?: ReactNode }) {
  const palette = usePalette();
  const navigator = useNavigator();
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        pt: 'env(safe-area-inset-top)',
        bgcolor: palette.page,
        borderBottom: `1px solid ${palette.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 56, px: 0.5 }}>
        {navigator.canPop() && (
          <IconButton aria-label="رجوع" onClick={() => navigator.pop()} sx={{ color: palette.text }}>
            <ArrowForward />
          </IconButton>
        )}
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 800, color: palette.text, fontFamily: 'inherit', px: 0.5 }}
        >
          {title}
        </Typography>
        {actions}
      </Box>
      {children}
    </Box>
  );
}
