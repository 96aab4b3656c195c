import { Box, ButtonBase } from '@mui/material';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import type { DiscoveryFilter } from '../cubit/CarWashDiscoveryState';

const FILTERS: ReadonlyArray<{ key: DiscoveryFilter; label: string; highlighted?: boolean }> = [
  { key: 'all', label: 'الكل' },
  { key: 'empty_queue', label: '⚡ طابور فاضي الآن', highlighted: true },
  { key: 'nearest', label: 'الأقرب لي' },
  { key: 'top_rated', label: 'أعلى تقييم ⭐' },
  { key: 'home_wash', label: 'غسيل منزلي 🛵' },
];

/** The quick filters in one sideways-scrolling row. */
export function DiscoveryFilterChips({ selected, onSelect }: { selected: DiscoveryFilter; onSelect: (key: DiscoveryFilter) => void }) {
  const palette = usePalette();
  return (
    <Box
      role="group"
      aria-label="تصفية المغاسل"
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        mx: -2,
        px: 2,
        pb: 0.5,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {FILTERS.map((filter) => {
        const isSelected = filter.key === selected;
        const look = isSelected
          ? { bgcolor: roles.brand, color: onColour, fontWeight: 800, border: `1.5px solid ${roles.brand}` }
          : filter.highlighted
            ? { bgcolor: palette.card, color: roles.brand, fontWeight: 700, border: `1.5px solid ${tint(roles.brand, 0.5)}` }
            : { bgcolor: palette.card, color: palette.text, fontWeight: 600, border: `1px solid ${palette.border}` };
        return (
          <ButtonBase
            key={filter.key}
            aria-pressed={isSelected}
            onClick={() => onSelect(filter.key)}
            sx={{
              flexShrink: 0,
              px: 1.75,
              py: 0.9,
              borderRadius: '999px',
              fontSize: 13,
              whiteSpace: 'nowrap',
              ...look,
            }}
          >
            {filter.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
