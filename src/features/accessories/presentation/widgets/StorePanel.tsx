import AccessTime from '@mui/icons-material/AccessTime';
import LocationOn from '@mui/icons-material/LocationOn';
import Star from '@mui/icons-material/Star';
import { Box, Typography } from '@mui/material';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { CustomerAccessoryStoreModel } from '../../data/models';
import { StoreLogo } from './StoreLogo';

/** Who the store is and where: logo, name, rating, description and address. */
export function StorePanel({ store }: { store: CustomerAccessoryStoreModel }) {
  const palette = usePalette();
  return (
    <Box
      sx={{ mx: 2, mt: 2, p: 2, borderRadius: '18px', bgcolor: palette.card, border: `1px solid ${palette.border}`, display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ borderRadius: '14px', overflow: 'hidden', flexShrink: 0 }}>
          <StoreLogo url={store.logoUrl} size={60} iconSize={30} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800, color: palette.text, overflowWrap: 'anywhere' }}>
            {store.name}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.25 }}>
            <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.3 }}>
              <Star aria-hidden sx={{ fontSize: 16, color: roles.rating }} />
              <Typography sx={{ fontSize: 12.5, color: palette.textSecondary }}>
                <bdi>{store.rating.toFixed(1)}</bdi> (التقييمات)
              </Typography>
            </Box>
            <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.3, color: roles.success }}>
              <AccessTime aria-hidden sx={{ fontSize: 15 }} />
              <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>مفتوح الآن</Typography>
            </Box>
          </Box>
        </Box>
      </Box>
      {store.description !== '' && (
        <Typography sx={{ fontSize: 13, color: palette.textSecondary, lineHeight: 1.7 }}>{store.description}</Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
        <LocationOn aria-hidden sx={{ fontSize: 18, color: roles.brand, mt: 0.25 }} />
        <Typography sx={{ fontSize: 13, color: palette.text }}>
          {`${store.governorate} - ${store.city} - ${store.detailedAddress}`}
        </Typography>
      </Box>
    </Box>
  );
}
