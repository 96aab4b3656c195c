/*
 * Renders a text-sized button that runs onTap and sits on the baseline of the words around it.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { roles } from '../../../core/theme/palette';

/** An orange text action inside a line of the sign-in forms. */
export function InlineLink({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // The explicit button type matters inside a form, where a submit button would also send the
  // form.
  return (
    <ButtonBase
      type="button"
      onClick={onTap}
      sx={{
        fontSize: 14,
        fontWeight: 700,
        color: roles.brand,
        verticalAlign: 'baseline',
        borderRadius: 1,
        '&.Mui-focusVisible': { outline: `2px solid ${roles.brand}` },
      }}
    >
      {children}
    </ButtonBase>
  );
}
