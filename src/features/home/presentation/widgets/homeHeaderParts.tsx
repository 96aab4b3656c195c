/*
 * Builds the pieces of the home header: the greeting, the round buttons, the location chip and the
 * search row. The pieces hold no state of their own: the name, the location and the search text
 * come in as props, and taps and typing go out through callbacks, so the caller must feed each
 * change back for it to show. Their wording comes in English and Arabic pairs through `useTr`,
 * while most of the colours are fixed brand roles meant for a coloured background.
 */
import CarCrash from '@mui/icons-material/CarCrash';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOn from '@mui/icons-material/LocationOn';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Search from '@mui/icons-material/Search';
import Verified from '@mui/icons-material/Verified';
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import { GreetingCircle } from './GreetingCircle';

/**
 * A 40px circle drawn translucent over the header. Its `relative` position makes it the frame for
 * an absolutely placed child such as the bell's dot, which would otherwise be laid out against
 * some outer box. The nested icon rule sets the size, so callers pass a bare icon.
 */
function HeaderCircleButton({
  label,
  onClick,
  children,
  testId,
}: {
  /**
   * The accessible name. The child is an icon without text, so a screen reader has nothing else to
   * announce.
   */
  label: string;
  onClick: () => void;
  children: ReactNode;
  /**
   * When left out, React writes no `data-testid` attribute at all.
   */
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

/** The customer's circle and name, with the verified-member pill. */
export function HeaderGreeting({ userName }: { userName: string }) {
  const t = useTr();
  // `minWidth: 0` is needed on both this column and the inner text box: a flex item does not
  // shrink below its content by default, so a long name would push the header buttons aside
  // instead of ending in an ellipsis through `noWrap`.
  return (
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
  );
}

/** The bell (its dot always on) beside the hub's refresh, language and theme buttons. */
export function HeaderButtons({ switches, onOpenNotifications }: { switches: ThemeSwitches; onOpenNotifications: () => void }) {
  const t = useTr();
  // `flexShrink: 0` keeps the buttons at full size, so on a narrow screen it is the greeting that
  // gives way. The dot is placed with `insetInlineEnd`, so it moves to the other side of the bell
  // in a right-to-left layout, and it is hidden from screen readers.
  return (
    <Box sx={{ display: 'flex', gap: 1, flexShrink: 0 }}>
      <HeaderCircleButton
        label={t('Notifications', 'الإشعارات')}
        testId="notifications_icon_button"
        onClick={onOpenNotifications}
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
  );
}

/** The customer's place; a tap opens the list of places. */
export function LocationChip({ location, onTap }: { location: string; onTap: () => void }) {
  const t = useTr();
  // An `aria-label` replaces the text inside the button for screen readers, so the location has to
  // be repeated in it: a location of "Cairo" is announced as "Location: Cairo". On screen a long
  // address is cut by `noWrap`, but the label still carries it in full.
  return (
    <ButtonBase
      aria-label={t('Location', 'الموقع') + ': ' + location}
      onClick={onTap}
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
  );
}

interface HeaderSearchRowProps {
  searchText: string;
  /**
   * Called with the whole new text at each edit, not with the typed character. The field is
   * controlled by `searchText`, so typing shows nothing unless the caller stores this value and
   * passes it back.
   */
  onSearchTextChange: (text: string) => void;
  /**
   * Gets no text: the caller searches with the value it already holds from `onSearchTextChange`.
   */
  onSearch: () => void;
  onSOS: () => void;
}

/** The search field beside the SOS button. */
export function HeaderSearchRow({ searchText, onSearchTextChange, onSearch, onSOS }: HeaderSearchRowProps) {
  const t = useTr();
  const palette = usePalette();
  // Both parts are 48px high. The search form takes the remaining width and may shrink, while the
  // SOS button never does, so its label stays whole on a narrow screen. The SOS button stands
  // outside the form, so a tap on it cannot submit a search.
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'stretch' }}>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state. The form has no submit button: it is the Enter key in its single field
          // that brings control here.
          e.preventDefault();
          // Runs for an empty field as well, so any check of the text belongs to the caller.
          onSearch();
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
        onClick={onSOS}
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
  );
}
