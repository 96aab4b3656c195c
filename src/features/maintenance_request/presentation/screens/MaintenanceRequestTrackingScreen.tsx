import AccessTime from '@mui/icons-material/AccessTime';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import Storefront from '@mui/icons-material/Storefront';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr, useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import { describeError } from '../../../../core/network/http';
import { useLoad } from '../../../../core/state/useLoad';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import { roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { useOverlays, type Overlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { estimatedPriceText } from '../../domain/estimatedPriceText';
import type { MaintenanceRequestRepository } from '../../domain/repositories/MaintenanceRequestRepository';
import { cancelFailureText, cancellationOffer, showsStepper } from '../trackingRules';
import { BidiText } from '../../../../core/widgets/BidiText';
import { BusyLine } from '../widgets/BusyLine';
import { CancelRequestDialog } from '../widgets/CancelRequestDialog';
import { RequestStatusBadge } from '../widgets/RequestStatusBadge';
import { NOT_SENT_TO_CENTER, requestTypeText, SAVED_ON_PHONE_ONLY } from '../widgets/requestTexts';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import { TimelineStepper, TintedNotice, TrackingCard } from '../widgets/TrackingParts';

/** What changes the request shown: reading it again, or cancelling it. */
type RequestChange = { id: string } | { id: string; cancelWithReason: string | null };

export interface MaintenanceRequestTrackingScreenProps extends ThemeSwitches {
  /** Shown first, until the back end's copy arrives. */
  request: MaintenanceRequest;
  repository: MaintenanceRequestRepository;
}


/** One maintenance request in full, followed through its steps and cancelled while it may be. */
export function MaintenanceRequestTrackingScreen(props: MaintenanceRequestTrackingScreenProps) {
  // Opened from outside the page's own theme, the cancel dialog takes the theme in force.
  const appOverlays = useOverlays();
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <MaintenanceRequestTracking {...props} appOverlays={appOverlays} />
    </CreatedThemeScope>
  );
}

function CardHeading({ icon, colour, title }: { icon: ReactNode; colour: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.75 }}>
      <Box aria-hidden sx={{ display: 'inline-flex', color: colour }}>
        {icon}
      </Box>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: usePalette().text }}>
        {title}
      </Typography>
    </Box>
  );
}

