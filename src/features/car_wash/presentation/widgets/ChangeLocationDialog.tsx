import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState, type KeyboardEvent } from 'react';
import { roles } from '../../../../core/theme/palette';
import type { Overlays } from '../../../../core/widgets/overlays';

const TITLE = 'تغيير موقع البحث';

function ChangeLocationContent({ onConfirm, close }: { onConfirm: (location: string) => void; close: () => void }) {
  const [text, setText] = useState('');
  const confirm = () => {
    const location = text.trim();
    if (location !== '') onConfirm(location);
    close();
  };
  return (
    <>
      <DialogTitle sx={{ fontWeight: 800 }}>{TITLE}</DialogTitle>
      <DialogContent>
        <TextField
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="مثال: التجمع الخامس، القاهرة"
          fullWidth
          autoFocus
          slotProps={{
            htmlInput: {
              'aria-label': TITLE,
              enterKeyHint: 'done',
              onKeyDown: (e: KeyboardEvent) => {
                if (e.key === 'Enter') confirm();
              },
            },
          }}
          sx={{ mt: 0.5 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={close} sx={{ fontWeight: 700 }} color="inherit">
          إلغاء
        </Button>
        <Button onClick={confirm} sx={{ fontWeight: 800, color: roles.brand }}>
          تأكيد
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for a place to search from; blanks change nothing. */
export function showChangeLocationDialog(overlays: Overlays, onConfirm: (location: string) => void): Promise<void> {
  return overlays.showAppDialog<void>((close) => <ChangeLocationContent onConfirm={onConfirm} close={() => close()} />, {
    label: TITLE,
  }).then(() => undefined);
}
