import { ButtonBase, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { brandGradient, onColour, roles, tint } from '../theme/palette';

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  isLoading: boolean;
  icon?: ReactNode;
}

/** The full-width orange action button of the forms; while loading it shows only a ring and ignores taps. */
export function PrimaryButton({ text, onPressed, isLoading, icon }: PrimaryButtonProps) {
  return (
    <ButtonBase
      type="button"
      aria-label={isLoading ? text : undefined}
      aria-busy={isLoading || undefined}
      aria-disabled={isLoading || undefined}
      onClick={isLoading ? undefined : onPressed}
      sx={{
        width: '100%',
        minHeight: 54,
        borderRadius: '14px',
        gap: 1,
        color: onColour,
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: 0.3,
        cursor: isLoading ? 'default' : 'pointer',
        ...(isLoading
          ? { background: tint(roles.brand, 0.5), boxShadow: 'none' }
          : {
              background: brandGradient(90),
              boxShadow: `0 8px 20px ${tint(roles.brand, 0.35)}`,
            }),
        '& .MuiSvgIcon-root': { fontSize: 22 },
        '&.Mui-focusVisible': { outline: `2px solid ${roles.brand}`, outlineOffset: 2 },
      }}
    >
      {isLoading ? (
        <CircularProgress size={24} thickness={4.5} sx={{ color: onColour }} aria-label={text} />
      ) : (
        <>
          {icon}
          <span>{text}</span>
        </>
      )}
    </ButtonBase>
  );
}
