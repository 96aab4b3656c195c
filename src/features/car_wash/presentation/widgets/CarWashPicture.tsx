import LocalCarWash from '@mui/icons-material/LocalCarWash';
import { Box } from '@mui/material';
import { useState } from 'react';
import { roles, soft } from '../../../../core/theme/palette';

/** A square picture of a car wash; no address, or one that fails, shows the car-wash icon. */
export function CarWashPicture({ src, size }: { src: string; size: number }) {
  const [failed, setFailed] = useState(false);
  const showIcon = src === '' || failed;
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
      {showIcon ? (
        <LocalCarWash sx={{ fontSize: size * 0.45 }} aria-hidden />
      ) : (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
