import Build from '@mui/icons-material/Build';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloudOff from '@mui/icons-material/CloudOff';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import LocationOn from '@mui/icons-material/LocationOn';
import Tune from '@mui/icons-material/Tune';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { DialogFrame } from '../../../../core/widgets/overlay';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { NOT_SENT_TO_CENTER, requestTypeText, SUBMIT_AGAIN_LATER, submittedTitle } from './requestTexts';

export interface RequestSuccessDialogProps {
  request: MaintenanceRequest;
  onDone: () => void;
}

function SummaryRow({ icon, caption, value }: { icon: ReactNode; caption: string; value: ReactNode }) {
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box aria-hidden sx={{ color: roles.brand, display: 'inline-flex', pt: 0.25, '& .MuiSvgIcon-root': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Typography
        sx={{ fontSize: 13, color: palette.text, ...atMostTwoLines }}
      >
        <Box component="span" sx={{ color: palette.textSecondary }}>{`${caption}: `}</Box>
        {typeof value === 'string' ? <bdi>{value}</bdi> : value}
      </Typography>
    </Box>
  );
}

export const requestSuccessDialogFrame: DialogFrame = { radius: 24 };

/**
 * Confirms a submitted request with its number, as the repository answered it; a request
 * kept only on this phone says so instead of claiming success.
 */
export function RequestSuccessDialog({ request, onDone }: RequestSuccessDialogProps) {
  const t = useTr();
  const palette = usePalette();
  const isMobile = request.requestType === 'emergencyHomeService';
  const mark = request.isOffline
    ? { colour: roles.offline, icon: <CloudOff sx={{ fontSize: 40, color: roles.offline }} /> }
    : { colour: roles.success, icon: <CheckCircle sx={{ fontSize: 44, color: roles.success }} /> };
  return (
    <Box sx={{ bgcolor: palette.card, color: palette.text, borderRadius: '24px', p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box aria-hidden sx={{ alignSelf: 'center', width: 72, height: 72, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: tint(mark.colour, 0.15) }}>
        {mark.icon}
      </Box>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 800 }}>
        {t(...submittedTitle(request))}
      </Typography>
      <Typography data-testid="success_message" sx={{ textAlign: 'center', fontSize: 13, color: palette.textSecondary }}>
        {request.isOffline
          ? `${t(...NOT_SENT_TO_CENTER)} ${t(...SUBMIT_AGAIN_LATER)}`
          : t('Your request has been received and is pending confirmation.', 'تم تسجيل طلبك بنجاح وفي انتظار مراجعة وتأكيد موعدك')}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, p: 1.5, borderRadius: '14px', bgcolor: tint(roles.brand, 0.1) }}>
        <Typography sx={{ fontSize: 13, color: palette.textSecondary }}>{t('Request ID', 'رقم الطلب')}</Typography>
        <Typography
          data-testid="success_request_id"
          dir="ltr"
          sx={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontWeight: 700, fontSize: 14, color: roles.brand }}
        >
          {request.requestId}
        </Typography>
      </Box>
      <SummaryRow
        icon={<DirectionsCar />}
        caption={t('Select Vehicle', 'اختيار السيارة')}
        value={
          <>
            <bdi>{request.vehicle.displayName}</bdi> (<bdi>{request.vehicle.plateNumber}</bdi>)
          </>
        }
      />
      <SummaryRow icon={<Build />} caption={t('Select Required Service', 'اختيار الخدمة المطلوبة')} value={request.service.name} />
      <SummaryRow icon={<Tune />} caption={t('Request Type', 'نوع الخدمة المطلوبة')} value={t(...requestTypeText(request.requestType))} />
      {isMobile ? (
        <SummaryRow
          icon={<LocationOn />}
          caption={t('Service Location', 'موقع تقديم الخدمة المتنقلة')}
          value={request.customerLocation?.address ?? 'القاهرة'}
        />
      ) : (
        <SummaryRow
          icon={<CalendarMonth />}
          caption={t('Appointment Date & Time', 'تحديد موعد الزيارة')}
          value={
            <>
              <Box component="bdi" sx={{ whiteSpace: 'nowrap' }}>{request.appointmentDate ?? ''}</Box>
              {' • '}
              <bdi>{request.appointmentTimeSlot ?? ''}</bdi>
            </>
          }
        />
      )}
      <Button variant="contained" disableElevation fullWidth onClick={onDone} sx={{ mt: 1 }}>
        {t('Back to Home', 'العودة للرئيسية')}
      </Button>
    </Box>
  );
}
