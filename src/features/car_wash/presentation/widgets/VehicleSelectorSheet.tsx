import Close from '@mui/icons-material/Close';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import Palette from '@mui/icons-material/Palette';
import PushPin from '@mui/icons-material/PushPin';
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { CustomTextField } from '../../../../core/widgets/CustomTextField';
import { PrimaryButton } from '../../../../core/widgets/PrimaryButton';
import type { Overlays } from '../../../../core/widgets/overlays';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { CustomerVehicle } from '../../data/models';
import { CAR_SIZE_CHOICES, MISSING_VEHICLE_FIELDS, SAVED_VEHICLES, vehicleFromForm } from './vehicleSelection';

const TITLE = 'اختيار سيارتك للغسيل';

interface VehicleSelectorSheetProps {
  selectedVehicle: CustomerVehicle;
  onVehicleSelected: (vehicle: CustomerVehicle) => void;
  close: () => void;
}

function SectionLabel({ children }: { children: string }) {
  const palette = usePalette();
  return (
    <Typography sx={{ fontSize: 13, fontWeight: 800, color: palette.text, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** Picks the car to be washed: a saved one, or another typed in. Its car size prices the car washes. */
export function VehicleSelectorSheet({ selectedVehicle, onVehicleSelected, close }: VehicleSelectorSheetProps) {
  const palette = usePalette();
  const [makeModel, setMakeModel] = useState(selectedVehicle.makeModel);
  const [plate, setPlate] = useState(selectedVehicle.plateNumber);
  const [color, setColor] = useState(selectedVehicle.color);
  const [selectedCarSize, setSelectedCarSize] = useState(selectedVehicle.carSize);
  // Saved cars are marked by the plate as it stood at the last chip tap, not while typing.
  const [markedPlate, setMarkedPlate] = useState(selectedVehicle.plateNumber.trim());

  const pickSaved = (vehicle: CustomerVehicle) => {
    setMakeModel(vehicle.makeModel);
    setPlate(vehicle.plateNumber);
    setColor(vehicle.color);
    setSelectedCarSize(vehicle.carSize);
    setMarkedPlate(vehicle.plateNumber.trim());
  };
  const pickSize = (key: string) => {
    setSelectedCarSize(key);
    setMarkedPlate(plate.trim());
  };
  const confirm = () => {
    const vehicle = vehicleFromForm({ makeModel, plateNumber: plate, color, carSize: selectedCarSize });
    if (!vehicle) {
      showSnackBar(MISSING_VEHICLE_FIELDS, { tone: 'error', arabicOnly: true, durationMs: 4000 });
      return;
    }
    onVehicleSelected(vehicle);
    close();
  };

  const chipSx = (chosen: boolean) =>
    chosen
      ? { border: `1.5px solid ${roles.brand}`, bgcolor: tint(roles.brand, 0.1), color: roles.brand, fontWeight: 800 }
      : { border: `1px solid ${palette.border}`, bgcolor: palette.inputFill, color: palette.text, fontWeight: 600 };

  return (
    <Box sx={{ px: 2.5, pt: 1.25, pb: 'calc(24px + env(safe-area-inset-bottom))', color: palette.text, overflowY: 'auto' }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: palette.border, mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 800 }}>
          {TITLE}
        </Typography>
        <IconButton aria-label="إغلاق" onClick={close} sx={{ color: palette.textSecondary }}>
          <Close />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 12.5, color: palette.textSecondary }}>
        حجم ونوع السيارة بيحدد سعر الباقة المناسب وحجم فتحة الحارة
      </Typography>

      <SectionLabel>سياراتك المسجلة:</SectionLabel>
      <ChoiceChipRow label="سياراتك المسجلة" wrap>
        {SAVED_VEHICLES.map((vehicle) => {
          const chosen = vehicle.plateNumber === markedPlate;
          return (
            <ChoiceChip
              key={vehicle.plateNumber}
              selected={chosen}
              onSelect={() => pickSaved(vehicle)}
              colours="own"
              sx={{
                gap: 0.75,
                px: 1.25,
                py: 0.9,
                borderRadius: '12px',
                fontSize: 12.5,
                maxWidth: '100%',
                ...chipSx(chosen),
              }}
            >
              <DirectionsCar sx={{ fontSize: 17 }} aria-hidden />
              <span>{`${vehicle.makeModel} (${vehicle.plateNumber})`}</span>
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>

      <SectionLabel>أو أدخل بيانات سيارة أخرى:</SectionLabel>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <CustomTextField
          value={makeModel}
          onChange={setMakeModel}
          label="نوع وموديل السيارة"
          hint="مثال: كيا سبورتاج 2022"
          prefixIcon={<DirectionsCar />}
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1.25 }}>
          <CustomTextField
            value={plate}
            onChange={setPlate}
            label="رقم اللوحة"
            hint="مثال: ق هـ ر 5142"
            prefixIcon={<PushPin />}
          />
          <CustomTextField
            value={color}
            onChange={setColor}
            label="لون السيارة"
            hint="مثال: أسود"
            prefixIcon={<Palette />}
            textInputAction="done"
          />
        </Box>
      </Box>

      <SectionLabel>حجم وفئة السيارة:</SectionLabel>
      <ChoiceChipRow label="حجم وفئة السيارة" wrap sx={{ mb: 2.5 }}>
        {CAR_SIZE_CHOICES.map((size) => {
          const chosen = size.key === selectedCarSize;
          return (
            <ChoiceChip
              key={size.key}
              selected={chosen}
              onSelect={() => pickSize(size.key)}
              colours={{ rest: palette.inputFill }}
              sx={{ px: 1.75, py: 0.9, borderRadius: '999px', fontSize: 13, fontWeight: chosen ? 800 : 600 }}
            >
              {size.label}
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>

      <PrimaryButton text="تأكيد اختيار السيارة" onPressed={confirm} isLoading={false} />
    </Box>
  );
}

/** Opens the sheet; the confirmed car reaches the caller only through the callback. */
VehicleSelectorSheet.show = async (
  overlays: Overlays,
  vehicle: CustomerVehicle,
  onVehicleSelected: (vehicle: CustomerVehicle) => void,
): Promise<void> => {
  await overlays.showBottomSheet<void>(
    (close) => <VehicleSelectorSheet selectedVehicle={vehicle} onVehicleSelected={onVehicleSelected} close={() => close()} />,
    { label: TITLE },
  );
};
