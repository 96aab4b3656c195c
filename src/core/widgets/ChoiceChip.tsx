import { Box, ButtonBase, type ButtonBaseProps, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { onColour, roles, tint } from '../theme/palette';
import { usePalette } from '../theme/usePalette';

/** The filled look: `accent` with a white label while chosen, `rest` with a border otherwise. */
export interface ChoiceChipColours {
  /** Fill and border while chosen; the brand colour unless given. */
  accent?: string;
  /** Fill while not chosen; the card colour unless given. */
  rest?: string;
  /** The label while not chosen; the text colour unless given. */
  restText?: string;
  /** A soft shadow in the accent while chosen, this opaque. */
  glow?: number;
}

type ChoiceChipProps = Omit<ButtonBaseProps, 'onClick' | 'onSelect' | 'aria-pressed' | 'sx'> & {
  selected: boolean;
  onSelect: () => void;
  /** The filled look (the default), or `'own'` for a card or tile that draws its choice in `sx`. */
  colours?: ChoiceChipColours | 'own';
  sx?: SxProps<Theme>;
};

/**
 * One option of a choice, announced as a pressed button while chosen. The look
 * that differs from chip to chip (size, shape, weight) comes in `sx`, after the
 * colours, so it can also change them.
 */
export function ChoiceChip({ selected, onSelect, colours = {}, sx, ...button }: ChoiceChipProps) {
  const palette = usePalette();
  let look: SxProps<Theme> = {};
  if (colours !== 'own') {
    const { accent = roles.brand, rest = palette.card, restText = palette.text, glow } = colours;
    look = {
      bgcolor: selected ? accent : rest,
      color: selected ? onColour : restText,
      border: `1px solid ${selected ? accent : palette.border}`,
      ...(glow !== undefined && { boxShadow: selected ? `0 4px 12px ${tint(accent, glow)}` : 'none' }),
    };
  }
  return <ButtonBase {...button} aria-pressed={selected} onClick={onSelect} sx={[look, ...(Array.isArray(sx) ? sx : [sx])]} />;
}

/** What names a row for a screen reader: its own text, or the id of a visible label. */
type RowName = { label: string } | { labelledBy: string };

/**
 * A sideways-scrolling row clips what reaches past it: room above and below for the
 * 48 px touch squares of chips 32 px high or more, given back by the margins so nothing moves.
 */
const scrolling = { overflowX: 'auto', py: '8px', my: '-8px' } as const;

/**
 * A named row of choices: sideways-scrolling on one line, or wrapping onto
 * more with `wrap`. Its spacing and edges come in `sx`.
 */
export function ChoiceChipRow({
  wrap = false,
  sx,
  children,
  ...name
}: RowName & {
  wrap?: boolean;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box
      role="group"
      aria-label={'label' in name ? name.label : undefined}
      aria-labelledby={'labelledBy' in name ? name.labelledBy : undefined}
      sx={[{ display: 'flex', gap: 1 }, wrap ? { flexWrap: 'wrap' } : scrolling, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
