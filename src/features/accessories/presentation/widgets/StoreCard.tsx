import AccessTime from '@mui/icons-material/AccessTime';
import ArrowBack from '@mui/icons-material/ArrowBack';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useId } from 'react';
import { onColour, roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { atMostTwoLines } from '../../../../core/widgets/textStyles';
import type { CustomerAccessoryStoreModel } from '../../data/models';
import { StoreLogo } from './StoreLogo';

/** Shown for a store whose distance the back end did not give. */
const DISTANCE_UNKNOWN = '3.5';

export function distanceText(distanceKm: number): string {
  return `حوالي ${distanceKm > 0 ? distanceKm.toFixed(1) : DISTANCE_UNKNOWN} كم`;
}

/**
 * One store of the discovery list; the whole card opens the store. The button is the store's
 * name, stretched over the card, so it is named by what it shows and described by the rest.
 */
export function StoreCard({ store, onOpen }: { store: CustomerAccessoryStoreModel; onOpen: () => void }) {
  const palette = usePalette();
  const id = useId();
  const about = ['hours', 'badges', 'categories', 'distance'].map((part) => `${id}-${part}`);
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        textAlign: 'start',
        gap: 1.5,
        p: 1.25,
        borderRadius: '18px',
        bgcolor: palette.card,
        border: `1px solid ${palette.border}`,
        width: '100%',
      }}
    >
      <Box sx={{ position: 'relative', width: 100, height: 100, borderRadius: '14px', overflow: 'hidden', flexShrink: 0 }}>
        <StoreLogo url={store.logoUrl} size={100} iconSize={40} />
        <Typography
          id={about[0]}
          noWrap
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            py: 0.4,
            px: 0.25,
            textAlign: 'center',
            fontSize: 8.5,
            fontWeight: 700,
            color: onColour,
            bgcolor: tint(roles.shade, 0.65),
          }}
        >
          {store.workingHoursDisplay}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Box id={about[1]} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.4,
              px: 0.75,
              py: 0.2,
              borderRadius: '8px',
              bgcolor: soft(roles.success),
              color: roles.success,
            }}
          >
            <AccessTime aria-hidden sx={{ fontSize: 13 }} />
            <Typography sx={{ fontSize: 11, fontWeight: 700 }}>مفتوح</Typography>
          </Box>
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.3 }} aria-label={`التقييم ${store.rating.toFixed(1)}`}>
            <Star aria-hidden sx={{ fontSize: 16, color: roles.rating }} />
            <Typography component="bdi" sx={{ fontSize: 12.5, fontWeight: 700, color: palette.text }}>
              {store.rating.toFixed(1)}
            </Typography>
          </Box>
        </Box>
        <ButtonBase
          onClick={onOpen}
          aria-describedby={about.join(' ')}
          sx={{
            // The card is what it covers: its ripple and its tap area fill the card.
            position: 'static',
            justifyContent: 'flex-start',
            minWidth: 0,
            borderRadius: '18px',
            '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: '18px' },
            '&.Mui-focusVisible::after': { outline: `2px solid ${roles.brand}` },
          }}
        >
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 800, color: palette.text }}>
            {store.name}
          </Typography>
        </ButtonBase>
        <Typography
          id={about[2]}
          sx={{
            fontSize: 12,
            color: palette.textSecondary,
            ...atMostTwoLines,
          }}
        >
          {store.categories.join('، ')}
        </Typography>
        <Box id={about[3]} sx={{ mt: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.3, minWidth: 0 }}>
            <LocationOn aria-hidden sx={{ fontSize: 15, color: palette.textMuted }} />
            <Typography noWrap sx={{ fontSize: 12, color: palette.textSecondary }}>
              {distanceText(store.distanceKm)}
            </Typography>
          </Box>
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.3, color: roles.brand, flexShrink: 0 }}>
            <Typography sx={{ fontSize: 12.5, fontWeight: 800 }}>أذهب الآن</Typography>
            <ArrowBack aria-hidden sx={{ fontSize: 15 }} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
