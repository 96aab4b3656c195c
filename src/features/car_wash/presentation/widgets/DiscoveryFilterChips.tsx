import { roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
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
    <ChoiceChipRow label="تصفية المغاسل" sx={{ mx: -2, px: 2, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
      {FILTERS.map((filter) => {
        const isSelected = filter.key === selected;
        const look = isSelected
          ? { fontWeight: 800, borderWidth: '1.5px' }
          : filter.highlighted
            ? { fontWeight: 700, border: `1.5px solid ${tint(roles.brand, 0.5)}` }
            : { fontWeight: 600 };
        return (
          <ChoiceChip
            key={filter.key}
            selected={isSelected}
            onSelect={() => onSelect(filter.key)}
            colours={{ restText: filter.highlighted ? roles.brand : palette.text }}
            sx={{ flexShrink: 0, px: 1.75, py: 0.9, borderRadius: '999px', fontSize: 13, whiteSpace: 'nowrap', ...look }}
          >
            {filter.label}
          </ChoiceChip>
        );
      })}
    </ChoiceChipRow>
  );
}
