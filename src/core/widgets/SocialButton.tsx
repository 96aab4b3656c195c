import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { roles } from '../theme/palette';
import { usePalette } from '../theme/usePalette';

export interface SocialButtonProps {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/** A bordered social sign-in button taking an equal share of its row. */
export function SocialButton({ label, icon, onTap }: SocialButtonProps) {
  const palette = usePalette();
  return (
    <ButtonBase
      type="button"
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 52,
        gap: 1.25,
        borderRadius: '14px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.card,
        color: palette.text,
        fontSize: 15,
        fontWeight: 600,
        '&.Mui-focusVisible': { outline: `2px solid ${roles.brand}`, outlineOffset: 2 },
      }}
    >
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}
