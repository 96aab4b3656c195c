import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { roles, soft } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { HOME_PLACES, type HomePlace } from '../../domain/homePlaces';
import { IconBadge } from '../../../../core/widgets/IconBadge';

const placeIcon: Record<HomePlace['id'], ReactNode> = {
  gps: <MyLocation />,
  home: <HomeOutlined />,
  work: <WorkOutlined />,
};

/**
 * The three fixed places. It renders outside the hub's tree, so the language comes in
 * as a prop: the sheet keeps the language it was opened in.
 */
export function LocationSheet({ isArabic, onPick }: { isArabic: boolean; onPick: (address: string) => void }) {
  const palette = usePalette();
  return (
    <Box dir={isArabic ? 'rtl' : 'ltr'} sx={{ p: 2.5, pb: 'calc(env(safe-area-inset-bottom) + 20px)', color: palette.text }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: palette.border, mx: 'auto', mb: 2 }} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1.5 }}>
        {isArabic ? 'اختر موقعك الحالي' : 'Select Your Location'}
      </Typography>
      {HOME_PLACES.map((place) => (
        <ButtonBase
          key={place.id}
          onClick={() => onPick(place.address)}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            gap: 1.75,
            py: 1.5,
            px: 1,
            borderRadius: '12px',
            textAlign: 'start',
          }}
        >
          <IconBadge size={40} radius="50%" colour={roles.brand} background={soft(roles.brand)}>
            {placeIcon[place.id]}
          </IconBadge>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 600 }}>
              {isArabic ? place.titleAr : place.titleEn}
            </Typography>
            <Typography sx={{ fontSize: 13, color: palette.textSecondary }}>
              {place.address}
            </Typography>
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
