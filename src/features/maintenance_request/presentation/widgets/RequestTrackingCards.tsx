/*
 * Provides the cards and notices that present one maintenance request in detail, from its number
 * and status to the offer to cancel it. Most of them take the whole request and derive what to
 * show from it during rendering, without keeping state. Decisions based on the status are
 * delegated: showsStepper decides on the timeline and cancellationOffer on the cancel area. The
 * request type chooses between a location and an appointment. Cancelling leaves through a
 * callback, and the result comes back as new props.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import Storefront from '@mui/icons-material/Storefront';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import { roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { BidiText } from '../../../../core/widgets/BidiText';
import type { MaintenanceRequest } from '../../domain/entities/MaintenanceRequest';
import { estimatedPriceText } from '../../domain/estimatedPriceText';
import { cancellationOffer, showsStepper } from '../trackingRules';
import { RequestStatusBadge } from './RequestStatusBadge';
import { NOT_SENT_TO_CENTER, requestTypeText, SAVED_ON_PHONE_ONLY } from './requestTexts';
import { TimelineStepper, TintedNotice, TrackingCard } from './TrackingParts';

type RequestProp = { request: MaintenanceRequest };

/**
 * Icon and title line shared by the two forms of the visit card. The colour applies to the icon
 * alone; the title takes the palette's text colour. The icon is hidden from screen readers because
 * the title already carries the meaning.
 */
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

/** The request's number and status, with what was asked for. */
export function RequestSummaryCard({ request }: RequestProp) {
  const t = useTr();
  const palette = usePalette();
  // The number has flexShrink 0 and keeps its full width, so when the row is tight the status pill
  // is the part that gives way. The number is also fixed left to right, whichever language is in
  // use. The raw status goes to the badge, which copes with values it does not know.
  return (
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
      <BidiText sx={{ mt: 1.25, fontSize: 17, fontWeight: 800 }}>{request.service.name}</BidiText>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: palette.textSecondary }}>
        {`${t('Request Type', 'نوع الخدمة المطلوبة')}: ${t(...requestTypeText(request.requestType))}`}
      </Typography>
    </TrackingCard>
  );
}

/** Where the request stands: kept offline, its steps, or why it was declined or cancelled. */
export function RequestStatusNotices({ request }: RequestProp) {
  const t = useTr();
  // These conditions are tested independently, so more than one block can appear: an offline
  // request whose status has a stepper shows the notice first and the timeline under it. The
  // stepper depends on the status string, while the declined and cancelled banners depend on the
  // request's own flags. A missing or empty reason passes null as the detail, which leaves the
  // title standing alone instead of a label with nothing after it.
  return (
    <>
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
    </>
  );
}

/**
 * Names the service centre beside a shop icon. The text column has minWidth 0 because a flex child
 * otherwise refuses to become narrower than its content, and a long name could push past the
 * card's edge.
 */
export function ServiceCenterCard({ request }: RequestProp) {
  const t = useTr();
  return (
    <TrackingCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Storefront aria-hidden sx={{ color: roles.brand }} />
        <Box sx={{ minWidth: 0 }}>
          <BidiText sx={{ fontSize: 15, fontWeight: 800 }}>{request.serviceCenterName}</BidiText>
          <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: roles.brand }}>{t('ZELVO Verified', 'معتمد من ZELVO')}</Typography>
        </Box>
      </Box>
    </TrackingCard>
  );
}

/**
 * Shows the car as make, model and year, with its plate in a small chip. The plate uses
 * dir="auto", so its first strongly directional letter decides the direction: an Arabic plate
 * reads right to left and a Latin one left to right, whatever the page language.
 */
export function RequestVehicleCard({ request: { vehicle } }: RequestProp) {
  return (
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
  );
}

/** The service with its estimated price, and the problem as the customer put it. */
export function ServiceProblemCard({ request }: RequestProp) {
  const t = useTr();
  // Needed as a plain boolean because it goes to estimatedPriceText and also sets the direction of
  // the element holding the price. The two have to agree, or the number and currency could appear
  // in the wrong order.
  const isArabic = useIsArabic();
  const palette = usePalette();
  // The price does not shrink, so a long service name wraps beside it. In the problem text,
  // pre-wrap keeps the line breaks the customer typed, and overflowWrap lets a long unbroken word
  // split instead of widening the card.
  return (
    <TrackingCard>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
        <BidiText sx={{ fontSize: 15, fontWeight: 800 }}>{request.service.name}</BidiText>
        <Typography data-testid="tracking_price" dir={isArabic ? 'rtl' : 'ltr'} sx={{ flexShrink: 0, fontSize: 15, fontWeight: 800, color: roles.success }}>
          {estimatedPriceText(request.estimatedPrice, isArabic)}
        </Typography>
      </Box>
      <Box sx={{ mt: 1.25, p: 1.5, borderRadius: '12px', bgcolor: palette.inputFill }}>
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: roles.brand }}>{t('Problem Description', 'وصف المشكلة أو العطل')}</Typography>
        <BidiText sx={{ fontSize: 13.5, mt: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{request.problemDescription}</BidiText>
      </Box>
    </TrackingCard>
  );
}

/** Where the service happens: the customer's place for a mobile service, otherwise the booked visit. */
export function ServiceVisitCard({ request }: RequestProp) {
  const t = useTr();
  const palette = usePalette();
  // An exact match on the emergency type selects the location; any other type is shown as an
  // appointment. An absent date or slot is rendered as empty text, with the bullet still between
  // them. Each is isolated in its own bdi so that digits in one cannot change the order of the
  // other.
  return (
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
  );
}

/** The cancel button while the request may be cancelled, the note once work has started, or nothing. */
export function CancelRequestOffer({ status, isCancelling, onCancel }: { status: string; isCancelling: boolean; onCancel: () => void }) {
  const t = useTr();
  // The rule is worked out from the status on each render, so a status change in the props swaps
  // the button for the note, or removes both, without any state here.
  const offer = cancellationOffer(status);
  if (offer === 'button') {
    // While isCancelling is true the button is disabled, which stops a second press from calling
    // onCancel again. The caller owns that flag and has to clear it if the cancellation fails, or
    // the button stays disabled. The icon margins use logical sides, so the gap remains between
    // icon and label in both directions.
    return (
      <Button
        data-testid="cancel_request_button"
        variant="outlined"
        fullWidth
        disabled={isCancelling}
        startIcon={<CancelOutlined />}
        onClick={onCancel}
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
    );
  }
  if (offer === 'startedNote') {
    return (
      <TintedNotice colour={roles.info} icon={<InfoOutlined />} title={t('Cannot cancel request once maintenance has started.', 'لا يمكن إلغاء الطلب بعد بدء أعمال الصيانة (قيد التنفيذ).')} />
    );
  }
  // Reached for an offer that is neither the button nor the note; the component then takes up no
  // space.
  return null;
}
