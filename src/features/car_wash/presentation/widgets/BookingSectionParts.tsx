import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { brand } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';

/** A section heading with, optionally, something on its far side. */
export function BookingSectionHeading({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 1.25, flexWrap: 'wrap' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: palette.text, fontFamily: 'inherit' }}>
        {children}
      </Typography>
      {trailing}
    </Box>
  );
}

/** The look of a choice: orange border and tint when chosen. */
export function choiceSx(selected: boolean, palette: ReturnType<typeof usePalette>, borderWidth = 2) {
  return {
    border: selected ? `${borderWidth}px solid ${brand.orange}` : `1px solid ${palette.border}`,
    bgcolor: selected ? `${brand.orange}14` : palette.card,
    borderRadius: '14px',
    color: palette.text,
    fontFamily: 'inherit',
    textAlign: 'start' as const,
    cursor: 'pointer',
    transition: 'border-color 150ms, background-color 150ms',
  };
}

export function cardSx(palette: ReturnType<typeof usePalette>) {
  return { bgcolor: palette.card, border: `1px solid ${palette.border}`, borderRadius: '16px' };
}
