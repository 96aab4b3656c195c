import Storefront from '@mui/icons-material/Storefront';
import { Box } from '@mui/material';
import { useState } from 'react';
import { roles, tint } from '../../../../core/theme/palette';

/** A store's logo, or the store-front icon when it has none or it fails to load. */
export function StoreLogo({ url, size, iconSize }: { url: string; size: number; iconSize: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
        bgcolor: tint(roles.brand, 0.1),
      }}
    >
      {url !== '' && !failed ? (
        <Box component="img" src={url} alt="" onError={() => setFailed(true)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <Storefront aria-hidden sx={{ fontSize: iconSize, color: roles.brand }} />
      )}
    </Box>
  );
}
