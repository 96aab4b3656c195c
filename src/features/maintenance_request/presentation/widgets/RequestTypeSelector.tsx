import CheckCircle from '@mui/icons-material/CheckCircle';
import ElectricCar from '@mui/icons-material/ElectricCar';
import Storefront from '@mui/icons-material/Storefront';
import Tune from '@mui/icons-material/Tune';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip } from '../../../../core/widgets/ChoiceChip';
import type { MaintenanceRequestType } from '../../domain/entities/MaintenanceRequest';
import { chosenLook, FormSection } from './FormSection';

export interface RequestTypeSelectorProps {
  selectedType: MaintenanceRequestType;
  onTypeChanged: (type: MaintenanceRequestType) => void;
}

const TYPES: ReadonlyArray<{ type: MaintenanceRequestType; icon: ReactNode; title: [string, string]; subtitle: [string, string] }> = [
  { type: 'workshopAppointment', icon: <Storefront />, title: ['Workshop Appointment', 'حجز موعد بالورشة'], subtitle: ['At Center', 'صيانة داخل الورشة'] },
  {
    type: 'emergencyHomeService',
    icon: <ElectricCar />,
    title: ['Emergency / Mobile Service', 'خدمة متنقلة / منزلية'],
    subtitle: ['Mobile Team', 'فريق يصل لموقعك'],
  },
];

/** Workshop appointment or mobile team, side by side. */
export function RequestTypeSelector({ selectedType, onTypeChanged }: RequestTypeSelectorProps) {
  const t = useTr();
  const palette = usePalette();
  return (
    <FormSection icon={<Tune />} title={t('Request Type', 'نوع الخدمة المطلوبة')}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        {TYPES.map(({ type, icon, title, subtitle }) => {
          const selected = type === selectedType;
          return (
            <ChoiceChip
              key={type}
              selected={selected}
              onSelect={() => onTypeChanged(type)}
              colours="own"
              sx={{
                position: 'relative',
                borderRadius: '14px',
                p: 1.5,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                gap: 0.75,
                textAlign: 'start',
                transition: 'border-color 200ms, background-color 200ms, box-shadow 200ms',
                ...chosenLook(selected, palette),
              }}
            >
              <Box
                aria-hidden
                sx={{
                  width: 36,
                  height: 36,
                  borderRadius: '10px',
                  display: 'grid',
                  placeItems: 'center',
                  color: selected ? onColour : palette.textMuted,
                  bgcolor: selected ? roles.brand : palette.border,
                  '& .MuiSvgIcon-root': { fontSize: 20 },
                }}
              >
                {icon}
              </Box>
              {selected && (
                <CheckCircle aria-hidden sx={{ position: 'absolute', top: 10, insetInlineEnd: 10, fontSize: 18, color: roles.brand }} />
              )}
              <Typography sx={{ fontSize: 13, fontWeight: 700, lineHeight: 1.35, color: palette.text }}>{t(...title)}</Typography>
              <Typography sx={{ fontSize: 11.5, color: palette.textSecondary }}>{t(...subtitle)}</Typography>
            </ChoiceChip>
          );
        })}
      </Box>
    </FormSection>
  );
}
