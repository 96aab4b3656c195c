import Build from '@mui/icons-material/Build';
import { Box, Divider, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { BidiText } from '../../../../core/widgets/BidiText';
import type { PriceType, ServiceItem } from '../../domain/entities/ServiceItem';
import { TintPill } from './TintPill';

const PRICE_TYPES: Record<PriceType, { en: string; ar: string; colour: string }> = {
  fixed: { en: 'Fixed Price', ar: 'سعر محدد', colour: roles.success },
  startingFrom: { en: 'Starts From', ar: 'يبدأ من', colour: roles.brand },
  uponInspection: { en: 'Upon Inspection', ar: 'حسب المعاينة', colour: roles.info },
};

/** One priced service of a center; it has no action. */
export function ServiceItemCard({ item }: { item: ServiceItem }) {
  const t = useTr();
  const palette = usePalette();
  const priceType = PRICE_TYPES[item.priceType];
  const quotedLater = item.priceType === 'uponInspection' && item.price === 0;
  return (
    <Box data-testid="service_item_card" sx={{ p: 2, borderRadius: '18px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box aria-hidden sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '12px', display: 'grid', placeItems: 'center', bgcolor: soft(roles.brand), color: roles.brand }}>
          <Build sx={{ fontSize: 20 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <BidiText component="h3" sx={{ fontSize: 14.5, fontWeight: 800, color: palette.text }}>
            {item.name}
          </BidiText>
          {item.description !== '' && (
            <BidiText sx={{ mt: 0.5, fontSize: 12.5, color: palette.textSecondary }}>{item.description}</BidiText>
          )}
        </Box>
      </Box>
      <Divider sx={{ my: 1.5, borderColor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <TintPill colour={priceType.colour}>{t(priceType.en, priceType.ar)}</TintPill>
        {quotedLater ? (
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: palette.textSecondary, textAlign: 'end' }}>
            {t('Quoted upon inspection', 'تحدد عند الكشف')}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.5, flexShrink: 0 }}>
            {item.priceType === 'startingFrom' && (
              <Typography component="span" sx={{ fontSize: 11.5, color: palette.textSecondary }}>
                {t('from', 'يبدأ من')}
              </Typography>
            )}
            <Typography component="span" sx={{ fontSize: 20, fontWeight: 800, color: roles.brand }}>
              {item.formattedPrice}
            </Typography>
            <Typography component="span" sx={{ fontSize: 11.5, color: palette.textSecondary }}>
              {t('EGP', 'ج.م')}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
