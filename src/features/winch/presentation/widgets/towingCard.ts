import type { Palette } from '../../../../core/theme/palette';

/** The frame of every card on the towing screen. */
export function cardSx(palette: Palette, border = `1px solid ${palette.border}`) {
  return { bgcolor: palette.card, border, borderRadius: '18px', p: 2 } as const;
}
