/*
 * Closes the home feed with a warranty line, which follows the app's language and theme, and a
 * fixed brand notice.
 */
import Shield from '@mui/icons-material/Shield';
import { Box, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';

export function FooterBrandBadge() {
  const t = useTr();
  const palette = usePalette();
  // The shield is hidden from assistive technology because the sentence beside it carries the
  // meaning. The notice is forced left to right, or the Arabic layout could reorder its symbols.
  return (
    <Box component="footer" sx={{ textAlign: 'center', px: 3, pt: 4, pb: 3 }}>
      <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75 }}>
        <Shield aria-hidden sx={{ color: roles.brand, fontSize: 18 }} />
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: palette.textSecondary }}>
          {t('All services covered by ZELVO Warranty', 'جميع الخدمات محمية بضمان زيلفو الذهبي')}
        </Typography>
      </Box>
      {/* The brand notice reads the same in both languages. */}
      <Typography dir="ltr" sx={{ mt: 0.75, fontSize: 10, color: palette.textMuted }}>
        © ZELVO Egypt · All rights reserved
      </Typography>
    </Box>
  );
}
