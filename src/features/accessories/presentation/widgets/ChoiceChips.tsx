/*
 * Draws a list of choices as chips and reports a tap by handing the chip's key to onSelect. It
 * keeps no selection of its own: the caller passes the selected key in, so the highlight moves
 * only when the caller renders again with a new value.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Typography } from '@mui/material';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';

export interface Choice<K extends string> {
  key: K;
  label: string;
  /** Adds a down arrow after the label. */
  hasDropdown?: boolean;
}

/** A sideways row of pill chips; the selected one is orange. */
export function ChoiceChips<K extends string>({
  label,
  choices,
  selected,
  onSelect,
}: {
  /** The row's name for a screen reader. */
  label: string;
  choices: readonly Choice<K>[];
  /**
   * A plain string rather than K, so a value that matches no choice is accepted and simply leaves
   * every chip unselected.
   */
  selected: string;
  onSelect: (key: K) => void;
}) {
  const palette = usePalette();
  return (
    <ChoiceChipRow label={label} sx={{ px: 2, scrollbarWidth: 'none' }}>
      {choices.map(({ key, label: text, hasDropdown }, i) => {
        // Compared by key, so two choices with the same key would both be highlighted; the index
        // in the React key below still keeps such twins apart.
        const isSelected = key === selected;
        return (
          <ChoiceChip
            key={`${key}-${i}`}
            selected={isSelected}
            onSelect={() => onSelect(key)}
            colours={{ restText: palette.textSecondary }}
            sx={{
              flexShrink: 0,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.25,
              px: hasDropdown ? 1.5 : 2,
              minHeight: 36,
              borderRadius: '18px',
            }}
          >
            <Typography sx={{ fontSize: 13, fontWeight: isSelected ? 800 : 500, whiteSpace: 'nowrap' }}>{text}</Typography>
            {hasDropdown && <KeyboardArrowDown aria-hidden sx={{ fontSize: 18 }} />}
          </ChoiceChip>
        );
      })}
    </ChoiceChipRow>
  );
}
