import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A decorative icon centred in a square or round tile. */
export function IconBadge({
  size,
  radius,
  colour,
  background,
  children,
}: {
  size: number;
  /** e.g. '12px', or '50%' for a circle. */
  radius: string;
  colour?: string;
  /** A colour or a gradient. */
  background: string;
  children: ReactNode;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: radius,
        display: 'grid',
        placeItems: 'center',
        color: colour,
        background,
      }}
    >
      {children}
    </Box>
  );
}
