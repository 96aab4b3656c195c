/*
 * Follows a single car-wash booking and redraws as its state changes. The screen component builds
 * a cubit, starts it on the booking's id and hands it down by context; the view inside subscribes
 * to that cubit. What is drawn comes from the cubit's booking, or from the copy passed in while
 * the cubit has none. One-off events, such as a status notice or the outcome of a review, leave
 * through a listener as snack bars instead of being rendered. The booking's status is turned into
 * a card name, which decides the sections shown.
 */
import Refresh from '@mui/icons-material/Refresh';
import { Box, IconButton, Tooltip } from '@mui/material';
import { destination } from '../../../../core/navigation/destinations';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../../../core/state/StateHolder';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { usePalette } from '../../../../core/theme/usePalette';
import { useOverlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { CustomerBookingModel } from '../../data/models';
import { CarWashTrackingContext, CarWashTrackingCubit } from '../cubit/CarWashTrackingCubit';
import { TrackingStatus } from '../cubit/CarWashTrackingState';
import { TrackingHeaderCard } from '../widgets/TrackingHeaderCard';
import { InvoiceAndPickupCard, LoungeCard } from '../widgets/TrackingInfoCards';
import { showReviewSheet, TrackingReviewBar } from '../widgets/TrackingReview';
import { ActiveProgressCard, ConfirmedCard, PendingCard, RejectedCard } from '../widgets/TrackingStatusCards';
import { TrackingTimeline } from '../widgets/TrackingTimeline';
import { statusCard } from '../widgets/trackingRules';
import { showStatusNotificationSnack } from '../widgets/statusNotificationSnack';

const REVIEW_THANKS = 'شكراً لمشاركتك! تم تسجيل تقييمك بنجاح.';
const REVIEW_FAILED = 'تعذر إرسال تقييمك. يرجى المحاولة مرة أخرى.';

/** One booking followed live, from the opener's copy until the back end's first read. */
export function CarWashTrackingScreen({ bookingId, booking }: { bookingId: string; booking: CustomerBookingModel | null }) {
  // The provider has to wrap the view, since the view looks the cubit up through
  // CarWashTrackingContext. With no booking passed in, the reviewed flag starts as false.
  return (
    <ArabicOnlyScope>
      <HolderProvider
        context={CarWashTrackingContext}
        create={() => new CarWashTrackingCubit({ initialIsReviewed: booking?.isReviewed ?? false })}
        start={(cubit) => cubit.startTracking(bookingId)}
      >
        <CarWashTrackingView booking={booking} />
      </HolderProvider>
    </ArabicOnlyScope>
  );
}

/**
 * Needs a HolderProvider for CarWashTrackingContext above it. The prop is renamed so that
 * `booking` below can mean the copy chosen for display.
 */
function CarWashTrackingView({ booking: passedBooking }: { booking: CustomerBookingModel | null }) {
  const cubit = useHolder(CarWashTrackingContext);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const palette = usePalette();

  useHolderListener(cubit, (next, previous) => {
    // This check does not compare with the previous state, so the notification must be dismissed
    // once shown. Left in the state, it would pop up again at the next change of any other field.
    if (next.latestStatusNotification) {
      showStatusNotificationSnack(next.latestStatusNotification);
      cubit.dismissLatestNotification();
    }
    // Comparing with the previous status limits the thanks to the moment of entering
    // reviewSubmitted; later changes within that status stay silent.
    if (next.status === TrackingStatus.reviewSubmitted && previous.status !== TrackingStatus.reviewSubmitted) {
      showSnackBar(REVIEW_THANKS, { tone: 'success', arabicOnly: true });
    }
    // Same edge test for a failed review. The cubit's own message wins, and the fixed text fills
    // in when there is none.
    if (next.status === TrackingStatus.reviewFailed && previous.status !== TrackingStatus.reviewFailed) {
      showSnackBar(next.errorMessage ?? REVIEW_FAILED, { tone: 'error', arabicOnly: true });
    }
  });

  // The cubit's booking takes precedence as soon as it exists, so the passed copy can go stale
  // without harm to the display.
  const booking = state.booking ?? passedBooking;
  // Reached only when neither source has a booking. Initial and loading count as waiting; any
  // other status shows the error with a retry. Below this block `booking` is known to be non-null.
  if (booking === null) {
    const waiting = state.status === TrackingStatus.loading || state.status === TrackingStatus.initial;
    return (
      <PageScaffold
        backLabel="رجوع"
        title="تتبع حالة الغسيل"
        status={
          waiting
            ? { kind: 'loading', label: 'جارٍ تحميل الحجز' }
            : { kind: 'error', message: state.errorMessage ?? 'تعذر العثور على الحجز', retryLabel: 'إعادة المحاولة', onRetry: () => void cubit.refresh() }
        }
      />
    );
  }

  // One card name drives the whole body, so at most one of the four status cards appears. A
  // rejected booking also loses the timeline, lounge and invoice sections, as these depend on
  // `rejected`.
  const card = statusCard(booking.status);
  const rejected = card === 'rejected';
  // The cards scroll in their own box, where minHeight 0 lets it shrink below its content. The
  // review bar sits outside that box and so stays put; it takes the reviewed flag from the state,
  // not from the booking.
  return (
    <PageScaffold
      backLabel="رجوع"
      title="تتبع ومراحل الغسيل المباشرة"
      actions={
        <Tooltip title="تحديث فوري">
          <IconButton aria-label="تحديث فوري" onClick={() => void cubit.refresh()} sx={{ color: palette.text }}>
            <Refresh />
          </IconButton>
        </Tooltip>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TrackingHeaderCard booking={booking} />
          {card === 'pending' && <PendingCard />}
          {card === 'confirmed' && <ConfirmedCard serviceType={booking.serviceType} />}
          {card === 'rejected' && (
            <RejectedCard reason={booking.rejectionReason} onBrowse={() => void navigator.replace(destination('carWashDiscovery', {}))} />
          )}
          {card === 'progress' && <ActiveProgressCard booking={booking} />}
          {!rejected && <TrackingTimeline booking={booking} />}
          {!rejected && booking.serviceType === 'in_station' && <LoungeCard booking={booking} />}
          {!rejected && <InvoiceAndPickupCard booking={booking} />}
        </Box>
      </Box>
      <TrackingReviewBar status={booking.status} isReviewed={state.isReviewed} onOpen={() => showReviewSheet(overlays, booking, state.isReviewed)} />
    </PageScaffold>
  );
}
