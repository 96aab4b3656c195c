import { Box, ButtonBase, Typography } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { usePalette } from '../../../../core/theme/usePalette';
import { ForwardArrow } from './ForwardArrow';

interface ForwardRowProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
  /** The smaller type of a row inside a card. */
  compact?: boolean;
  /** The row's frame. */
  sx?: SxProps<Theme>;
}

/** A full-width row that opens or switches something: icon, title over subtitle, and a chevron. */
export function ForwardRow({ icon, title, subtitle, onTap, compact = false, sx = [] }: ForwardRowProps) {
  const palette = usePalette();
  const lineHeight = compact ? 1.4 : undefined;
  return (
    <ButtonBase
      onClick={onTap}
      sx={[
        { width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1.5, textAlign: 'start' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: compact ? 14 : 15, fontWeight: 700, color: palette.text, lineHeight }}>{title}</Typography>
        <Typography sx={{ fontSize: compact ? 12 : 13, color: palette.textSecondary, lineHeight }}>{subtitle}</Typography>
      </Box>
      <ForwardArrow sx={{ color: palette.textMuted, flexShrink: 0 }} />
    </ButtonBase>
  );
}
