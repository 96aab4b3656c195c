import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import Speed from '@mui/icons-material/Speed';
import Verified from '@mui/icons-material/Verified';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { BidiText } from '../../../../core/widgets/BidiText';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import { categoryTags } from '../../domain/centerDisplay';
import type { ServiceCenter } from '../../domain/entities/ServiceCenter';
import { DistanceBadge } from './DistanceBadge';
import { OpenBadge } from './OpenBadge';
import { RatingPill } from './RatingPill';

/** One center in the list; the whole card opens its details. */
export function ServiceCenterCard({ center, onTap }: { center: ServiceCenter; onTap: () => void }) {
  const t = useTr();
  const isArabic = useIsArabic();
  const palette = usePalette();
  const tags = categoryTags(center.serviceCategories);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="service_center_card"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
       
        p: 2,
        borderRadius: '20px',
        bgcolor: palette.card,
        border: `1px solid ${palette.border}`,
        color: palette.text,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
            <BidiText
              component="h2"
              sx={{ fontSize: 15, fontWeight: 800, lineHeight: 1.4, minWidth: 0, ...atMostTwoLines }}
            >
              {center.name}
            </BidiText>
            {/* Beside the name's first line. */}
            <Verified sx={{ fontSize: 17, mt: '2px', color: roles.brand, flexShrink: 0 }} aria-hidden />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: palette.textSecondary }}>
            <LocationOn sx={{ fontSize: 15, flexShrink: 0 }} aria-hidden />
            <BidiText noWrap sx={{ fontSize: 12.5, minWidth: 0 }}>
              {center.address}
            </BidiText>
          </Box>
        </Box>
        <DistanceBadge distanceKm={center.distanceKm} distanceFormatted={center.distanceFormatted} />
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
        <RatingPill rating={center.rating} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12, color: palette.textSecondary }}>
          {center.totalOrders} {t('completed orders', 'طلب صيانة مكتمل')}
        </Typography>
        <OpenBadge isOnline={center.isOnline} />
      </Box>

      {tags.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.5 }}>
          {tags.map((tag) => (
            <Box
              key={tag}
              component="span"
              sx={{ px: 1, py: 0.25, borderRadius: '8px', fontSize: 11.5, bgcolor: palette.inputFill, border: `1px solid ${palette.border}`, color: palette.textSecondary }}
            >
              <bdi>{tag}</bdi>
            </Box>
          ))}
        </Box>
      )}

      <Divider sx={{ my: 1.5, borderColor: palette.border }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, color: palette.textSecondary }}>
          <Speed sx={{ fontSize: 16, flexShrink: 0 }} aria-hidden />
          <Typography noWrap sx={{ fontSize: 12 }}>
            {center.services.length > 0
              ? `${center.services.length} ${t('services available', 'خدمة متوفرة')}`
              : t('Inspection & Repair', 'خدمات فحص وصيانة')}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, color: roles.brand, fontSize: 12.5, fontWeight: 700 }}>
          {t('View Services & Prices', 'عرض الخدمات والأسعار')}
          {isArabic ? <ChevronLeft sx={{ fontSize: 18 }} aria-hidden /> : <ChevronRight sx={{ fontSize: 18 }} aria-hidden />}
        </Box>
      </Box>
    </ButtonBase>
  );
}
