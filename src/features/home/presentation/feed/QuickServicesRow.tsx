/*
 * Draws a sideways-scrolling strip of shortcut tiles on the home feed. A fixed list of services is
 * rebuilt on render in the current language and mapped to buttons, and the tiles differ in label,
 * icon and accent colour but share one tap handler. Which tile was tapped is therefore not
 * reported to the caller.
 */
import AcUnit from '@mui/icons-material/AcUnit';
import Album from '@mui/icons-material/Album';
import Bolt from '@mui/icons-material/Bolt';
import Key from '@mui/icons-material/Key';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { IconBadge } from '../../../../core/widgets/IconBadge';

interface QuickService {
  label: string;
  icon: ReactNode;
  /**
   * Used twice per tile: as it stands for the icon, and through soft() for the circle behind it.
   */
  colour: string;
}

/** Every tile leads to the service centers. */
export function QuickServicesRow({ onTap }: { onTap: () => void }) {
  const t = useTr();
  const palette = usePalette();
  // The label doubles as the React key, so labels must stay distinct in both languages.
  const services: QuickService[] = [
    { label: t('Battery Jump', 'شحن بطارية'), icon: <Bolt />, colour: '#F59E0B' },
    { label: t('Oil Change', 'تغيير زيت'), icon: <WaterDrop />, colour: '#F97316' },
    { label: t('Tire Repair', 'إصلاح إطارات'), icon: <Album />, colour: '#06B6D4' },
    { label: t('AC Refill', 'شحن تكييف'), icon: <AcUnit />, colour: '#38BDF8' },
    { label: t('Key Lockout', 'فتح سيارات'), icon: <Key />, colour: '#A855F7' },
  ];
  // Tiles keep their 88px width instead of shrinking, so five need 440px plus gaps and the row
  // scrolls on narrower screens. A label too long for its tile is cut with an ellipsis.
  return (
    <Box
      data-testid="quick_services_row"
      sx={{ display: 'flex', gap: 1.25, overflowX: 'auto', px: 2, pb: 0.5, scrollbarWidth: 'none' }}
    >
      {services.map((s) => (
        <ButtonBase
          key={s.label}
          onClick={onTap}
          sx={{
            flex: '0 0 auto',
            width: 88,
            flexDirection: 'column',
            gap: 1,
            py: 1.5,
            px: 0.75,
            borderRadius: '18px',
            bgcolor: palette.card,
            border: `1px solid ${palette.border}`,
          }}
        >
          <IconBadge size={42} radius="50%" colour={s.colour} background={soft(s.colour)}>
            {s.icon}
          </IconBadge>
          <Typography noWrap sx={{ width: '100%', fontSize: 12, fontWeight: 600, color: palette.text }}>
            {s.label}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
