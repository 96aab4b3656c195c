/*
 * Lays out the form for a new tow request and connects each control to a method of the shared
 * TowingComposition. State flows one way: useHolderState supplies the current state, the controls
 * draw it, and their callbacks call the composition, whose change brings the next render. The map
 * camera is the exception, since it is moved by direct calls. Choosing a pin, a governorate or a
 * landmark therefore does two things in order: it updates the composition, then moves the camera
 * to the point that call returned.
 */
import Flag from '@mui/icons-material/Flag';
import LocationCity from '@mui/icons-material/LocationCity';
import LocationOn from '@mui/icons-material/LocationOn';
import Radar from '@mui/icons-material/Radar';
import { Box, Button, CircularProgress, MenuItem, Select, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useHolderState } from '../../../../core/state/StateHolder';
import { roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip } from '../../../../core/widgets/ChoiceChip';
import type { GeoPoint } from '../../domain/geoPoint';
import { GOVERNORATES, governorateNamed } from '../../domain/governorates';
import type { PinRole, TowingComposition, TowingPin } from '../state/TowingComposition';
import { CompositionCamera, CompositionMap } from './CompositionMap';
import { IssueChips, LandmarkChips, PriceStepper, VehicleFields, WinchTypeTiles } from './CompositionChoices';
import { cardSx } from './towingCard';
import { towingColours } from './towingColours';

/**
 * Four decimals for the narrow pin cards, so 30.04442, 31.235712 reads "30.0444, 31.2357". This is
 * display only; the pin keeps its full precision.
 */
const coordinates = (pin: GeoPoint) => `${pin.lat.toFixed(4)}, ${pin.lng.toFixed(4)}`;

/**
 * Card for one end of the tow, showing its label and position and making it the active pin when
 * pressed. The colour identifies the end, so it tints the title at all times, and the fill and
 * thicker border are added only while the card is active.
 */
function PinSelector({ title, icon, colour, pin, isActive, onSelect }: {
  title: string;
  icon: ReactNode;
  colour: string;
  pin: TowingPin;
  isActive: boolean;
  onSelect: () => void;
}) {
  const palette = usePalette();
  // The position is forced to left-to-right so that latitude stays before longitude inside the
  // right-to-left page. textAlign "end" then puts it on the right, in line with the Arabic text
  // above.
  return (
    <ChoiceChip
      selected={isActive}
      onSelect={onSelect}
      colours="own"
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'block',
        textAlign: 'start',
        p: 1.25,
        borderRadius: '14px',
        bgcolor: isActive ? soft(colour) : palette.card,
        border: isActive ? `2px solid ${colour}` : `1px solid ${palette.border}`,
      }}
    >
      {/* Half the width of a phone: the title takes a second line rather than lose its end. */}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, color: colour }}>
        {icon}
        <Typography sx={{ fontSize: 12.5, fontWeight: 800, lineHeight: 1.45, minWidth: 0 }}>
          {title}
        </Typography>
      </Box>
      <Typography noWrap sx={{ mt: 0.5, fontSize: 13, fontWeight: 700, color: palette.text }}>
        {pin.label}
      </Typography>
      <Typography dir="ltr" sx={{ fontSize: 11, color: palette.textSecondary, textAlign: 'end' }}>
        {coordinates(pin)}
      </Typography>
    </ChoiceChip>
  );
}

interface CompositionViewProps {
  composition: TowingComposition;
  /**
   * Disables the send button and swaps its icon and wording for a progress state. The other
   * controls don't receive it.
   */
  isBusy: boolean;
  /**
   * Takes no data: the request's content lives in the composition, which the parent already holds.
   */
  onSend: () => void;
}

