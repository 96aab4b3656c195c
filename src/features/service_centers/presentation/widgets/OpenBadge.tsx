import { Box } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';

/** A dot and "Open Now" in green, or "Closed Now" in grey. */
export function OpenBadge({ isOnline }: { isOnline: boolean }) {
  const t = useTr();
  const colour = isOnline ? roles.success : roles.closed;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, flexShrink: 0, color: colour, fontSize: 12, fontWeight: 700 }}>
      <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colour }} />
      {isOnline ? t('Open Now', 'مفتوح الآن') : t('Closed Now', 'مغلق حالياً')}
    </Box>
  );
}
