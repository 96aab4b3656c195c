import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, Typography } from '@mui/material';
import { brand, onColour } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { StoreFilter } from '../cubit/AccessoriesDiscoveryState';

const CHIPS: ReadonlyArray<{ label: string; key: Exclude<StoreFilter, 'all'>; hasDropdown: boolean }> = [
  { label: 'مميز', key: 'featured', hasDropdown: false },
  { label: 'اختر طريقة الدفع', key: 'payment', hasDropdown: true },
  { label: 'الحجز متاح', key: 'reservable', hasDropdown: false },
  { label: 'يوجد عروض', key: 'offers', hasDropdown: false },
];

/** The filter chips; they only change their look, the list stays as it is. */
export function StoreFilterChips({ selected, onSelect }: { selected: StoreFilter; onSelect: (key: StoreFilter) => void }) {
  const palette = usePalette();
  return (
    <Box role="group" aria-label="تصفية" sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pb: 0.5, scrollbarWidth: 'none' }}>
      {CHIPS.map(({ label, key, hasDropdown }) => {
        const isSelected = key === selected;
        return (
          <ButtonBase
            key={key}
            aria-pressed={isSelected}
            onClick={() => onSelect(key)}
            sx={{
              flexShrink: 0,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.25,
              px: 1.5,
              minHeight: 36,
              borderRadius: '18px',
              bgcolor: isSelected ? brand.orange : palette.card,
              border: `1px solid ${isSelected ? brand.orange : palette.border}`,
              color: isSelected ? onColour : palette.textSecondary,
            }}
          >
            <Typography sx={{ fontSize: 13, fontWeight: isSelected ? 800 : 500, whiteSpace: 'nowrap' }}>{label}</Typography>
            {hasDropdown && <KeyboardArrowDown aria-hidden sx={{ fontSize: 18 }} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
