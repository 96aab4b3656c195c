import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Home from '@mui/icons-material/Home';
import Person from '@mui/icons-material/Person';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box } from '@mui/material';
import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIsArabic } from '../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import { destination } from '../../../core/navigation/destinations';
import { useNavigator } from '../../../core/navigation/Navigator';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { usePalette } from '../../../core/theme/usePalette';
import { authSession } from '../../auth';
import { INITIAL_PLACE } from '../domain/homePlaces';
import { GarageTab } from './GarageTab';
import { HomeFeed } from './feed/HomeFeed';
import { bindHubEntries, prepareMainCategoryScreens } from './hubEntries';
import { ProfileTab } from './ProfileTab';
import { usePaintedOnce } from './usePaintedOnce';
import { HubBottomBar, type HubTab } from './widgets/HubBottomBar';

const CustomerRequestsListScreen = lazyScreen(() =>
  import('../../maintenance_request').then((m) => m.CustomerRequestsListScreen),
);
// The requests tab mounts as soon as the hub has painted: its code comes with the hub's.
CustomerRequestsListScreen.prepare();

export interface HomePreviewScreenProps extends ThemeSwitches {
  userName: string;
}

const TABS: readonly HubTab[] = [
  { id: 'home', labelEn: 'Home', labelAr: 'الرئيسية', icon: <Home /> },
  { id: 'requests', labelEn: 'Requests', labelAr: 'الطلبات', icon: <ReceiptLong /> },
  { id: 'vehicles', labelEn: 'Vehicles', labelAr: 'المركبات', icon: <DirectionsCar /> },
  { id: 'profile', labelEn: 'Profile', labelAr: 'حسابي', icon: <Person /> },
];

/**
 * One tab's scroll area. Hidden tabs stay mounted, so each keeps its state and scroll position;
 * the others mount after the hub's first paint (`mounted`), unless opened before.
 */
function TabPanel({ id, isActive, mounted, children }: { id: string; isActive: boolean; mounted: boolean; children: ReactNode }) {
  return (
    <Box
      role="tabpanel"
      id={`hub-panel-${id}`}
      aria-labelledby={`hub-tab-${id}`}
      inert={!isActive}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        // Inherited while active: a page pushed over the hub hides it whole.
        visibility: isActive ? undefined : 'hidden',
      }}
    >
      {(isActive || mounted) && children}
    </Box>
  );
}

/** The home hub: four tabs under a bottom bar, and the only way into the services. */
export function HomePreviewScreen({ userName, onToggleTheme, onToggleLanguage, isDark }: HomePreviewScreenProps) {
  const navigator = useNavigator();
  const isArabic = useIsArabic();
  const palette = usePalette();

  // The switches as the hub was created: `isDark` is never refreshed, so the header's
  // theme icon keeps the hub's first theme while the colours follow every switch.
  const [switches] = useState<ThemeSwitches>(() => ({ onToggleTheme, onToggleLanguage, isDark }));
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [carouselPage, setCarouselPage] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [selectedLocation, setSelectedLocation] = useState(INITIAL_PLACE);
  // The first paint shows the home tab's first screenful only. The requests tab mounts in the
  // next frame, so its list starts loading at once; the rest of the feed and the other tabs
  // follow in an interruptible render, so a tap made meanwhile is answered first.
  const hubPainted = usePaintedOnce();
  const [restShown, setRestShown] = useState(false);
  useEffect(() => {
    if (hubPainted) startTransition(() => setRestShown(true));
  }, [hubPainted]);

  const actions = useMemo(
    () => bindHubEntries({ navigator, switches, selectTab: setSelectedTabIndex }),
    [navigator, switches],
  );

  // Once the hub is on screen, the main services' code is fetched ahead of a tap.
  useEffect(prepareMainCategoryScreens, []);

  const logOut = async () => {
    await authSession.clearSession();
    navigator.resetTo(destination('login', switches));
  };

  const panels = [
    <HomeFeed
      header={{
        userName,
        switches,
        location: selectedLocation,
        onLocationChange: setSelectedLocation,
        searchText,
        onSearchTextChange: setSearchText,
      }}
      actions={actions}
      carouselPage={carouselPage}
      onCarouselPageChange={setCarouselPage}
      showBelowFold={restShown}
    />,
    // Built right after the hub's first paint, so the requests load before the tab is first opened.
    <CustomerRequestsListScreen {...switches} />,
    <GarageTab />,
    <ProfileTab userName={userName} switches={switches} onLogOut={logOut} />,
  ];

  return (
    <Box
      dir={isArabic ? 'rtl' : 'ltr'}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.page }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {TABS.map((tab, i) => (
          <TabPanel key={tab.id} id={tab.id} isActive={i === selectedTabIndex} mounted={tab.id === 'requests' ? hubPainted : restShown}>
            {panels[i]}
          </TabPanel>
        ))}
      </Box>
      <HubBottomBar tabs={TABS} selectedIndex={selectedTabIndex} onSelect={setSelectedTabIndex} />
    </Box>
  );
}
