import { Box, Divider } from '@mui/material';
import type { MouseEvent } from 'react';
import { usePalette } from '../../../../core/theme/usePalette';
import type { CustomerCarWashModel } from '../../data/models';
import { AmenityChip } from './AmenityChip';
import { CardHeadline, CardLocation, CardPicture, CardPriceAction, CardQueuePill } from './carWashCardParts';
import { amenityChips } from './carWashCardRules';

/** One car wash in the discovery list; the whole card and its button open it. */
export function CarWashCardItem({ carWash, onTap }: { carWash: CustomerCarWashModel; onTap: () => void }) {
  const palette = usePalette();
  const amenities = amenityChips(carWash);

  const onButton = (event: MouseEvent) => {
    // The card would open it a second time.
    event.stopPropagation();
    onTap();
  };

  return (
    <Box
      component="article"
      aria-label={carWash.name}
      onClick={onTap}
      sx={{
        cursor: 'pointer',
        bgcolor: palette.card,
        border: `1px solid ${palette.border}`,
        borderRadius: '18px',
        p: 1.5,
        boxShadow: palette.cardShadowStrong,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, minWidth: 0 }}>
        <CardPicture carWash={carWash} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          <CardHeadline carWash={carWash} />
          <CardLocation carWash={carWash} />
          <CardQueuePill carWash={carWash} />
        </Box>
      </Box>

      {amenities.length > 0 && (
        <Box component="ul" aria-label="المميزات" sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, m: 0, p: 0, listStyle: 'none' }}>
          {amenities.map((amenity, i) => (
            <AmenityChip key={i} amenity={amenity} />
          ))}
        </Box>
      )}

      <Divider sx={{ borderColor: palette.border }} />

      <CardPriceAction carWash={carWash} onButton={onButton} />
    </Box>
  );
}
