/*
 * Shows one car wash with its booking choices and moves on to tracking once the booking is
 * accepted. The outer component provides a booking cubit and starts its load; the inner view reads
 * the cubit's state and passes it down to the sections and the bottom bar. Until a car wash is
 * loaded the view shows a loading or error page instead. One-time effects, namely leaving for the
 * tracking screen and failure snack bars, run in a listener that compares successive records, not
 * during rendering.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../../../core/state/StateHolder';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useOverlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { CustomerVehicle } from '../../data/models';
import { CarWashBookingContext, CarWashBookingCubit } from '../cubit/CarWashBookingCubit';
import { BookingStatus, DEFAULT_HOME_WASH_ADDRESS, newFailureText } from '../cubit/CarWashBookingState';
import { BookingBottomBar } from '../widgets/BookingBottomBar';
import {
  BookingHeaderBar,
  BookingHero,
  BookingNameRow,
  COLLAPSED_BAR_HEIGHT,
  GuaranteeCard,
  HERO_HEIGHT,
  QueueBanner,
} from '../widgets/BookingCarWashSummary';
import { AddonsSection, BookingTypeSection, PackagesSection, ServicePlaceSection } from '../widgets/BookingChoices';
import { BookingSchedule } from '../widgets/BookingSchedule';
import { showEditAddressDialog } from '../widgets/EditAddressDialog';
import { CarWashTrackingScreen } from './CarWashTrackingScreen';

/**
 * Used while there is no car wash to name; the loaded page is titled with `carWash.name`.
 */
const PAGE_TITLE = 'تفاصيل المغسلة والحجز';

/** One car wash and everything needed to book it. */
export function CarWashDetailsBookingScreen({ carWashId, vehicle }: { carWashId: string; vehicle: CustomerVehicle }) {
  // The view is a separate component because `useHolder` has to run below the provider that
  // supplies the cubit.
  return (
    <ArabicOnlyScope>
      <HolderProvider
        context={CarWashBookingContext}
        create={() => new CarWashBookingCubit()}
        start={(cubit) => cubit.loadDetails(carWashId, vehicle.carSize)}
      >
        <CarWashDetailsBookingView carWashId={carWashId} vehicle={vehicle} />
      </HolderProvider>
    </ArabicOnlyScope>
  );
}

/**
 * The hooks must stay above the early return for the loading page, since React needs the same
 * hooks in the same order on each render.
 */
function CarWashDetailsBookingView({ carWashId, vehicle }: { carWashId: string; vehicle: CustomerVehicle }) {
  const cubit = useHolder(CarWashBookingContext);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const palette = usePalette();
  // The text being typed, as opposed to the applied code in `state.promoCode`. Kept here, it
  // survives the bottom bar being unmounted while the loading page shows.
  const [promoText, setPromoText] = useState('');
  // Draft of the address dialog. A ref is enough because this page never renders it; it is read
  // when the dialog opens, so text reported but not saved comes back next time.
  const addressText = useRef(DEFAULT_HOME_WASH_ADDRESS);
  // True once the hero has scrolled so far that no more than the collapsed bar's height of it
  // would remain; the header switches its look on this.
  const [collapsed, setCollapsed] = useState(false);

  useHolderListener(cubit, (next, previous) => {
    const booking = next.submittedBooking;
    // Reacts to the step into `bookingSubmitted`, not to the status itself, so a later record with
    // the same status cannot navigate a second time.
    if (next.status === BookingStatus.bookingSubmitted && previous.status !== BookingStatus.bookingSubmitted && booking) {
      // `replace` rather than `push`, so going back from tracking does not return to the form that
      // was just submitted.
      void navigator.replace(<CarWashTrackingScreen bookingId={booking.id} booking={booking} />);
      return;
    }
    // A failed load yields null here and appears on the page below. With a car wash loaded, going
    // from `submitting` to `failure` without a message yields the general booking text.
    const failure = newFailureText(next, previous);
    if (failure !== null) showSnackBar(failure, { tone: 'error', arabicOnly: true });
  });

  const carWash = state.carWash;
  // `slotsLoading` and `submitting` pass this check, so the form stays mounted during them. A
  // failure with a car wash loaded also keeps the form; without one it becomes the error page with
  // a retry.
  if (state.status === BookingStatus.loading || carWash === null) {
    return (
      <PageScaffold
        backLabel="رجوع"
        title={PAGE_TITLE}
        status={
          state.status === BookingStatus.failure
            ? {
                kind: 'error',
                icon: <CloudOff sx={{ color: roles.danger }} aria-hidden />,
                message: state.errorMessage ?? 'تعذر تحميل بيانات المغسلة',
                retryLabel: 'إعادة المحاولة',
                onRetry: () => void cubit.loadDetails(carWashId, vehicle.carSize),
              }
            : { kind: 'loading', label: 'جارٍ تحميل المغسلة' }
        }
      />
    );
  }

  const editAddress = () =>
    void showEditAddressDialog(overlays, {
      text: addressText.current,
      // Writes the ref without a re-render; the cubit learns the address through `onSave`.
      onTextChange: (text) => {
        addressText.current = text;
      },
      onSave: (address) => cubit.setHomeWashAddress(address),
    });

  // The bottom bar sits beside the scrolling box, not inside it, so it stays put while the
  // sections scroll. `minHeight: 0` lets the flex column shrink below its content, which the inner
  // scrolling depends on.
  return (
    <>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.page }}>
        <BookingHeaderBar title={carWash.name} collapsed={collapsed} onBack={() => navigator.pop()} />
        <Box
          data-testid="booking_body"
          onScroll={(e) => setCollapsed(e.currentTarget.scrollTop > HERO_HEIGHT - COLLAPSED_BAR_HEIGHT)}
          sx={{ flex: 1, overflowY: 'auto', overflowX: 'hidden' }}
        >
          <BookingHero carWash={carWash} />
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
            <BookingNameRow carWash={carWash} />
            <QueueBanner carWash={carWash} />
            {carWash.supportsHomeWash && <ServicePlaceSection state={state} onEditAddress={editAddress} />}
            <PackagesSection state={state} vehicle={vehicle} />
            <AddonsSection state={state} />
            <BookingTypeSection state={state} />
            {state.bookingType === 'scheduled' && <BookingSchedule state={state} />}
            <GuaranteeCard />
          </Box>
          <Box sx={{ height: 100 }} />
        </Box>
      </Box>
      <BookingBottomBar state={state} vehicle={vehicle} promoText={promoText} onPromoTextChange={setPromoText} />
    </>
  );
}
