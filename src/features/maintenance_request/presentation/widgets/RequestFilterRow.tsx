import { Box, ButtonBase } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { onColour, roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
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
  const palette = usePalette();
  return (
    <Box role="group" aria-label={t('Filter requests', 'تصفية الطلبات')} sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.5, flexShrink: 0 }}>
      {REQUEST_FILTER_KEYS.map((key) => {
        const isSelected = key === selected;
        const count = counts[key];
        return (
          <ButtonBase
            key={key}
            data-testid={`filter_${key}`}
            aria-pressed={isSelected}
            onClick={() => onSelect(key)}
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
              color: isSelected ? onColour : palette.text,
              bgcolor: isSelected ? roles.brand : palette.card,
              border: `1px solid ${isSelected ? roles.brand : palette.border}`,
              boxShadow: isSelected ? `0 4px 12px ${tint(roles.brand, 0.3)}` : 'none',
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
          </ButtonBase>
        );
      })}
    </Box>
  );
}
