import { Box, LinearProgress } from '@mui/material';
import { roles } from '../../../../core/theme/palette';

/** The 2 px orange line along the foot of an app bar while a call runs. */
export function BusyLine({ isBusy, label }: { isBusy: boolean; label: string }) {
  return (
    <Box sx={{ height: 2 }}>
      {isBusy && <LinearProgress aria-label={label} sx={{ height: 2, bgcolor: 'transparent', '& .MuiLinearProgress-bar': { bgcolor: roles.brand } }} />}
    </Box>
  );
}
