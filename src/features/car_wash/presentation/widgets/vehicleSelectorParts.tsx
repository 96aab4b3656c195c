/*
 * Draws the sections of the vehicle sheet: its heading, the saved cars, the fields for another car
 * and the size chips. Nothing is stored here. The current plate, texts and size come in as props,
 * and each pick or keystroke goes back through a callback, so the parent has to keep the new value
 * for the display to change. Saved cars and sizes come from the fixed lists in vehicleSelection,
 * and a chip counts as chosen when its plate or key equals the one passed in.
 */
import Close from '@mui/icons-material/Close';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Palette from '@mui/icons-material/Palette';
import PushPin from '@mui/icons-material/PushPin';
import { Box, IconButton, Typography } from '@mui/material';
import { roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { CustomTextField } from '../../../../core/widgets/CustomTextField';
import type { CustomerVehicle } from '../../data/models';
import { CAR_SIZE_CHOICES, SAVED_VEHICLES } from './vehicleSelection';

/**
 * The visible caption above a section. The chip rows are given the same words again as their own
 * label, without the colon, so the two texts should be changed together.
 */
function SectionLabel({ children }: { children: string }) {
  const palette = usePalette();
  return (
    <Typography sx={{ fontSize: 13, fontWeight: 800, color: palette.text, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** The sheet's handle, title with its close button, and what the choice decides. */
export function VehicleSheetHeading({ title, onClose }: { title: string; onClose: () => void }) {
  const palette = usePalette();
  // The handle is decoration and hidden from screen readers. The close button holds just an icon,
  // so its aria-label is the only name it has. The title's flex of 1 takes the spare width and
  // keeps the button at the far end.
  return (
    <>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: palette.border, mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 800 }}>
          {title}
        </Typography>
        <IconButton aria-label="إغلاق" onClick={onClose} sx={{ color: palette.textSecondary }}>
          <Close />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 12.5, color: palette.textSecondary }}>
        حجم ونوع السيارة بيحدد سعر الباقة المناسب وحجم فتحة الحارة
      </Typography>
    </>
  );
}

/** The customer's saved cars; the one whose plate is marked shows as chosen. */
export function SavedVehicleChips({ markedPlate, onPick }: { markedPlate: string; onPick: (vehicle: CustomerVehicle) => void }) {
  const palette = usePalette();
  return (
    <>
      <SectionLabel>سياراتك المسجلة:</SectionLabel>
      <ChoiceChipRow label="سياراتك المسجلة" wrap>
        {SAVED_VEHICLES.map((vehicle) => {
          // The plate is a saved car's identity, serving as both mark and React key, so plates in
          // the list must be unique. The match is exact, spaces included: "س ع د 8821" marks the
          // Corolla, while a plate that isn't in the list marks none.
          const chosen = vehicle.plateNumber === markedPlate;
          // With colours set to "own", the border, fill and text colour of both states are spelled
          // out in sx, so a change to one state usually needs its counterpart in the other. onPick
          // receives the whole vehicle, not just the plate that marks it.
          return (
            <ChoiceChip
              key={vehicle.plateNumber}
              selected={chosen}
              onSelect={() => onPick(vehicle)}
              colours="own"
              sx={{
                gap: 0.75,
                px: 1.25,
                py: 0.9,
                borderRadius: '12px',
                fontSize: 12.5,
                maxWidth: '100%',
                ...(chosen
                  ? { border: `1.5px solid ${roles.brand}`, bgcolor: tint(roles.brand, 0.1), color: roles.brand, fontWeight: 800 }
                  : { border: `1px solid ${palette.border}`, bgcolor: palette.inputFill, color: palette.text, fontWeight: 600 }),
              }}
            >
              <DirectionsCar sx={{ fontSize: 17 }} aria-hidden />
              <span>{`${vehicle.makeModel} (${vehicle.plateNumber})`}</span>
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>
    </>
  );
}

/**
 * The values are the raw typed strings. Nothing is trimmed or checked at this level;
 * vehicleFromForm does that and returns null when the make and model or the plate is blank.
 */
interface OtherVehicleFieldsProps {
  makeModel: string;
  onMakeModelChange: (value: string) => void;
  plate: string;
  onPlateChange: (value: string) => void;
  color: string;
  onColorChange: (value: string) => void;
}

/** Another car typed in: make and model, then plate and colour side by side. */
export function OtherVehicleFields(props: OtherVehicleFieldsProps) {
  // minmax(0, 1fr) keeps plate and colour at equal halves even when their content is wide; a plain
  // 1fr column won't shrink below its content's minimum width. Colour is the last field, so it
  // alone asks for the "done" action.
  return (
    <>
      <SectionLabel>أو أدخل بيانات سيارة أخرى:</SectionLabel>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <CustomTextField
          value={props.makeModel}
          onChange={props.onMakeModelChange}
          label="نوع وموديل السيارة"
          hint="مثال: كيا سبورتاج 2022"
          prefixIcon={<DirectionsCar />}
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1.25 }}>
          <CustomTextField
            value={props.plate}
            onChange={props.onPlateChange}
            label="رقم اللوحة"
            hint="مثال: ق هـ ر 5142"
            prefixIcon={<PushPin />}
          />
          <CustomTextField
            value={props.color}
            onChange={props.onColorChange}
            label="لون السيارة"
            hint="مثال: أسود"
            prefixIcon={<Palette />}
            textInputAction="done"
          />
        </Box>
      </Box>
    </>
  );
}

/** The car size, which prices the car washes. */
export function CarSizeChips({ selected, onPick }: { selected: string; onPick: (key: string) => void }) {
  const palette = usePalette();
  return (
    <>
      <SectionLabel>حجم وفئة السيارة:</SectionLabel>
      <ChoiceChipRow label="حجم وفئة السيارة" wrap sx={{ mb: 2.5 }}>
        {CAR_SIZE_CHOICES.map((size) => {
          // Compares keys, not labels: "suv" marks the chip that reads "SUV / جيب", and onPick
          // reports "suv" again. A key outside the list leaves every chip unmarked.
          const chosen = size.key === selected;
          // Unlike the saved cars, these chips pass just a resting fill as their colours; the sx
          // here varies the font weight alone, 800 when chosen and 600 otherwise.
          return (
            <ChoiceChip
              key={size.key}
              selected={chosen}
              onSelect={() => onPick(size.key)}
              colours={{ rest: palette.inputFill }}
              sx={{ px: 1.75, py: 0.9, borderRadius: '999px', fontSize: 13, fontWeight: chosen ? 800 : 600 }}
            >
              {size.label}
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>
    </>
  );
}
