import { ButtonBase } from '@mui/material';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';

/** A category pill: filled orange with a soft glow while selected. */
export function ServiceCategoryChip({ label, isSelected, onTap }: { label: string; isSelected: boolean; onTap: () => void }) {
  const palette = usePalette();
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        px: 2,
        height: 36,
        borderRadius: '18px',
       
        fontSize: 13,
        fontWeight: isSelected ? 700 : 500,
        whiteSpace: 'nowrap',
        color: isSelected ? onColour : palette.text,
        bgcolor: isSelected ? roles.brand : palette.card,
        border: `1px solid ${isSelected ? roles.brand : palette.border}`,
        boxShadow: isSelected ? `0 4px 12px ${tint(roles.brand, 0.35)}` : 'none',
        transition: 'background-color 200ms, color 200ms, box-shadow 200ms, border-color 200ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}
