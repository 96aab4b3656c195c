import { Box } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles } from '../../../../core/theme/palette';
import { ChoiceChip, ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { REQUEST_FILTER_KEYS, type RequestFilterKey } from '../../domain/requestFilters';

const LABELS: Readonly<Record<RequestFilterKey, [string, string]>> = {
  all: ['All', 'الكل'],
  active: ['Active', 'النشطة'],
  completed: ['Done', 'المكتملة'],
  cancelled: ['Cancelled', 'الملغاة'],
};

/** The four groups as chips, each with its count (none shown for 0). */
export function RequestFilterRow({
  counts,
  selected,
  onSelect,
}: {
  counts: Readonly<Record<RequestFilterKey, number>>;
  selected: RequestFilterKey;
  onSelect: (key: RequestFilterKey) => void;
}) {
  const t = useTr();
  return (
    <ChoiceChipRow label={t('Filter requests', 'تصفية الطلبات')} sx={{ px: 2, py: 1.5, my: 0, flexShrink: 0 }}>
      {REQUEST_FILTER_KEYS.map((key) => {
        const isSelected = key === selected;
        const count = counts[key];
        return (
          <ChoiceChip
            key={key}
            data-testid={`filter_${key}`}
            selected={isSelected}
            onSelect={() => onSelect(key)}
            colours={{ glow: 0.3 }}
            sx={{
              flexShrink: 0,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.75,
              minHeight: 38,
              px: 1.75,
              borderRadius: '999px',
              fontSize: 13,
              fontWeight: 700,
              transition: 'background-color 200ms, color 200ms, border-color 200ms, box-shadow 200ms',
            }}
          >
            {t(...LABELS[key])}
            {count > 0 && (
              <Box
                component="span"
                data-testid={`filter_${key}_count`}
                sx={{
                  minWidth: 20,
                  height: 20,
                  px: 0.5,
                  borderRadius: '10px',
                  display: 'inline-grid',
                  placeItems: 'center',
                  fontSize: 11,
                  fontWeight: 800,
                  color: isSelected ? roles.brand : onColour,
                  bgcolor: isSelected ? onColour : roles.brand,
                }}
              >
                {count}
              </Box>
            )}
          </ChoiceChip>
        );
      })}
    </ChoiceChipRow>
  );
}
