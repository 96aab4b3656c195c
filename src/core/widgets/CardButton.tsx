import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { usePalette } from '../theme/usePalette';

interface CardButtonProps {
  onTap: () => void;
  testId?: string;
  /** With the card's shadow under it. */
  raised?: boolean;
  children: ReactNode;
}

/** A list card that is one button as a whole: its lines stacked, in the card's colours. */
export function CardButton({ onTap, testId, raised = false, children }: CardButtonProps) {
  const palette = usePalette();
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        gap: 0.75,
        p: 1.75,
        borderRadius: '18px',
        bgcolor: palette.card,
        border: `1px solid ${palette.border}`,
        boxShadow: raised ? palette.cardShadow : undefined,
      }}
    >
      {children}
    </ButtonBase>
  );
}
