import Storefront from '@mui/icons-material/Storefront';
import { Box } from '@mui/material';
import { roles, tint } from '../../../../core/theme/palette';
import { Picture } from '../../../../core/widgets/Picture';

/** A store's logo, or the store-front icon when it has none or it fails to load. */
export function StoreLogo({ url, size, iconSize }: { url: string; size: number; iconSize: number }) {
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
      <Picture src={url} fallback={<Storefront aria-hidden sx={{ fontSize: iconSize, color: roles.brand }} />} />
    </Box>
  );
}
