import ErrorIcon from '@mui/icons-material/Error';
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { brand } from '../../../../core/theme/palette';
import { showAppDialog } from '../../../../core/widgets/overlays';

const TITLE = 'تعذر إرسال طلب الونش';

/** Why a towing request could not be sent; the composed request stays as it was. */
export function showSendFailedDialog(message: string): Promise<void> {
  return showAppDialog<void>(
    (close) => (
      <ArabicOnlyScope>
        <Box sx={{ borderRadius: '20px' }}>
          <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 800 }}>
            <ErrorIcon sx={{ color: brand.red }} aria-hidden />
            {TITLE}
          </DialogTitle>
          <DialogContent>
            <Typography sx={{ lineHeight: 1.7 }}>{message}</Typography>
          </DialogContent>
          <DialogActions sx={{ px: 3, pb: 2 }}>
            <Button onClick={() => close()} sx={{ fontWeight: 800, color: brand.orange }}>
              حسناً
            </Button>
          </DialogActions>
        </Box>
      </ArabicOnlyScope>
    ),
    { label: TITLE },
  ).then(() => undefined);
}
