import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, IconButton } from '@mui/material';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { Picture } from '../../../../core/widgets/Picture';

const OPEN_HEIGHT = 200;
const PINNED_HEIGHT = 56;

/**
 * The store's cover at the top of its page: 200 high, and as the page scrolls it
 * stays pinned as a 56-high bar. The back button stays over it.
 */
export function StoreCover({ coverPhotoUrl }: { coverPhotoUrl: string }) {
  return (
    <Box
      sx={{
        position: 'sticky',
        top: PINNED_HEIGHT - OPEN_HEIGHT,
        zIndex: 1,
        height: OPEN_HEIGHT,
        flexShrink: 0,
        overflow: 'hidden',
        bgcolor: tint(roles.brand, 0.2),
      }}
    >
      <Picture src={coverPhotoUrl} sx={{ position: 'absolute', inset: 0 }} />
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, ${tint(roles.shade, 0)}, ${tint(roles.shade, 0.6)})` }} />
    </Box>
  );
}

/** The round back button laid over the cover; it does not scroll with the page. */
export function CoverBackButton() {
  const navigator = useNavigator();
  if (!navigator.canPop()) return null;
  return (
    <IconButton
      aria-label="رجوع"
      onClick={() => navigator.pop()}
      sx={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top) + 8px)',
        insetInlineStart: 8,
        zIndex: 2,
        color: onColour,
        bgcolor: tint(onColour, 0.25),
        backdropFilter: 'blur(4px)',
        '&:hover': { bgcolor: tint(onColour, 0.35) },
      }}
    >
      <ArrowForward />
    </IconButton>
  );
}
