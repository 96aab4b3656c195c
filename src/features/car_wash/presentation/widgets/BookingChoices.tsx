/*
 * Renders the choices of the booking form: place of service, wash package, add-ons and kind of
 * appointment. Each section takes the current state as a prop and marks the chosen option from it,
 * while a tap calls the booking cubit found in context. Nothing is remembered locally, so a choice
 * looks selected only after the cubit's new state has come back down through the parent. The
 * smaller card and chip components know neither cubit nor state and just receive a flag and a
 * callback.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import EditLocationAlt from '@mui/icons-material/EditLocationAlt';
import HomeRepairService from '@mui/icons-material/HomeRepairService';
import LocationOn from '@mui/icons-material/LocationOn';
import Storefront from '@mui/icons-material/Storefront';
import Timer from '@mui/icons-material/Timer';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { useHolder } from '../../../../core/state/StateHolder';
import { roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import type { CarWashAddonModel, CarWashPackageModel, CustomerVehicle } from '../../data/models';
import { CarWashBookingContext } from '../cubit/CarWashBookingCubit';
import { wholePounds } from '../cubit/CarWashBookingPricing';
import type { CarWashBookingState } from '../cubit/CarWashBookingState';
import { BookingSectionHeading, cardSx, choiceSx, SegmentOption } from './BookingSectionParts';

/** In the car wash or at home; the home address shows while home is chosen. */
export function ServicePlaceSection({ state, onEditAddress }: { state: CarWashBookingState; onEditAddress: () => void }) {
  // For sending changes only; the selection is read from the state prop, which should belong to
  // this same cubit.
  const cubit = useHolder(CarWashBookingContext);
  const palette = usePalette();
  // Serves both as the selected mark of the home option and as the switch for the address card, so
  // the two go together.
  const isHome = state.serviceType === 'home_wash';
  // The spread of cardSx comes before borderRadius on purpose: later keys win, so the row keeps
  // its 14px corners. The address is shown but not edited here; the edit button only notifies the
  // parent. A long address may break anywhere, so it cannot push the card wider than the screen.
  return (
    <Box component="section">
      <BookingSectionHeading>مكان تقديم خدمة الغسيل</BookingSectionHeading>
      <ChoiceChipRow label="مكان تقديم خدمة الغسيل" wrap sx={{ gap: 0.5, p: 0.5, ...cardSx(palette), borderRadius: '14px' }}>
        <SegmentOption
          label="غسيل في المغسلة"
          icon={<Storefront sx={{ fontSize: 18 }} aria-hidden />}
          selected={state.serviceType === 'in_station'}
          onClick={() => cubit.setServiceType('in_station')}
        />
        <SegmentOption
          label="غسيل منزلي متنقل 🛵"
          icon={<HomeRepairService sx={{ fontSize: 18 }} aria-hidden />}
          selected={isHome}
          onClick={() => cubit.setServiceType('home_wash')}
        />
      </ChoiceChipRow>
      {isHome && (
        <Box sx={{ mt: 1.25, p: 1.5, ...cardSx(palette) }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>عنوان وصول طاقم الغسيل المتنقل</Typography>
            <Button
              size="small"
              startIcon={<EditLocationAlt />}
              onClick={onEditAddress}
              sx={{ color: roles.brand, fontWeight: 700, flexShrink: 0 }}
            >
              تعديل العنوان
            </Button>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
            <LocationOn sx={{ color: roles.brand, fontSize: 18 }} aria-hidden />
            <Typography data-testid="home_wash_address" sx={{ fontSize: 14, fontWeight: 700, color: palette.text, overflowWrap: 'anywhere' }}>
              {state.homeWashAddress}
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * One package as a radio option. It has to sit inside an element with the radiogroup role, which
 * PackagesSection provides.
 */
function PackageCard({ pkg, selected, onSelect }: { pkg: CarWashPackageModel; selected: boolean; onSelect: () => void }) {
  const palette = usePalette();
  // The role and aria-checked tell screen readers about the choice, because the drawn ring and dot
  // are hidden from them. The ring is always there and only the dot comes and goes, so selecting a
  // package does not shift the text. An empty description leaves no blank line.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{ ...choiceSx(selected, palette), display: 'flex', alignItems: 'flex-start', gap: 1.25, p: 1.5, width: '100%' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          mt: 0.25,
          borderRadius: '50%',
          border: `2px solid ${selected ? roles.brand : palette.textMuted}`,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {selected && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: roles.brand }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14, color: palette.text }}>{pkg.name}</Typography>
          <Box
            sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25, px: 0.75, py: 0.1, borderRadius: '999px', bgcolor: soft(roles.brand), color: roles.brand, fontSize: 11, fontWeight: 700 }}
          >
            <Timer sx={{ fontSize: 12 }} aria-hidden />
            {`${pkg.durationMinutes} دقيقة`}
          </Box>
        </Box>
        {pkg.description !== '' && (
          <Typography sx={{ fontSize: 12, color: palette.textSecondary, mt: 0.5, lineHeight: 1.6 }}>
            {pkg.description}
          </Typography>
        )}
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 15, color: selected ? roles.brand : palette.text, whiteSpace: 'nowrap' }}>
        {wholePounds(pkg.resolvedPrice)}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Lists the packages of the chosen car wash. The vehicle is used only for the size named in the
 * heading; prices are read from each package's resolvedPrice and not worked out here.
 */
