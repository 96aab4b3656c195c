/*
 * Draws a fixed row of category tiles and reports the name of the tapped one. The selection lives
 * with the caller and comes back through `selected`, so a tile changes its look only once the
 * caller passes the new name. A category's name serves as label, React key and reported value at
 * once, so rewording a label also changes what the caller receives.
 */
import AirlineSeatReclineNormal from '@mui/icons-material/AirlineSeatReclineNormal';
import Album from '@mui/icons-material/Album';
import CarRepair from '@mui/icons-material/CarRepair';
import DashboardCustomize from '@mui/icons-material/DashboardCustomize';
import SpeakerGroup from '@mui/icons-material/SpeakerGroup';
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { onColour, roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';

/** The product categories a customer can narrow the stores to; each name is sent as it stands. */
const CATEGORIES: ReadonlyArray<{ name: string; icon: ReactElement<{ sx?: object }> }> = [
  { name: 'زجاج', icon: <CarRepair /> },
  { name: 'كاسيت', icon: <SpeakerGroup /> },
  { name: 'جنوط', icon: <Album /> },
  { name: 'فرش داخلي', icon: <AirlineSeatReclineNormal /> },
  { name: 'اكسسوارات عامه', icon: <DashboardCustomize /> },
];

/** Five category tiles side by side; the selected one is orange. */
export function CategoriesBar({ selected, onSelect }: { selected: string; onSelect: (name: string) => void }) {
  // `onSelect` gets the name without a check for whether that tile is already selected; what a
  // second tap means is up to the caller.
  const palette = usePalette();
  return (
    <ChoiceChipRow label="الفئات" sx={{ gap: 1.25, px: 2, scrollbarWidth: 'none' }}>
      {CATEGORIES.map(({ name, icon }) => {
        // An exact text match. The names differ from each other, so at most one tile is selected,
        // and a `selected` that matches none, an empty text for instance, leaves them all plain.
        // The chip is given `colours="own"`, so the icon box and the name below take their colours
        // from this flag.
        const isSelected = name === selected;
        return (
          <ChoiceChip
            key={name}
            selected={isSelected}
            onSelect={() => onSelect(name)}
            colours="own"
            sx={{ flexShrink: 0, width: 72, display: 'flex', flexDirection: 'column', gap: 0.75, borderRadius: '14px' }}
          >
            <Box
              aria-hidden
              sx={{
                width: 60,
                height: 60,
                borderRadius: '16px',
                display: 'grid',
                placeItems: 'center',
                bgcolor: isSelected ? roles.brand : palette.card,
                border: `1px solid ${isSelected ? roles.brand : palette.border}`,
                color: isSelected ? onColour : roles.brand,
              }}
            >
              {icon}
            </Box>
            <Typography
              noWrap
              sx={{
                maxWidth: '100%',
                fontSize: 12,
                fontWeight: isSelected ? 800 : 500,
                color: isSelected ? roles.brand : palette.text,
              }}
            >
              {name}
            </Typography>
          </ChoiceChip>
        );
      })}
    </ChoiceChipRow>
  );
}
