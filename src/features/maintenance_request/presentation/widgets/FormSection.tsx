import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { brand, paletteFor } from '../../../../core/theme/palette';

/** One card of the create form: an orange icon, a heading, an optional action at the far end, then its content. */
export function FormSection({
  isDark,
  icon,
  title,
  action,
  children,
}: {
  isDark: boolean;
  icon: ReactNode;
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  const palette = paletteFor(isDark);
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: palette.card, border: `1px solid ${palette.border}`, borderRadius: '18px', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1, mb: 1.5, minHeight: 32 }}>
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box aria-hidden sx={{ color: brand.orange, display: 'inline-flex', '& .MuiSvgIcon-root': { fontSize: 22 } }}>
            {icon}
          </Box>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: palette.text }}>
            {title}
          </Typography>
        </Box>
        {/* Too long to share the line, the action moves under the heading, at its far end. */}
        {action && <Box sx={{ marginInlineStart: 'auto' }}>{action}</Box>}
      </Box>
      {children}
    </Box>
  );
}

/** The small orange text button at the far end of a section heading. */
export function SectionAction({ icon, label, onClick }: { icon?: ReactNode; label: string; onClick: () => void }) {
  return (
    <Button
      size="small"
      startIcon={icon}
      onClick={onClick}
      sx={{ color: brand.orange, fontWeight: 700, fontSize: 13, whiteSpace: 'nowrap', minHeight: 36, '& .MuiButton-startIcon': { marginInlineEnd: 0.5, marginInlineStart: 0 } }}
    >
      {label}
    </Button>
  );
}

/** The orange tint, glow and border of a chosen card. */
export function chosenLook(isChosen: boolean, isDark: boolean) {
  const palette = paletteFor(isDark);
  return isChosen
    ? {
        border: `1.8px solid ${brand.orange}`,
        bgcolor: `${brand.orange}${isDark ? '2E' : '1F'}`,
        boxShadow: `0 4px 14px ${brand.orange}33`,
      }
    : { border: `1px solid ${palette.border}`, bgcolor: palette.inputFill, boxShadow: 'none' };
}
