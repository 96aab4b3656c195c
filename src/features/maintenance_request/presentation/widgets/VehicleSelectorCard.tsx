import Add from '@mui/icons-material/Add';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import DirectionsCarFilled from '@mui/icons-material/DirectionsCarFilled';
import { Box, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip } from '../../../../core/widgets/ChoiceChip';
import type { CustomerVehicle } from '../../domain/entities/CustomerVehicle';
import { chosenLook, FormSection, SectionAction } from './FormSection';

export interface VehicleSelectorCardProps {
  vehicles: readonly CustomerVehicle[];
  selectedVehicle: CustomerVehicle | null;
  onVehicleSelected: (vehicle: CustomerVehicle) => void;
  onAddVehicle: () => void;
}

/** Same id or same plate: two added cars without a plate share "لوحة مؤقتة" and are both marked. */
function isSelected(vehicle: CustomerVehicle, selected: CustomerVehicle | null): boolean {
  return selected !== null && (vehicle.id === selected.id || vehicle.plateNumber === selected.plateNumber);
}

/** The customer's cars in a sideways strip, with a button to add one. */
export function VehicleSelectorCard({ vehicles, selectedVehicle, onVehicleSelected, onAddVehicle }: VehicleSelectorCardProps) {
  const t = useTr();
  const palette = usePalette();
  return (
    <FormSection
      icon={<DirectionsCar />}
      title={t('Select Vehicle', 'اختيار السيارة')}
      action={<SectionAction icon={<Add />} label={t('Add Car', 'إضافة سيارة')} onClick={onAddVehicle} />}
    >
      <Box sx={{ display: 'flex', height: 96, overflowX: 'auto', overflowY: 'hidden', mx: -0.5, px: 0.5, py: 0.5 }}>
        {vehicles.map((vehicle, i) => {
          const selected = isSelected(vehicle, selectedVehicle);
          return (
            <ChoiceChip
              key={`${vehicle.id}-${i}`}
              selected={selected}
              onSelect={() => onVehicleSelected(vehicle)}
              colours="own"
              sx={{
                flex: '0 0 175px',
                width: 175,
                marginInlineEnd: '10px',
                borderRadius: '14px',
                p: 1.25,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                justifyContent: 'space-between',
                textAlign: 'start',
                transition: 'border-color 200ms, background-color 200ms, box-shadow 200ms',
                ...chosenLook(selected, palette),
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <DirectionsCarFilled aria-hidden sx={{ fontSize: 22, color: selected ? roles.brand : palette.textSecondary }} />
                {selected && <CheckCircle aria-hidden sx={{ fontSize: 18, color: roles.brand }} />}
              </Box>
              <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: palette.text }}>
                {vehicle.displayName}
              </Typography>
              <Box
                component="span"
                dir="auto"
                sx={{ alignSelf: 'flex-start', fontSize: 11, px: 0.75, py: 0.125, borderRadius: '6px', color: palette.textSecondary, bgcolor: palette.border }}
              >
                {vehicle.plateNumber}
              </Box>
            </ChoiceChip>
          );
        })}
      </Box>
    </FormSection>
  );
}
