/*
 * Draws the "all" chip followed by the store's categories, in the order given. The "all" label is
 * a category value like the others: it is compared, shown and passed to onSelect in the same way,
 * so the caller has to recognise it as the request for everything.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { brand, onColour } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ALL_CATEGORIES } from '../../data/services/CustomerAccessoriesApiService';

/** "الكل" and the store's own categories; every tap reloads, the selected chip included. */
export function ProductCategoryChips({ categories, selected, onSelect }: { categories: readonly string[]; selected: string; onSelect: (category: string) => void }) {
  const palette = usePalette();
  return (
    <Box role="group" aria-label="أقسام المنتجات" sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pb: 0.5, scrollbarWidth: 'none' }}>
      {[ALL_CATEGORIES, ...categories].map((category, i) => {
        // Exact match on the text. Pass ALL_CATEGORIES as selected to light the first chip; an
        // empty categories list leaves that chip alone in the row.
        const isSelected = category === selected;
        // The index is part of the React key, so a category name that occurs twice still gives
        // distinct keys.
        return (
          <ButtonBase
            key={`${category}-${i}`}
            aria-pressed={isSelected}
            onClick={() => onSelect(category)}
            sx={{
              flexShrink: 0,
              px: 2,
              minHeight: 36,
              borderRadius: '18px',
              bgcolor: isSelected ? brand.orange : palette.card,
              border: `1px solid ${isSelected ? brand.orange : palette.border}`,
              color: isSelected ? onColour : palette.text,
            }}
          >
            <Typography sx={{ fontSize: 13, fontWeight: isSelected ? 800 : 500, whiteSpace: 'nowrap' }}>{category}</Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
