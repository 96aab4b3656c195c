import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { roles } from '../../../../core/theme/palette';
import type { Overlays } from '../../../../core/widgets/overlays';

export interface AddressField {
  /** The field's text as the screen keeps it: a cancelled edit is still there next time. */
  text: string;
  onTextChange: (text: string) => void;
  onSave: (address: string) => void;
}

function EditAddressContent({ field, close }: { field: AddressField; close: () => void }) {
  const [text, setText] = useState(field.text);
  const save = () => {
    const address = text.trim();
    if (address !== '') field.onSave(address);
    close();
  };
  return (
    <>
      <DialogTitle sx={{ fontWeight: 800 }}>عنوان الغسيل المتنقل</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            field.onTextChange(e.target.value);
          }}
          placeholder="اكتب عنوانك بالتفصيل (الشارع، رقم العمارة)"
          slotProps={{ htmlInput: { 'aria-label': 'عنوان الغسيل المتنقل' } }}
          sx={{ mt: 0.5 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={close}>
          إلغاء
        </Button>
        <Button variant="contained" onClick={save} sx={{ bgcolor: roles.brand, fontWeight: 700, '&:hover': { bgcolor: roles.brandDeep } }}>
          حفظ العنوان
        </Button>
      </DialogActions>
    </>
  );
}

/** Edits the home-wash address; a blank text saves nothing. */
export function showEditAddressDialog(overlays: Overlays, field: AddressField): Promise<void> {
  return overlays.showAppDialog<void>((close) => <EditAddressContent field={field} close={() => close()} />, {
    label: 'عنوان الغسيل المتنقل',
  }).then(() => undefined);
}
