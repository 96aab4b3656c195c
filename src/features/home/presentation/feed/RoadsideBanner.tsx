/*
 * Draws the roadside-help strip of the home feed: a truck badge, two lines of text and a button in
 * the danger colour. The strip itself does not react to taps; the button alone calls the handler
 * passed in. It holds no state, and its colours come partly from the current palette and partly
 * from fixed roles.
 */
import LocalShipping from '@mui/icons-material/LocalShipping';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { IconBadge } from '../../../../core/widgets/IconBadge';

export function RoadsideBanner({ onSos }: { onSos: () => void }) {
  const t = useTr();
  const palette = usePalette();
  // The text column takes the free width and, with minWidth 0, may shrink below its content so
  // that long text wraps. The badge stays at its size, and flexShrink 0 keeps the button from
  // being squeezed by a longer translation.
  return (
    <Box
      sx={{
        mx: 2,
        mt: 3,
        p: 1.75,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '20px',
        bgcolor: palette.dangerContainer,
        border: `1px solid ${palette.dangerOutline}`,
      }}
    >
      <IconBadge size={46} radius="14px" colour={onColour} background={roles.danger}>
        <LocalShipping />
      </IconBadge>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 800, color: palette.text }}>
          {t('Stuck on the road?', 'عطلت منك في الطريق؟')}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.textSecondary, lineHeight: 1.4 }}>
          {t('Instant SOS towing & live tracking', 'هنبعتلك المساعدة وأقرب ونش حالاً!')}
        </Typography>
      </Box>
      <ButtonBase
        onClick={onSos}
        sx={{
          flexShrink: 0,
          px: 2,
          py: 1,
          borderRadius: 10,
          bgcolor: roles.danger,
          color: onColour,
          fontSize: 14,
          fontWeight: 800,
          boxShadow: `0 4px 12px ${tint(roles.danger, 0.35)}`,
        }}
      >
        {t('SOS', 'ونش!')}
      </ButtonBase>
    </Box>
  );
}
