import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip } from '../../../../core/widgets/ChoiceChip';

/** A section heading with, optionally, something on its far side. */
export function BookingSectionHeading({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 1.25, flexWrap: 'wrap' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: palette.text }}>
        {children}
      </Typography>
      {trailing}
    </Box>
  );
}

/** The look of a choice: orange border and tint when chosen. */
export function choiceSx(selected: boolean, palette: ReturnType<typeof usePalette>, borderWidth = 2) {
  return {
    border: selected ? `${borderWidth}px solid ${roles.brand}` : `1px solid ${palette.border}`,
    bgcolor: selected ? tint(roles.brand, 0.08) : palette.card,
    borderRadius: '14px',
    color: palette.text,
    textAlign: 'start' as const,
    cursor: 'pointer',
    transition: 'border-color 150ms, background-color 150ms',
  };
}

export function cardSx(palette: ReturnType<typeof usePalette>) {
  return { bgcolor: palette.card, border: `1px solid ${palette.border}`, borderRadius: '16px' };
}

interface SegmentOptionProps {
  label: string;
  icon: ReactNode;
  selected: boolean;
  onClick: () => void;
  /** The small form sits in the bottom bar; the wide one shares its row equally. */
  compact?: boolean;
}

/** One option of a two-way choice: filled orange when chosen. */
export function SegmentOption({ label, icon, selected, onClick, compact = false }: SegmentOptionProps) {
  const palette = usePalette();
  return (
    <ChoiceChip
      selected={selected}
      onSelect={onClick}
      colours={{ rest: 'transparent', restText: palette.textSecondary }}
      sx={{
        ...(compact ? { gap: 0.4, px: 1, py: 0.75, borderRadius: '10px' } : { flex: 1, gap: 0.75, py: 1.25, px: 1, borderRadius: '12px' }),
        border: 'none',
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      {icon}
      {label}
    </ChoiceChip>
  );
}
