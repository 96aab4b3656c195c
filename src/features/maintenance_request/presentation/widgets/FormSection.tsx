import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { roles, tint, type Palette } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';

/** One card of the create form: an orange icon, a heading, an optional action at the far end, then its content. */
export function FormSection({
  icon,
  title,
  action,
  children,
}: {
  icon: ReactNode;
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: palette.card, border: `1px solid ${palette.border}`, borderRadius: '18px', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1, mb: 1.5, minHeight: 32 }}>
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box aria-hidden sx={{ color: roles.brand, display: 'inline-flex', '& .MuiSvgIcon-root': { fontSize: 22 } }}>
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
      sx={{ color: roles.brand, fontWeight: 700, fontSize: 13, whiteSpace: 'nowrap', minHeight: 36, '& .MuiButton-startIcon': { marginInlineEnd: 0.5, marginInlineStart: 0 } }}
    >
      {label}
    </Button>
  );
}

/** The orange tint, glow and border of a chosen card. */
export function chosenLook(isChosen: boolean, palette: Palette) {
  return isChosen
    ? {
        border: `1.8px solid ${roles.brand}`,
        bgcolor: palette.chosenFill,
        boxShadow: `0 4px 14px ${tint(roles.brand, 0.2)}`,
      }
    : { border: `1px solid ${palette.border}`, bgcolor: palette.inputFill, boxShadow: 'none' };
}
