import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { roles, tint } from '../theme/palette';
import { usePalette } from '../theme/usePalette';
import { useFixedBottomBar } from './fixedBottomBar';

/**
 * A page's fixed bottom bar (booking, cart, review): a card-coloured footer under
 * the content, clear of the phone's bottom edge. Snack bars float above it while
 * its page is on top. Its layout inside comes in `sx`.
 */
export function BottomBar({ flat = false, sx, children }: {
  /** Without the shadow it casts over the content. */
  flat?: boolean;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  const palette = usePalette();
  const bottomBar = useFixedBottomBar();
  return (
    <Box
      ref={bottomBar}
      component="footer"
      sx={[
        {
          flexShrink: 0,
          px: 2,
          pt: 1.5,
          pb: 'calc(12px + env(safe-area-inset-bottom))',
          bgcolor: palette.card,
          borderTop: `1px solid ${palette.border}`,
        },
        !flat && { boxShadow: `0 -4px 16px ${tint(roles.shade, 0.12)}` },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
