/*
 * Lays out the top of the home feed: greeting and buttons, the location chip, then the search row
 * with its SOS button. Location and search text belong to the parent, which passes the values in
 * and receives changes through callbacks. Navigation goes through the hub's bound actions, and the
 * location alone is chosen in a bottom sheet opened here.
 */
import { Box } from '@mui/material';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { brandGradient, onColour } from '../../../../core/theme/palette';
import { useOverlays } from '../../../../core/widgets/overlays';
import type { HubActions } from '../hubEntries';
import { HeaderButtons, HeaderGreeting, HeaderSearchRow, LocationChip } from './homeHeaderParts';
import { LocationSheet } from './LocationSheet';

export interface HomeHeaderProps {
  userName: string;
  /** The hub's own switches; `isDark` as the hub was created picks the theme icon. */
  switches: ThemeSwitches;
  actions: HubActions;
  /**
   * Shown on the chip as given; a pick changes it only once the parent passes the new value back.
   */
  location: string;
  onLocationChange: (address: string) => void;
  searchText: string;
  onSearchTextChange: (text: string) => void;
}

/** The orange panel at the top of the home feed. */
export function HomeHeader({
  userName,
  switches,
  actions,
  location,
  onLocationChange,
  searchText,
  onSearchTextChange,
}: HomeHeaderProps) {
  const t = useTr();
  const isArabic = useIsArabic();
  const overlays = useOverlays();

  // Opens the sheet and waits for its result. The sheet gets close as its onPick, so picking an
  // address both ends the sheet and supplies the value awaited here.
  const chooseLocation = async () => {
    const picked = await overlays.showBottomSheet<string>((close) => <LocationSheet isArabic={isArabic} onPick={close} />, {
      label: t('Select Your Location', 'اختر موقعك الحالي'),
    });
    // An undefined result means nothing was picked, and the current location stays. The test is
    // against undefined rather than falsiness, so an empty string would still be passed on.
    if (picked !== undefined) onLocationChange(picked);
  };

  // The top padding adds the device's safe-area inset to 16px, so the gradient runs under a notch
  // while the content stays below it: an inset of 47px gives 63px.
  return (
    <Box
      component="header"
      sx={{
        background: brandGradient(135),
        color: onColour,
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 16px)',
        pb: 2.5,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1.5 }}>
        <HeaderGreeting userName={userName} />
        <HeaderButtons switches={switches} onOpenNotifications={actions.openNotifications} />
      </Box>

      <LocationChip location={location} onTap={() => void chooseLocation()} />

      {/* The query goes nowhere: the centers list opens unfiltered and the text stays. */}
      <HeaderSearchRow
        searchText={searchText}
        onSearchTextChange={onSearchTextChange}
        onSearch={actions.openServiceList}
        onSOS={actions.triggerEmergencySOS}
      />
    </Box>
  );
}
