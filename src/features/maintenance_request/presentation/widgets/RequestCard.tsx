import ArrowBackIos from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CloudOff from '@mui/icons-material/CloudOff';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Payments from '@mui/icons-material/Payments';
import Storefront from '@mui/icons-material/Storefront';
import { Box, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import { roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { estimatedPriceText } from '../../domain/estimatedPriceText';
import { BidiText } from '../../../../core/widgets/BidiText';
import { CardButton } from '../../../../core/widgets/CardButton';
import { RequestStatusBadge } from './RequestStatusBadge';
import { NOT_SENT_CARD_LINE } from './requestTexts';

function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0, color: palette.textSecondary }}>
      <Box aria-hidden sx={{ display: 'inline-flex', '& .MuiSvgIcon-root': { fontSize: 16 } }}>
        {icon}
      </Box>
      <Typography noWrap sx={{ fontSize: 13, color: palette.textSecondary, minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** One request in the list; the whole card opens its tracking. */
export function RequestCard({ request, onTap }: { request: MaintenanceRequest; onTap: () => void }) {
  const t = useTr();
  const isArabic = useIsArabic();
  const palette = usePalette();
  const { vehicle } = request;
  return (
    <CardButton testId="request_card" onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography dir="ltr" sx={{ fontSize: 13, fontWeight: 800, color: roles.brand, flexShrink: 0 }}>
          {request.requestId}
        </Typography>
        <RequestStatusBadge status={request.status} variant="card" />
      </Box>
      <BidiText sx={{ fontSize: 15, fontWeight: 800, color: palette.text }}>{request.service.name}</BidiText>
      <IconLine icon={<Storefront />}>
        <bdi>{request.serviceCenterName}</bdi>
      </IconLine>
      <IconLine icon={<DirectionsCar />}>
        <bdi>{`${vehicle.make} ${vehicle.model}`}</bdi>
        {'  •  '}
        <bdi>{vehicle.plateNumber}</bdi>
      </IconLine>
      {request.isOffline && (
        <Box data-testid="request_card_offline" sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75, color: roles.offline }}>
          <CloudOff aria-hidden sx={{ fontSize: 16, mt: '2px' }} />
          <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: roles.offline }}>{t(...NOT_SENT_CARD_LINE)}</Typography>
        </Box>
      )}
      <Divider sx={{ borderColor: palette.border, my: 0.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: roles.success }}>
          <Payments aria-hidden sx={{ fontSize: 18 }} />
          <Typography dir={isArabic ? 'rtl' : 'ltr'} sx={{ fontSize: 14, fontWeight: 800, color: roles.success }}>{estimatedPriceText(request.estimatedPrice, isArabic)}</Typography>
        </Box>
        <Box
          component="span"
          sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1.25, py: 0.5, borderRadius: '999px', fontSize: 12, fontWeight: 700, color: roles.brand, bgcolor: soft(roles.brand) }}
        >
          {t('Track', 'متابعة')}
          {isArabic ? <ArrowBackIos aria-hidden sx={{ fontSize: 12 }} /> : <ArrowForwardIos aria-hidden sx={{ fontSize: 12 }} />}
        </Box>
      </Box>
    </CardButton>
  );
}