function MaintenanceRequestTracking({
  request: first,
  repository,
  onToggleTheme,
  onToggleLanguage,
  isDark,
  appOverlays,
}: MaintenanceRequestTrackingScreenProps & { appOverlays: Overlays }) {
  const t = useTr();
  const isArabic = useIsArabic();
  const palette = usePalette();
  const [isCancelling, setIsCancelling] = useState(false);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancel = async (id: string, reason: string | null) => {
    try {
      const cancelled = await repository.cancelMaintenanceRequest(id, reason);
      if (mounted.current) showSnackBar(tr('Request cancelled successfully', 'تم إلغاء طلب الصيانة بنجاح'), { tone: 'success' });
      return cancelled;
    } catch (error) {
      if (mounted.current) showSnackBar(cancelFailureText(describeError(error)), { tone: 'error' });
      throw error;
    }
  };

  // A re-read and a cancel both answer the request to show, so they are loads of one order:
  // an older answer never replaces a newer one. A re-read that fails says nothing.
  const shown = useLoad<MaintenanceRequest, [RequestChange]>(
    (change) =>
      'cancelWithReason' in change ? cancel(change.id, change.cancelWithReason) : repository.getMaintenanceRequestDetails(change.id),
    first,
    { id: first.id },
  );
  const request = shown.value;
  const refreshRequest = () => shown.load({ id: request.id });

  const cancelRequest = async (reason: string | null) => {
    setIsCancelling(true);
    await shown.load({ id: request.id, cancelWithReason: reason });
    if (mounted.current) setIsCancelling(false);
  };

  const askToCancel = async () => {
    const reason = await CancelRequestDialog.show(appOverlays, request.requestId);
    if (reason !== undefined && mounted.current) void cancelRequest(reason);
  };

  const { vehicle, service } = request;
  const offer = cancellationOffer(request.status);

  return (
    <PageScaffold
      backLabel={t('Back', 'رجوع')}
      title={t('Request Details', 'تفاصيل طلب الصيانة')}
      actions={<TopBarButtons onRefresh={() => void refreshRequest()} switches={{ onToggleTheme, onToggleLanguage, isDark }} />}
      underBar={<BusyLine isBusy={shown.isLoading} label={t('Loading', 'جارٍ التحميل')} />}
    >
      <PullToRefresh label={t('Refreshing', 'جارٍ التحديث')} onRefresh={refreshRequest}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)', minHeight: 'calc(100% + 1px)' }}>
          <TrackingCard>
            {/* Number and pill share the row; a long status wraps inside its pill rather than drop below. */}
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Box
                component="span"
                dir="ltr"
                data-testid="tracking_request_id"
                sx={{ flexShrink: 0, px: 1, py: 0.375, borderRadius: '8px', fontSize: 12.5, fontWeight: 800, color: roles.brand, bgcolor: soft(roles.brand) }}
              >
                {request.requestId}
              </Box>
              <RequestStatusBadge status={request.status} variant="pill" />
            </Box>
            <BidiText sx={{ mt: 1.25, fontSize: 17, fontWeight: 800 }}>{service.name}</BidiText>
            <Typography sx={{ mt: 0.5, fontSize: 13, color: palette.textSecondary }}>
              {`${t('Request Type', 'نوع الخدمة المطلوبة')}: ${t(...requestTypeText(request.requestType))}`}
            </Typography>
          </TrackingCard>

          {request.isOffline && (
            <TintedNotice colour={roles.offline} icon={<CloudOff />} title={t(...SAVED_ON_PHONE_ONLY)} detail={t(...NOT_SENT_TO_CENTER)} />
          )}
          {showsStepper(request.status) && <TimelineStepper status={request.status} />}
          {request.isRejected && (
            <TintedNotice
              colour={roles.danger}
              icon={<ErrorOutline />}
              title={t('Declined', 'تعذر قبول الطلب')}
              detail={request.rejectionReason ? `${t('Decline Reason:', 'سبب تعذر القبول:')} ${request.rejectionReason}` : null}
            />
          )}
          {request.isCancelled && (
            <TintedNotice
              colour={roles.brand}
              icon={<CancelOutlined />}
              title={t('Cancelled', 'تم إلغاء الطلب')}
              detail={request.cancellationReason ? `${t('Cancellation Reason:', 'سبب الإلغاء:')} ${request.cancellationReason}` : null}
            />
          )}

          <TrackingCard>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Storefront aria-hidden sx={{ color: roles.brand }} />
              <Box sx={{ minWidth: 0 }}>
                <BidiText sx={{ fontSize: 15, fontWeight: 800 }}>{request.serviceCenterName}</BidiText>
                <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: roles.brand }}>{t('ZELVO Verified', 'معتمد من ZELVO')}</Typography>
              </Box>
            </Box>
          </TrackingCard>

          <TrackingCard>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <DirectionsCar aria-hidden sx={{ color: roles.brand }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{`${vehicle.make} ${vehicle.model} (${vehicle.year})`}</Typography>
                <Box component="span" dir="auto" sx={{ display: 'inline-block', mt: 0.5, px: 1, py: 0.25, borderRadius: '6px', fontSize: 12, color: roles.plate, bgcolor: soft(roles.plate) }}>
                  {vehicle.plateNumber}
                </Box>
              </Box>
            </Box>
          </TrackingCard>

          <TrackingCard>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
              <BidiText sx={{ fontSize: 15, fontWeight: 800 }}>{service.name}</BidiText>
              <Typography data-testid="tracking_price" dir={isArabic ? 'rtl' : 'ltr'} sx={{ flexShrink: 0, fontSize: 15, fontWeight: 800, color: roles.success }}>
                {estimatedPriceText(request.estimatedPrice, isArabic)}
              </Typography>
            </Box>
            <Box sx={{ mt: 1.25, p: 1.5, borderRadius: '12px', bgcolor: palette.inputFill }}>
              <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: roles.brand }}>{t('Problem Description', 'وصف المشكلة أو العطل')}</Typography>
              <BidiText sx={{ fontSize: 13.5, mt: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{request.problemDescription}</BidiText>
            </Box>
          </TrackingCard>

          <TrackingCard>
            {request.requestType === 'emergencyHomeService' ? (
              <>
                <CardHeading icon={<LocationOn />} colour={roles.danger} title={t('Service Location', 'موقع تقديم الخدمة المتنقلة')} />
                <BidiText sx={{ fontSize: 13.5, color: palette.textSecondary }}>
                  {request.customerLocation ? request.customerLocation.address : 'موقع العميل المحدد'}
                </BidiText>
              </>
            ) : (
              <>
                <CardHeading icon={<AccessTime />} colour={roles.info} title={t('Appointment Date & Time', 'تحديد موعد الزيارة')} />
                <Typography data-testid="tracking_appointment" sx={{ fontSize: 13.5, color: palette.textSecondary }}>
                  <bdi>{request.appointmentDate ?? ''}</bdi>
                  {' • '}
                  <bdi>{request.appointmentTimeSlot ?? ''}</bdi>
                </Typography>
              </>
            )}
          </TrackingCard>

          {offer === 'button' && (
            <Button
              data-testid="cancel_request_button"
              variant="outlined"
              fullWidth
              disabled={isCancelling}
              startIcon={<CancelOutlined />}
              onClick={() => void askToCancel()}
              sx={{
                minHeight: 50,
                borderRadius: '14px',
                fontSize: 15,
                fontWeight: 800,
                color: roles.danger,
                borderColor: roles.danger,
                '&:hover': { borderColor: roles.danger, bgcolor: tint(roles.danger, 0.08) },
                '& .MuiButton-startIcon': { marginInlineEnd: 1, marginInlineStart: 0 },
              }}
            >
              {t('Cancel Request', 'إلغاء طلب الصيانة')}
            </Button>
          )}
          {offer === 'startedNote' && (
            <TintedNotice colour={roles.info} icon={<InfoOutlined />} title={t('Cannot cancel request once maintenance has started.', 'لا يمكن إلغاء الطلب بعد بدء أعمال الصيانة (قيد التنفيذ).')} />
          )}
        </Box>
      </PullToRefresh>
    </PageScaffold>
  );
}
