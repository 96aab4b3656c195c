/*
 * Lists car washes for a location, vehicle, search and filter, and opens the booking page of the
 * one tapped. The outer component provides the discovery cubit and starts the first load; the
 * inner view renders its state and turns user actions into cubit calls. Most of these end in
 * `loadCarWashes`, which reuses the current filter or query where the call leaves one out, and
 * which publishes a built-in list before the back end's reply. The text in the search box is held
 * apart from the query in the state, so actions that reset the search set both.
 */
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { useSearchText } from '../../../../core/state/useSearchText';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../../../core/state/StateHolder';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useOverlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import { CarWashDiscoveryContext, CarWashDiscoveryCubit } from '../cubit/CarWashDiscoveryCubit';
import { DiscoveryStatus } from '../cubit/CarWashDiscoveryState';
import { CarWashCardItem } from '../widgets/CarWashCardItem';
import { showChangeLocationDialog } from '../widgets/ChangeLocationDialog';
import { DiscoveryFilterChips } from '../widgets/DiscoveryFilterChips';
import {
  CarWashLoadErrorCard,
  CarWashPlaceholders,
  LiveQueueFooter,
  NoMatchingCarWashesCard,
} from '../widgets/DiscoveryListStates';
import { DiscoverySearchRow } from '../widgets/DiscoverySearchRow';
import { LocationVehicleCard } from '../widgets/LocationVehicleCard';
import { MapTeaserCard } from '../widgets/MapTeaserCard';
import { PromoBannerCard } from '../widgets/PromoBannerCard';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { VehicleSelectorSheet } from '../widgets/VehicleSelectorSheet';
import { CarWashDetailsBookingScreen } from './CarWashDetailsBookingScreen';
import { CustomerBookingsScreen } from './CustomerBookingsScreen';

/** Finding a car wash: location, vehicle, search, filters and the list. */
export function CarWashDiscoveryScreen() {
  // The state already holds the built-in car washes when the view first renders, so this load
  // refreshes and reprices a list instead of filling a blank page.
  return (
    <ArabicOnlyScope>
      <HolderProvider
        context={CarWashDiscoveryContext}
        create={() => new CarWashDiscoveryCubit()}
        start={(cubit) => cubit.loadCarWashes()}
      >
        <CarWashDiscoveryView />
      </HolderProvider>
    </ArabicOnlyScope>
  );
}

/**
 * Kept apart from the screen component because `useHolder` needs the provider above it.
 */
