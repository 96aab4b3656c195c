import LocalCarWash from '@mui/icons-material/LocalCarWash';
import { Box } from '@mui/material';
import { roles, soft } from '../../../../core/theme/palette';
import { Picture } from '../../../../core/widgets/Picture';

/** A square picture of a car wash; no address, or one that fails, shows the car-wash icon. */
export function CarWashPicture({ src, size }: { src: string; size: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '14px',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        bgcolor: soft(roles.brand),
        color: roles.brand,
      }}
    >
      <Picture src={src} loading="lazy" fallback={<LocalCarWash sx={{ fontSize: size * 0.45 }} aria-hidden />} sx={{ display: 'block' }} />
    </Box>
  );
}
