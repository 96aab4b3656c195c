import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { soft } from '../../../../core/theme/palette';

/** A small rounded label in one colour on a faint tint of it: distances, ratings, price kinds. */
export function TintPill({ colour, icon, children }: { colour: string; icon?: ReactNode; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 1,
        py: 0.25,
        borderRadius: '10px',
        bgcolor: soft(colour),
        color: colour,
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        '& .MuiSvgIcon-root': { fontSize: 14 },
      }}
    >
      {icon}
      {children}
    </Box>
  );
}