function CarWashDiscoveryView() {
  const cubit = useHolder(CarWashDiscoveryContext);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const palette = usePalette();
  // What the user types stays in this text; it becomes the query when the search is submitted.
  const search = useSearchText(cubit);

  useHolderListener(cubit, (next) => {
    if (next.status === DiscoveryStatus.failure) {
      showSnackBar(next.errorMessage ?? 'حدث خطأ أثناء تحميل المغاسل المتاحة', { tone: 'error', arabicOnly: true });
    }
  });

  // Resets filter and query in a single load. Two separate calls would start two loads, the first
  // of them for a combination nobody asked for.
  const showAll = () => {
    search.setText('');
    // Both values are passed explicitly, since `loadCarWashes` keeps the state's current value for
    // an argument left out.
    void cubit.loadCarWashes({ filter: 'all', search: '' });
  };

  const openCarWash = (carWashId: string) => {
    // Reads the vehicle from the cubit at the moment of the tap, not from the render that created
    // this function. The booking page then keeps the vehicle it was opened with, and its prices
    // are loaded for that car size.
    void navigator.push(<CarWashDetailsBookingScreen carWashId={carWashId} vehicle={cubit.state.selectedVehicle} />);
  };

  // Also drives the small spinner beside the list heading, which signals a reload while the cards
  // stay visible.
  const isLoading = state.status === DiscoveryStatus.loading;
  const isEmpty = state.carWashes.length === 0;
  // Cards win whenever there are any, even during a load, so changing the filter does not blank a
  // list that has matches. The card key joins id and position: two entries with id "a" get "a-0"
  // and "a-1" and do not clash, though a card that changes position is mounted anew.
  let content;
  // Reached when the built-in list has no match for the filter and search and the reply is still
  // pending. If that reply is empty too, or the request fails, the list stays empty and the "no
  // match" card takes over.
  if (isLoading && isEmpty) content = <CarWashPlaceholders />;
  else if (state.status === DiscoveryStatus.failure && isEmpty)
    content = <CarWashLoadErrorCard message={state.errorMessage} onRetry={() => void cubit.loadCarWashes()} />;
  else if (isEmpty) content = <NoMatchingCarWashesCard onShowAll={showAll} />;
  else
    content = state.carWashes.map((carWash, i) => (
      <CarWashCardItem key={`${carWash.id}-${i}`} carWash={carWash} onTap={() => openCarWash(carWash.id)} />
    ));

  // The toolbar button and the pull gesture both call `refresh`, which repeats the load with the
  // current filter, query and car size. The gesture is given the promise, which settles when the
  // load ends; the button discards it, as a failed request is already caught inside the cubit.
  return (
    <PageScaffold
      backLabel="رجوع"
      title="مغاسل السيارات"
      actions={
        <>
          <Button
            onClick={() => void navigator.push(<CustomerBookingsScreen />)}
            startIcon={<ReceiptLong />}
            sx={{ color: roles.brand, fontWeight: 700, gap: 0.5, '& .MuiButton-startIcon': { m: 0 } }}
          >
            حجوزاتي
          </Button>
          <Tooltip title="تحديث الطوابير">
            <IconButton aria-label="تحديث الطوابير" onClick={() => void cubit.refresh()} sx={{ color: palette.text }}>
              <Refresh />
            </IconButton>
          </Tooltip>
        </>
      }
    >
      <PullToRefresh label="جارٍ التحديث" onRefresh={() => cubit.refresh()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
          <LocationVehicleCard
            location={state.currentLocation}
            vehicle={state.selectedVehicle}
            onChangeLocation={() =>
              void showChangeLocationDialog(overlays, (location) => {
                // Changes the displayed location and nothing else; it starts no load, so the next
                // call is needed to update the list.
                cubit.setCurrentLocation(location);
                // The chosen location becomes the search query, replacing the previous one, while
                // the selected filter stays in force.
                void cubit.loadCarWashes({ search: location });
              })
            }
            onSwapVehicle={() => void VehicleSelectorSheet.show(overlays, state.selectedVehicle, (vehicle) => cubit.changeVehicle(vehicle))}
          />
          <DiscoverySearchRow
            text={search.text}
            onTextChange={search.setText}
            showClear={search.clearShown}
            onSubmit={() => void cubit.loadCarWashes({ search: search.text })}
            onClear={() => {
              // Empties the box first, then reloads without the query. Unlike `showAll` this
              // leaves the filter alone: with "top_rated" selected, clearing the search lists the
              // top rated car washes.
              search.setText('');
              void cubit.loadCarWashes({ search: '' });
            }}
          />
          <DiscoveryFilterChips selected={state.selectedFilter} onSelect={(key) => cubit.setFilter(key)} />
          <PromoBannerCard />
          <MapTeaserCard />
          <Box component="section" aria-label="المغاسل القريبة المتاحة" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 800, color: palette.text }}>
                المغاسل القريبة المتاحة
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexShrink: 0 }}>
                <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>مُرتب حسب: الأقرب</Typography>
                {isLoading && <CircularProgress size={14} thickness={5} sx={{ color: roles.brand }} aria-label="جارٍ تحديث المغاسل" />}
              </Box>
            </Box>
            {content}
          </Box>
          <LiveQueueFooter />
        </Box>
      </PullToRefresh>
    </PageScaffold>
  );
}
