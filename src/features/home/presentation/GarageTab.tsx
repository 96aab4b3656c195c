/*
 * Renders the garage tab as a static page: a heading, one vehicle card with three figures, and a
 * button for adding a car. Every value is written into the markup, so the tab takes no props,
 * loads nothing and keeps no state. What can change is the language, read through useTr, and the
 * colours, read through usePalette. The button changes no data; it just shows a "coming soon"
 * snack bar.
 */
import Add from '@mui/icons-material/Add';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { Box, Button, Divider, Typography } from '@mui/material';
import { tr, useTr } from '../../../core/language/AppLanguage';
import { roles, soft, tint } from '../../../core/theme/palette';
import { usePalette } from '../../../core/theme/usePalette';
import { showSnackBar } from '../../../core/widgets/snackBar';
import { IconBadge } from '../../../core/widgets/IconBadge';

/**
 * One figure over its caption. Equal flex with minWidth 0 gives the stats in a row the same width
 * whatever their text lengths, and a long caption wraps inside its own column. Both strings arrive
 * ready to show, so any translating is done by the caller.
 */
function VehicleStat({ value, caption }: { value: string; caption: string }) {
  const palette = usePalette();
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 15, fontWeight: 800, color: palette.text }}>{value}</Typography>
      <Typography sx={{ fontSize: 11, color: palette.textSecondary, lineHeight: 1.35 }}>{caption}</Typography>
    </Box>
  );
}

/** Tab 2: one fixed sample vehicle, display text only. */
export function GarageTab() {
  // This hook supplies the texts drawn during rendering. The click handler below uses the plain tr
  // function instead, because hooks can't be called inside an event handler; tr picks the wording
  // at the moment of the click.
  const t = useTr();
  const palette = usePalette();
  // The top padding adds the device's safe area to a fixed 24px, so the heading clears a notch: an
  // inset of 47px gives 71px, and a screen without one gives 24px. Aligning to "start" follows the
  // text direction, right in Arabic and left in English.
  return (
    <Box sx={{ px: 2, pt: 'calc(env(safe-area-inset-top) + 24px)', pb: 3, textAlign: 'start' }}>
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800, color: palette.text }}>
        {t('My Vehicles Garage 🚗', 'جراج مركباتي 🚗')}
      </Typography>
      <Typography sx={{ fontSize: 13, color: palette.textSecondary, mt: 0.5 }}>
        {t('Track vehicle health & maintenance schedule', 'تابع الحالة الصحية لسياراتك ومواعيد الصيانة')}
      </Typography>

      <Box sx={{ mt: 3, p: 2, borderRadius: '20px', bgcolor: palette.card, border: `1px solid ${palette.border}` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconBadge size={48} radius="14px" colour={roles.brand} background={soft(roles.brand)}>
            <DirectionsCar />
          </IconBadge>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 16, fontWeight: 800, color: palette.text }}>
              {t('Mercedes-Benz C180', 'مرسيدس بنز C180')}
            </Typography>
            <Typography sx={{ fontSize: 12, color: palette.textSecondary }}>
              {t('Plate: S R Y 510 • 2023', 'لوحة: س ر ي 510 • موديل 2023')}
            </Typography>
          </Box>
          <Typography
            sx={{
              flexShrink: 0,
              fontSize: 12,
              fontWeight: 800,
              px: 1.25,
              py: 0.4,
              borderRadius: 10,
              color: roles.success,
              bgcolor: tint(roles.success, 0.14),
            }}
          >
            {t('Optimal', 'ممتازة')}
          </Typography>
        </Box>
        <Divider sx={{ my: 2, borderColor: palette.border }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <VehicleStat value="42,500 كم" caption={t('Odometer', 'عداد الكيلومترات')} />
          <VehicleStat value="50,000 كم" caption={t('Next Service', 'الصيانة القادمة')} />
          <VehicleStat value="85%" caption={t('Oil Health', 'صلاحية الزيت')} />
        </Box>
      </Box>

      <Button
        variant="outlined"
        fullWidth
        startIcon={<Add />}
        onClick={() =>
          showSnackBar(tr('Add vehicle feature coming soon!', 'ميزة إضافة سيارات متعددة قادمة قريباً!'), { tone: 'plain' })
        }
        sx={{ mt: 2.5, minHeight: 52, borderRadius: '14px', fontWeight: 700, fontSize: 15, borderColor: roles.brand }}
      >
        {t('+ Add New Vehicle', '+ إضافة سيارة جديدة للجراج')}
      </Button>
    </Box>
  );
}
