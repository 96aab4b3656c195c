/*
 * Draws the heading above a feed section: a coloured bar, the title as an h2 and, if asked for, a
 * text button at the far end.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';

export function SectionTitle({
  title,
  actionText,
  onAction,
}: {
  title: string;
  /**
   * Decides whether the button exists: left out or empty, nothing is drawn and onAction is never
   * used.
   */
  actionText?: string;
  onAction?: () => void;
}) {
  const palette = usePalette();
  // The title takes the free width, which pushes the button to the end of the row in either
  // reading direction.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, mt: 3, mb: 1.5 }}>
      <Box aria-hidden sx={{ width: 4, height: 20, borderRadius: 2, bgcolor: roles.brand, flexShrink: 0 }} />
      <Typography
        component="h2"
        sx={{ flex: 1, minWidth: 0, fontSize: 17, fontWeight: 800, color: palette.text }}
      >
        {title}
      </Typography>
      {actionText && (
        <ButtonBase
          onClick={onAction}
          sx={{
            flexShrink: 0,
            color: roles.brand,
            fontSize: 13,
            fontWeight: 700,
            px: 1,
            py: 0.5,
            borderRadius: '8px',
          }}
        >
          {actionText}
        </ButtonBase>
      )}
    </Box>
  );
}
