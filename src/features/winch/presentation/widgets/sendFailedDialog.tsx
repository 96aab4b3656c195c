import ErrorIcon from '@mui/icons-material/Error';
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { roles } from '../../../../core/theme/palette';
import type { Overlays } from '../../../../core/widgets/overlays';

const TITLE = 'تعذر إرسال طلب الونش';

/** Why a towing request could not be sent; the composed request stays as it was. */
export function showSendFailedDialog(overlays: Overlays, message: string): Promise<void> {
  return overlays.showAppDialog<void>(
    (close) => (
      <>
        <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 800 }}>
          <ErrorIcon sx={{ color: roles.danger }} aria-hidden />
          {TITLE}
        </DialogTitle>
        <DialogContent>
          <Typography sx={{ lineHeight: 1.7 }}>{message}</Typography>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button onClick={() => close()} sx={{ fontWeight: 800, color: roles.brand }}>
            حسناً
          </Button>
        </DialogActions>
      </>
    ),
    { label: TITLE, frame: { radius: 20 } },
  ).then(() => undefined);
}
