import CarCrash from '@mui/icons-material/CarCrash';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOn from '@mui/icons-material/LocationOn';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import Verified from '@mui/icons-material/Verified';
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useIsArabic, useTr } from '../../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useOverlays } from '../../../../core/widgets/overlays';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import type { HubActions } from '../hubEntries';
import { GreetingCircle } from './GreetingCircle';
import { LocationSheet } from './LocationSheet';

export interface HomeHeaderProps {
  userName: string;
  /** The hub's own switches; `isDark` as the hub was created picks the theme icon. */
  switches: ThemeSwitches;
  actions: HubActions;
  location: string;
  onLocationChange: (address: string) => void;
  searchText: string;
  onSearchTextChange: (text: string) => void;
}

function HeaderCircleButton({
  label,
  onClick,
  children,
  testId,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      sx={{
        position: 'relative',
        width: 40,
        height: 40,
        borderRadius: '50%',
        flexShrink: 0,
        color: onColour,
        bgcolor: tint(onColour, 0.2),
        border: `1px solid ${tint(onColour, 0.3)}`,
        '& .MuiSvgIcon-root': { fontSize: 21 },
      }}
    >
      {children}
    </ButtonBase>
  );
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
  const palette = usePalette();
  const overlays = useOverlays();

  const chooseLocation = async () => {
    const picked = await overlays.showBottomSheet<string>((close) => <LocationSheet isArabic={isArabic} onPick={close} />, {
      label: t('Select Your Location', 'اختر موقعك الحالي'),
    });
    if (picked !== undefined) onLocationChange(picked);
  };

  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${roles.brand}, ${roles.brandDeep})`,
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
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
            <GreetingCircle userName={userName} size={46} onOrange />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 13, opacity: 0.9, lineHeight: 1.3 }}>
                {t('Hello,', 'أهلاً بك،')}
              </Typography>
              <Typography
                component="h1"
                noWrap
                sx={{ fontSize: 18, fontWeight: 800, lineHeight: 1.3 }}
              >
                {userName}
              </Typography>
            </Box>
          </Box>
          <Box
            sx={{
              alignSelf: 'flex-start',
              maxWidth: '100%',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 10,
              bgcolor: tint(roles.shade, 0.16),
            }}
          >
            <Verified aria-hidden sx={{ fontSize: 14 }} />
            <Typography noWrap sx={{ fontSize: 11, fontWeight: 700 }}>
              {t('ZELVO Verified Member', 'عميل موثق ZELVO')}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, flexShrink: 0 }}>
          <HeaderCircleButton
            label={t('Notifications', 'الإشعارات')}
            testId="notifications_icon_button"
            onClick={actions.openNotifications}
          >
            <NotificationsNone />
            {/* Always shown: it does not depend on any unread count. */}
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                top: 8,
                insetInlineEnd: 9,
                width: 9,
                height: 9,
                borderRadius: '50%',
                bgcolor: roles.danger,
                border: `1.5px solid ${onColour}`,
              }}
            />
          </HeaderCircleButton>
          <TopBarButtons switches={switches} onBrand />
        </Box>
      </Box>

      <ButtonBase
        aria-label={t('Location', 'الموقع') + ': ' + location}
        onClick={() => void chooseLocation()}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 0.75,
          px: 1.5,
          py: 1,
          borderRadius: '14px',
          bgcolor: tint(onColour, 0.16),
          border: `1px solid ${tint(onColour, 0.25)}`,
        }}
      >
        <LocationOn aria-hidden sx={{ fontSize: 20 }} />
        <Typography
          data-testid="location_chip_text"
          noWrap
          sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: 14, fontWeight: 600 }}
        >
          {location}
        </Typography>
        <KeyboardArrowDown aria-hidden sx={{ fontSize: 20 }} />
      </ButtonBase>

      <Box sx={{ display: 'flex', gap: 1, alignItems: 'stretch' }}>
        <Box
          component="form"
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            // The query goes nowhere: the centers list opens unfiltered and the text stays.
            actions.openServiceList();
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            height: 48,
            borderRadius: '14px',
            bgcolor: palette.card,
            color: palette.text,
            boxShadow: `0 4px 14px ${tint(roles.shade, 0.12)}`,
          }}
        >
          <Search aria-hidden sx={{ color: roles.brand, fontSize: 22 }} />
          <InputBase
            value={searchText}
            onChange={(e) => onSearchTextChange(e.target.value)}
            placeholder={t('Search workshop, wash...', 'ابحث عن صيانة، ورشة، مغسلة...')}
            inputProps={{
              'aria-label': t('Search workshop, wash...', 'ابحث عن صيانة، ورشة، مغسلة...'),
              enterKeyHint: 'search',
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              alignSelf: 'stretch',
              fontSize: 14,
              color: 'inherit',
              '& input::placeholder': { color: palette.textMuted, opacity: 1 },
              '& input': { textOverflow: 'ellipsis' },
            }}
          />
        </Box>
        <ButtonBase
          onClick={actions.triggerEmergencySOS}
          sx={{
            flexShrink: 0,
            gap: 0.5,
            px: 1.5,
            height: 48,
            borderRadius: '14px',
            bgcolor: roles.danger,
            color: onColour,
            fontWeight: 800,
            fontSize: 14,
            boxShadow: `0 4px 14px ${tint(roles.danger, 0.4)}`,
          }}
        >
          <CarCrash aria-hidden sx={{ fontSize: 20 }} />
          {t('SOS', 'ونش!')}
        </ButtonBase>
      </Box>
    </Box>
  );
}
