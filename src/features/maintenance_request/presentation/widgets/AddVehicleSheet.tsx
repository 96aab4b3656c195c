import { Box, Button, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { usePalette } from '../../../../core/theme/usePalette';
import type { CustomerVehicle } from '../../domain/entities/CustomerVehicle';
import { vehicleFromForm, type NewVehicleForm } from '../createRequestForm';

/** A car typed in by the customer; "Save Car" does nothing until make and model hold more than spaces. */
export function AddVehicleSheet({ onSaved }: { onSaved: (vehicle: CustomerVehicle) => void }) {
  const t = useTr();
  const palette = usePalette();
  const [form, setForm] = useState<NewVehicleForm>({ make: '', model: '', year: '2023', plateNumber: '' });
  const field = (key: keyof NewVehicleForm) => ({
    value: form[key],
    onChange: (e: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: e.target.value })),
    fullWidth: true,
  });

  const save = () => {
    const vehicle = vehicleFromForm(form, Date.now());
    if (vehicle) onSaved(vehicle);
  };

  return (
    <Box sx={{ bgcolor: palette.card, color: palette.text, p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
        {t('Add New Vehicle', 'إضافة سيارة جديدة')}
      </Typography>
      <TextField label={t('Make', 'ماركة السيارة')} placeholder="BMW, Mercedes, Toyota..." {...field('make')} />
      <TextField label={t('Model', 'الموديل')} placeholder="320i, C200, Corolla..." {...field('model')} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <TextField label={t('Year', 'سنة الصنع')} slotProps={{ htmlInput: { inputMode: 'numeric' } }} {...field('year')} />
        <TextField label={t('Plate Number', 'رقم اللوحة')} placeholder="م ص ر 4321" {...field('plateNumber')} />
      </Box>
      <Button variant="contained" disableElevation fullWidth onClick={save}>
        {t('Save Car', 'حفظ السيارة')}
      </Button>
    </Box>
  );
}
