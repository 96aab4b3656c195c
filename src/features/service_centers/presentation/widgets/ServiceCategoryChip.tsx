import { ChoiceChip } from '../../../../core/widgets/ChoiceChip';

/** A category pill: filled orange with a soft glow while selected. */
export function ServiceCategoryChip({ label, isSelected, onTap }: { label: string; isSelected: boolean; onTap: () => void }) {
  return (
    <ChoiceChip
      selected={isSelected}
      onSelect={onTap}
      colours={{ glow: 0.35 }}
      sx={{
        flexShrink: 0,
        px: 2,
        height: 36,
        borderRadius: '18px',
        fontSize: 13,
        fontWeight: isSelected ? 700 : 500,
        whiteSpace: 'nowrap',
        transition: 'background-color 200ms, color 200ms, box-shadow 200ms, border-color 200ms',
      }}
    >
      {label}
    </ChoiceChip>
  );
}
