/*
 * Lists the customer's bookings under two tabs and opens the tracking screen for the one tapped. A
 * single load brings both lists, so switching tabs only picks another array and fetches nothing.
 * The refresh button, the pull gesture, the error retry and the return from another page all go
 * through the same reload function. A failed reload is reported in one of two ways, depending on
 * whether there are bookings on screen to keep.
 */
import History from '@mui/icons-material/History';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import Refresh from '@mui/icons-material/Refresh';
import { Box, IconButton, Tab, Tabs } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsTopPage, useNavigator } from '../../../../core/navigation/Navigator';
import { describeError } from '../../../../core/network/http';
import { useLoad } from '../../../../core/state/useLoad';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import { StatusPanel, type StatusPanelProps } from '../../../../core/widgets/StatusPanel';
import type { CustomerBookingModel } from '../../data/models';
import { CustomerCarWashApiService, type CustomerBookings } from '../../data/services/CustomerCarWashApiService';
import { BookingCard } from '../widgets/BookingCard';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { CarWashTrackingScreen } from './CarWashTrackingScreen';

/**
 * The order must match the tab index: entry 0 labels the panel for active bookings and entry 1 the
 * one for past bookings.
 */
const TAB_IDS = ['bookings-tab-active', 'bookings-tab-past'] as const;
/**
 * Gives useLoad a value of the right shape to start from, so both lists can be read and counted
 * before data arrives. Being at module level, it is the same object on every render.
 */
const NO_BOOKINGS: CustomerBookings = { active: [], past: [] };

/** The customer's car-wash bookings, active and past; each opens its live tracking. */
export function CustomerBookingsScreen() {
  return (
    <ArabicOnlyScope>
      <CustomerBookingsView />
    </ArabicOnlyScope>
  );
}

function CustomerBookingsView() {
  const palette = usePalette();
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const [tab, setTab] = useState(0);
  const { isLoading, value: bookings, error, retry } = useLoad(CustomerCarWashApiService.getMyBookings, NO_BOOKINGS);
  const { active: activeBookings, past: pastBookings } = bookings;
  // Counts both lists together: 0 active and 2 past still means there is something to show, even
  // if the open tab is empty.
  const hasBookings = activeBookings.length + pastBookings.length > 0;

  // The error view shows the message only while there is nothing else to show.
  const loadBookings = useCallback(async () => {
    // retry hands back the failure as a value, which is why no try/catch stands here. hasBookings
    // is the one from the render that created this callback, so it tells what was listed before
    // the reload.
    const failure = await retry();
    if (failure && hasBookings) showSnackBar(describeError(failure), { tone: 'error', arabicOnly: true });
  }, [retry, hasBookings]);

  // Back from a booking's tracking: its status may have moved on.
  const wasTop = useRef(isTop);
  // The ref starts equal to isTop, so the first run never reloads. Opening a booking turns isTop
  // false and stores false; coming back turns it true while the ref still says false, and that
  // triggers the load.
  useEffect(() => {
    if (isTop && !wasTop.current) void loadBookings();
    // Must come after the test, or the change could not be seen. It also keeps a rerun caused only
    // by a new loadBookings from fetching again.
    wasTop.current = isTop;
  }, [isTop, loadBookings]);

  // Passing the listed copy with the id gives the tracking screen something to draw at once. The
  // push is not awaited, because the isTop effect handles the return.
  const openTracking = (booking: CustomerBookingModel) => {
    void navigator.push(<CarWashTrackingScreen bookingId={booking.id} booking={booking} />);
  };

  // The parameter hides the outer `bookings`, so in here the name means one tab's list only.
  const renderPage = (bookings: readonly CustomerBookingModel[], isActiveTab: boolean) => {
    // Only the active tab's empty panel has a button, and it pops this page. Neither panel has the
    // pull gesture, so on an empty tab reloading is left to the button in the title bar.
    if (bookings.length === 0) {
      return isActiveTab ? (
        <StatusPanel
          kind="empty"
          icon={<LocalCarWash sx={{ color: roles.brand }} aria-hidden />}
          title="لا توجد حجوزات نشطة حالياً"
          message="احجز موعدك الآن لدى أقرب مغسلة معتمدة"
          action={{ label: 'استكشاف المغاسل القريبة', onClick: () => navigator.pop() }}
        />
      ) : (
        <StatusPanel
          kind="empty"
          icon={<History sx={{ color: palette.textMuted }} aria-hidden />}
          title="لا توجد حجوزات سابقة مسجلة"
          message="جميع زياراتك ومواعيد غسيلك المكتملة ستظهر هنا"
        />
      );
    }
    // The index in the key keeps keys unique even if an id occurs twice in the list.
    return (
      <PullToRefresh label="جارٍ التحديث" onRefresh={loadBookings}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
          {bookings.map((booking, i) => (
            <BookingCard key={`${booking.id}-${i}`} booking={booking} onTap={() => openTracking(booking)} />
          ))}
        </Box>
      </PullToRefresh>
    );
  };

  let status: StatusPanelProps | undefined;
  // Loading is tested first and so hides an earlier error. With bookings present, a failed load
  // leaves status undefined and the list stays; loadBookings reports it by snack bar instead.
  if (isLoading) status = { kind: 'loading', label: 'جارٍ تحميل الحجوزات' };
  else if (error && !hasBookings) status = { kind: 'error', message: describeError(error), retryLabel: 'إعادة المحاولة', onRetry: () => void loadBookings() };

  return (
    <PageScaffold
      backLabel="رجوع"
      title="حجوزات الغسيل الخاصة بي"
      actions={
        <IconButton aria-label="تحديث الحجوزات" onClick={() => void loadBookings()} sx={{ color: palette.text }}>
          <Refresh />
        </IconButton>
      }
      status={status}
      underBar={
        <Tabs
          value={tab}
          onChange={(_e, index: number) => setTab(index)}
          variant="fullWidth"
          aria-label="حجوزات الغسيل"
          sx={{
            '& .MuiTabs-indicator': { bgcolor: roles.brand },
            '& .MuiTab-root': { fontWeight: 700, fontSize: 13, color: palette.textSecondary, px: 1 },
            '& .MuiTab-root.Mui-selected': { color: roles.brand },
          }}
        >
          <Tab id={TAB_IDS[0]} label={`الحجوزات النشطة (${activeBookings.length})`} />
          <Tab id={TAB_IDS[1]} label={`الحجوزات السابقة (${pastBookings.length})`} />
        </Tabs>
      }
    >
      <Box role="tabpanel" aria-labelledby={TAB_IDS[tab]} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tab === 0 ? renderPage(activeBookings, true) : renderPage(pastBookings, false)}
      </Box>
    </PageScaffold>
  );
}
