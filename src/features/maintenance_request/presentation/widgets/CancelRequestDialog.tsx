import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, IconButton, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { tr, useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles, soft, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { Overlays } from '../../../../core/widgets/overlays';


/** Asks before a request is cancelled, with an optional reason. */
export function CancelRequestDialog({ requestId, onConfirm, onClose }: { requestId: string; onConfirm: (reason: string | null) => void; onClose: () => void }) {
  const t = useTr();
  // The theme in force now, not the one the page was created with.
  const palette = usePalette();
  const [reason, setReason] = useState('');
  return (
    <Box sx={{ bgcolor: palette.card, color: palette.text, p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.75, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <Box aria-hidden sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: soft(roles.danger), color: roles.danger }}>
          <WarningAmberRounded />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
            {t('Confirm Cancellation', 'تأكيد إلغاء طلب الصيانة')}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: palette.textSecondary }}>
            <bdi>{requestId}</bdi>
          </Typography>
        </Box>
        <IconButton aria-label={t('Close', 'إغلاق')} onClick={onClose} sx={{ color: palette.textSecondary, mt: -0.5 }}>
          <Close />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 14 }}>{t('Are you sure you want to cancel this request?', 'هل أنت متأكد من رغبتك في إلغاء هذا الطلب؟')}</Typography>
      <Box sx={{ display: 'flex', gap: 1, p: 1.5, borderRadius: '12px', bgcolor: soft(roles.warning), border: `1px solid ${tint(roles.warning, 0.25)}` }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 18, color: roles.warning, mt: 0.25 }} />
        <Typography sx={{ fontSize: 12.5, color: palette.text }}>
          {t(
            'Cancellation Policy: Free cancellation while pending or confirmed. Cannot cancel once service has started.',
            'سياسة الإلغاء: يمكنك إلغاء الطلب طالما كان قيد المراجعة أو التأكيد، ولا يمكن الإلغاء بعد بدء أعمال الصيانة الفعلية.',
          )}
        </Typography>
      </Box>
      <TextField
        label={t('Cancellation Reason (Optional)', 'سبب الإلغاء (اختياري)')}
        multiline
        maxRows={2}
        value={reason}
        onChange={(e) => setReason(e.target.value)}
        fullWidth
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.25 }}>
        <Button variant="outlined" onClick={onClose} sx={{ minHeight: 46, borderRadius: '12px', color: palette.text, borderColor: palette.border }}>
          {t('Cancel', 'إلغاء')}
        </Button>
        <Button
          data-testid="confirm_cancel_button"
          variant="contained"
          disableElevation
          onClick={() => onConfirm(reason.trim() || null)}
          sx={{ minHeight: 46, px: 1, borderRadius: '12px', fontSize: 14, fontWeight: 800, color: onColour, bgcolor: roles.danger }}
        >
          {t('Cancel Request', 'إلغاء طلب الصيانة')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the dialog through `overlays` (the page's opener, outside its own theme: the dialog
 * takes the theme in force); answers the reason (trimmed, null when blank) on confirming,
 * undefined when closed otherwise.
 */
CancelRequestDialog.show = (overlays: Overlays, requestId: string): Promise<string | null | undefined> =>
  overlays.showAppDialog<string | null>((close) => <CancelRequestDialog requestId={requestId} onConfirm={close} onClose={() => close()} />, {
    label: tr('Confirm Cancellation', 'تأكيد إلغاء طلب الصيانة'),
    frame: { maxWidth: 460, insetX: 20, insetY: 24, radius: 22 },
  });
