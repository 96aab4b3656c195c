import GpsFixed from '@mui/icons-material/GpsFixed';
import LocationOn from '@mui/icons-material/LocationOn';
import MyLocation from '@mui/icons-material/MyLocation';
import { Box, InputBase, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { FormSection, SectionAction } from './FormSection';

export interface LocationInputWidgetProps {
  address: string;
  onAddressChange: (address: string) => void;
  onUseCurrentLocation: () => void;
  latitude: number;
  longitude: number;
}

/** Where the mobile team goes: the address as typed and the position it was set from. */
export function LocationInputWidget({ address, onAddressChange, onUseCurrentLocation, latitude, longitude }: LocationInputWidgetProps) {
  const t = useTr();
  const palette = usePalette();
  const hint = t('Enter full address (street, building no, landmark)', 'أدخل العنوان بالتفصيل (الشارع، رقم المبنى، علامة مميزة)');
  return (
    <FormSection
      icon={<LocationOn />}
      title={t('Service Location', 'موقع تقديم الخدمة المتنقلة')}
      action={<SectionAction icon={<MyLocation />} label={t('Use Current Location', 'استخدام موقعي الحالي')} onClick={onUseCurrentLocation} />}
    >
      <InputBase
        multiline
        maxRows={2}
        value={address}
        onChange={(e) => onAddressChange(e.target.value)}
        placeholder={hint}
        inputProps={{ dir: 'auto', 'aria-label': t('Service Location', 'موقع تقديم الخدمة المتنقلة') }}
        sx={{ width: '100%', fontSize: 14, color: palette.text, bgcolor: palette.inputFill, borderRadius: '12px', px: 1.5, py: 1.25 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
        <GpsFixed aria-hidden sx={{ fontSize: 16, color: roles.brand }} />
        <Typography
          data-testid="location_gps"
          dir="ltr"
          sx={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12.5, color: palette.textSecondary }}
        >
          {`GPS: ${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}
        </Typography>
      </Box>
    </FormSection>
  );
}