/** The request being composed: governorate, both pins on the map, truck, issue, vehicle and price. */
export function CompositionView({ composition, isBusy, onSend }: CompositionViewProps) {
  // Subscribes this view to the composition, and the children get their values from this one
  // snapshot.
  const state = useHolderState(composition);
  const palette = usePalette();
  // The initialiser runs once per mounted view, so all renders share one camera. A new camera on
  // each render would lose both the reference to the map and the record of who started the current
  // move.
  const [camera] = useState(() => new CompositionCamera());
  // The active pin decides which landmark pill is marked, and the colour below tints those pills
  // to match its card.
  const active = state[state.activePin];
  const activeColour = state.activePin === 'pickup' ? towingColours.pickup : towingColours.dropoff;

  // A null point means there is nowhere to go, and the camera stays where it is.
  const moveCamera = (point: GeoPoint | null) => {
    // Reads the zoom from the composition, not from the state captured at render. The
    // composition's method has already run by this point, so a zoom it changed is picked up here,
    // while the captured state would still hold the old one.
    if (point) camera.moveTo(point, composition.state.mapZoom);
  };
  // The composition switches the active pin first and answers with the point to show, so the map
  // frame, the landmark pills and the camera all turn to the same pin.
  const choosePin = (role: PinRole) => moveCamera(composition.choosePin(role));

  // A landmark is placed with its name and the camera follows. A point from the map is placed by
  // coordinates alone, and the result is not passed to moveCamera: after a drag the point is
  // already in the middle, and after a tap the map stays still under the finger. Governorate items
  // act on click, so the Select needs no change handler, and its shown value comes from state. The
  // landmark row is looked up from the current governorate on each render, so it changes along
  // with it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ ...cardSx(palette), display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <LocationCity sx={{ color: towingColours.accent }} aria-hidden />
        <Typography id="towing-governorate-label" sx={{ fontWeight: 800, color: palette.text, flexShrink: 0 }}>
          المحافظة:
        </Typography>
        <Select
          variant="standard"
          disableUnderline
          value={state.governorate}
          labelId="towing-governorate-label"
          // The long item text takes two lines in the row rather than an ellipsis.
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 13.5, color: palette.text, '&& .MuiSelect-select': { whiteSpace: 'normal', lineHeight: 1.5 } }}
          MenuProps={{ slotProps: { paper: { dir: 'rtl' } as object } }}
        >
          {GOVERNORATES.map(({ name }) => (
            // On the item, not the list: choosing the governorate already shown puts the pins back on its landmarks.
            <MenuItem key={name} value={name} onClick={() => moveCamera(composition.selectGovernorate(name))} sx={{ fontSize: 13.5, whiteSpace: 'normal' }}>
              محافظة {name} (الأوناش المتاحة في {name} فقط)
            </MenuItem>
          ))}
        </Select>
      </Box>

      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <PinSelector
          title="1. تحديد موقع العطل"
          icon={<LocationOn sx={{ fontSize: 18 }} aria-hidden />}
          colour={towingColours.pickup}
          pin={state.pickup}
          isActive={state.activePin === 'pickup'}
          onSelect={() => choosePin('pickup')}
        />
        <PinSelector
          title="2. تحديد وجهة السحب"
          icon={<Flag sx={{ fontSize: 18 }} aria-hidden />}
          colour={towingColours.dropoff}
          pin={state.dropoff}
          isActive={state.activePin === 'dropoff'}
          onSelect={() => choosePin('dropoff')}
        />
      </Box>

      <LandmarkChips
        landmarks={governorateNamed(state.governorate).landmarks}
        activeLabel={active.label}
        accent={activeColour}
        onPlace={(landmark) => moveCamera(composition.placePin(landmark.lat, landmark.lng, landmark.label))}
      />

      <CompositionMap
        state={state}
        camera={camera}
        onPlace={(p) => composition.placePin(p.lat, p.lng)}
        onZoom={(zoom) => composition.followZoom(zoom)}
        onZoomBy={(step) => composition.zoomBy(step)}
      />

      <WinchTypeTiles selected={state.winchType} onSelect={(id) => composition.chooseWinchType(id)} />
      <IssueChips selected={state.issue} onSelect={(issue) => composition.chooseIssue(issue)} />
      <VehicleFields make={state.make} model={state.model} onChange={(change) => composition.editVehicle(change)} />

      <Box sx={cardSx(palette)}>
        <Typography sx={{ fontWeight: 800, color: palette.text }}>
          حدد السعر المقترح للرحلة (نظام عروض Qavento)
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 12.5, color: palette.textSecondary }}>
          يمكن لأصحاب الأوناش القريبين منك قبول سعرك فوراً أو إرسال عرض سعر قريب
        </Typography>
        <PriceStepper price={state.proposedPrice} testId="compose_price" onStep={(step) => composition.nudgePrice(step)} />
      </Box>

      <Button
        fullWidth
        variant="contained"
        disabled={isBusy}
        onClick={onSend}
        startIcon={isBusy ? <CircularProgress size={18} sx={{ color: 'inherit' }} aria-hidden /> : <Radar />}
        sx={{
          py: 1.5,
          borderRadius: '14px',
          fontWeight: 800,
          fontSize: 14.5,
          bgcolor: roles.brand,
          '&:hover': { bgcolor: roles.brandDeep },
        }}
      >
        {isBusy ? 'جاري بث الطلب لأقرب الأوناش...' : 'اطلب الونش الآن واستقبل عروض الأوناش القريبة'}
      </Button>
    </Box>
  );
}