export function PackagesSection({ state, vehicle }: { state: CarWashBookingState; vehicle: CustomerVehicle }) {
  const cubit = useHolder(CarWashBookingContext);
  const palette = usePalette();
  // Until the car wash is there, the list is empty: the heading still shows, with no cards under
  // it.
  const packages = state.carWash?.packages ?? [];
  // Selection goes by id and not by object identity, so it survives when the packages are replaced
  // by fresh copies. The index in the key keeps keys unique should an id repeat: two entries with
  // id p1 get p1-0 and p1-1, though both would then show as selected.
  return (
    <Box component="section">
      <BookingSectionHeading
        trailing={
          <Typography sx={{ fontSize: 11, color: palette.textSecondary }}>
            {`الأسعار مخصصة لسيارتك (${vehicle.carSizeAr})`}
          </Typography>
        }
      >
        اختر باقة الغسيل
      </BookingSectionHeading>
      <Box role="radiogroup" aria-label="اختر باقة الغسيل" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {packages.map((pkg, i) => (
          <PackageCard
            key={`${pkg.id}-${i}`}
            pkg={pkg}
            selected={state.selectedPackage !== null && state.selectedPackage.id === pkg.id}
            onSelect={() => cubit.selectPackage(pkg)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Unlike a package, an add-on is a checkbox: each one is switched by itself and several can be on
 * together.
 */
function AddonChip({ addon, selected, onToggle }: { addon: CarWashAddonModel; selected: boolean; onToggle: () => void }) {
  const palette = usePalette();
  // The capital letter is needed, since JSX would read a lowercase name as an HTML tag and not as
  // this variable.
  const Icon = selected ? CheckBox : CheckBoxOutlineBlank;
  // choiceSx is spread first so that the radius and layout given here override it. The plus sign
  // marks the price as an extra on top of the package.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      onClick={onToggle}
      sx={{
        ...choiceSx(selected, palette, 1.5),
        borderRadius: '12px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.9,
        maxWidth: '100%',
        color: selected ? roles.brand : palette.text,
      }}
    >
      <Icon sx={{ fontSize: 18, color: selected ? roles.brand : palette.textMuted }} aria-hidden />
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{addon.name}</Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 800, color: roles.brand, whiteSpace: 'nowrap' }}>
        {`+${wholePounds(addon.price)}`}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Shows the extras on offer, or nothing at all when the car wash has none.
 */
export function AddonsSection({ state }: { state: CarWashBookingState }) {
  const cubit = useHolder(CarWashBookingContext);
  const addons = state.carWash?.addons ?? [];
  // Stands after the useHolder call because React needs the same hooks in the same order on every
  // render; returning earlier would break that once the add-ons arrive. Unlike the packages, an
  // empty list removes the heading too.
  if (addons.length === 0) return null;
  // An add-on counts as chosen if an entry with its id is among selectedAddons. The callback is
  // the same for on and off, so toggleAddon has to work out the direction from the cubit's own
  // state.
  return (
    <Box component="section">
      <BookingSectionHeading>خدمات إضافية تدلع عربيتك ✨</BookingSectionHeading>
      <ChoiceChipRow label="خدمات إضافية" wrap sx={{ rowGap: 1.5 }}>
        {addons.map((addon, i) => (
          <AddonChip
            key={`${addon.id}-${i}`}
            addon={addon}
            selected={state.selectedAddons.some((a) => a.id === addon.id)}
            onToggle={() => cubit.toggleAddon(addon)}
          />
        ))}
      </ChoiceChipRow>
    </Box>
  );
}

/**
 * One of the two appointment options. Equal flex with minWidth 0 splits the row evenly however
 * long the texts are.
 */
function BookingTypeCard({ title, subtitle, selected, onClick }: { title: string; subtitle: string; selected: boolean; onClick: () => void }) {
  const palette = usePalette();
  // The look comes from choiceSx, as on the package cards, and so the chip is told to use its own
  // colours. Title and subtitle stack because the direction is set to column.
  return (
    <ChoiceChip
      selected={selected}
      onSelect={onClick}
      colours="own"
      sx={{ ...choiceSx(selected, palette), flex: 1, minWidth: 0, flexDirection: 'column', alignItems: 'flex-start', p: 1.5, gap: 0.5 }}
    >
      <Typography sx={{ fontWeight: 800, fontSize: 14, color: selected ? roles.brand : palette.text }}>{title}</Typography>
      <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>{subtitle}</Typography>
    </ChoiceChip>
  );
}

/**
 * Lets the customer choose between joining the queue now and booking a time. This section only
 * sets the type; it has no field for the time itself.
 */
export function BookingTypeSection({ state }: { state: CarWashBookingState }) {
  const cubit = useHolder(CarWashBookingContext);
  // A car wash that has not loaded counts as having no queue. The flag changes just the instant
  // card's subtitle: 0 waiting gives the direct entry text, 1 or more the text about reserving a
  // turn. Both options stay available either way.
  const queueEmpty = (state.carWash?.waitingQueueCount ?? 0) === 0;
  return (
    <Box component="section">
      <BookingSectionHeading>نوع الميعاد</BookingSectionHeading>
      <ChoiceChipRow label="نوع الميعاد" wrap>
        <BookingTypeCard
          title="طابور فوري الآن ⚡"
          subtitle={queueEmpty ? 'دخول مباشر' : 'حجز دور فوري'}
          selected={state.bookingType === 'instant'}
          onClick={() => cubit.setBookingType('instant')}
        />
        <BookingTypeCard
          title="حجز ميعاد مسبق 📅"
          subtitle="اختر وقتك بدقة"
          selected={state.bookingType === 'scheduled'}
          onClick={() => cubit.setBookingType('scheduled')}
        />
      </ChoiceChipRow>
    </Box>
  );
}
