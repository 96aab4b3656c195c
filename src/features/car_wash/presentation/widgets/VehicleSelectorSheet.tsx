/*
 * Lets the customer choose or describe a car in a bottom sheet and hands the result to a callback.
 * The form is a draft: it starts as a copy of the current vehicle's fields, chips and text inputs
 * change it, and nothing leaves the sheet until the confirm button is pressed. vehicleFromForm
 * then either builds a vehicle or refuses. Closing the sheet any other way drops the draft.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { usePalette } from '../../../../core/theme/usePalette';
import { PrimaryButton } from '../../../../core/widgets/PrimaryButton';
import type { Overlays } from '../../../../core/widgets/overlays';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import type { CustomerVehicle } from '../../data/models';
import { CarSizeChips, OtherVehicleFields, SavedVehicleChips, VehicleSheetHeading } from './vehicleSelectorParts';
import { MISSING_VEHICLE_FIELDS, vehicleFromForm } from './vehicleSelection';

/**
 * Serves as both the visible heading and the label of the sheet, so the two cannot drift apart.
 */
const TITLE = 'اختيار سيارتك للغسيل';

interface VehicleSelectorSheetProps {
  selectedVehicle: CustomerVehicle;
  /**
   * Called with the finished vehicle, at most once per press of the confirm button and before
   * close.
   */
  onVehicleSelected: (vehicle: CustomerVehicle) => void;
  close: () => void;
}

/** Picks the car to be washed: a saved one, or another typed in. Its car size prices the car washes. */
export function VehicleSelectorSheet({ selectedVehicle, onVehicleSelected, close }: VehicleSelectorSheetProps) {
  const palette = usePalette();
  // The prop supplies the starting values only; useState ignores it on later renders, so a changed
  // selectedVehicle would not overwrite what is being typed.
  const [makeModel, setMakeModel] = useState(selectedVehicle.makeModel);
  const [plate, setPlate] = useState(selectedVehicle.plateNumber);
  const [color, setColor] = useState(selectedVehicle.color);
  const [selectedCarSize, setSelectedCarSize] = useState(selectedVehicle.carSize);
  // Saved cars are marked by the plate as it stood at the last chip tap, not while typing.
  const [markedPlate, setMarkedPlate] = useState(selectedVehicle.plateNumber.trim());

  // Copies each field, size included, so no value from a previously chosen car is left in the
  // form. The mark is updated as well, because setPlate alone does not move it.
  const pickSaved = (vehicle: CustomerVehicle) => {
    setMakeModel(vehicle.makeModel);
    setPlate(vehicle.plateNumber);
    setColor(vehicle.color);
    setSelectedCarSize(vehicle.carSize);
    setMarkedPlate(vehicle.plateNumber.trim());
  };
  // A size tap also refreshes the mark from the typed plate. After the plate is edited to "123 "
  // the old mark stays until a size is tapped, and then becomes "123".
  const pickSize = (key: string) => {
    setSelectedCarSize(key);
    setMarkedPlate(plate.trim());
  };
  const confirm = () => {
    const vehicle = vehicleFromForm({ makeModel, plateNumber: plate, color, carSize: selectedCarSize });
    // On refusal the sheet stays open with the entries untouched, and the message remains for 4000
    // ms.
    if (!vehicle) {
      showSnackBar(MISSING_VEHICLE_FIELDS, { tone: 'error', arabicOnly: true, durationMs: 4000 });
      return;
    }
    // The vehicle is delivered before the sheet closes, so the caller has it by the time closing
    // starts.
    onVehicleSelected(vehicle);
    close();
  };

  return (
    <Box sx={{ px: 2.5, pt: 1.25, pb: 'calc(24px + env(safe-area-inset-bottom))', color: palette.text, overflowY: 'auto' }}>
      <VehicleSheetHeading title={TITLE} onClose={close} />
      <SavedVehicleChips markedPlate={markedPlate} onPick={pickSaved} />
      <OtherVehicleFields
        makeModel={makeModel}
        onMakeModelChange={setMakeModel}
        plate={plate}
        onPlateChange={setPlate}
        color={color}
        onColorChange={setColor}
      />
      <CarSizeChips selected={selectedCarSize} onPick={pickSize} />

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
  // The returned promise carries no vehicle, so awaiting it does not tell a confirmed choice from
  // a dismissed sheet.
  await overlays.showBottomSheet<void>(
    (close) => <VehicleSelectorSheet selectedVehicle={vehicle} onVehicleSelected={onVehicleSelected} close={() => close()} />,
    { label: TITLE },
  );
};
