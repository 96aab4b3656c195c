/*
 * Provides the pieces around the list of service centers: its title, the search field, the sort
 * toggle with the category chips, and a note on distances. The search text, sort key and category
 * are all owned by the parent, which passes them in and gets each change back through a callback.
 * Nothing here filters or sorts; these parts only show the current choice and report a new one.
 */
import Close from '@mui/icons-material/Close';
import LocationOn from '@mui/icons-material/LocationOn';
import NearMe from '@mui/icons-material/NearMe';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import { Box, ButtonBase, IconButton, InputBase, Typography } from '@mui/material';
import { useTr } from '../../../../core/language/AppLanguage';
import { touchFrame } from '../../../../core/theme/AppTheme';
import { roles, tint } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { ALL_CATEGORIES, type CenterSortKey } from '../../domain/centerFilters';
import { ServiceCategoryChip } from './ServiceCategoryChip';

/**
 * Apart from ALL_CATEGORIES, each string is both the chip's label and the value handed to
 * onSelectCategory, so rewording one changes what is filtered by, not just what is displayed. They
 * stay Arabic in either language; only the "all" chip is translated. Entries must be unique, since
 * they are also the React keys.
 */
const CATEGORIES = [ALL_CATEGORIES, 'صيانة ميكانيكية', 'فحص كمبيوتر', 'تكييف سيارات', 'تغيير زيوت وفلاتر', 'بطاريات', 'عفشة ومساعدين'] as const;

/** The list's title over its subtitle, each cut short rather than wrapped. */
export function CentersListTitle() {
  // Both lines are block-level spans, which stay valid HTML inside a heading. The ellipsis takes
  // effect only where the text can't wrap, and no such rule is set here, so it has to be inherited
  // from the surrounding title.
  const t = useTr();
  const palette = usePalette();
  return (
    <>
      <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 17, lineHeight: 1.3 }}>
        {t('Approved Service Centers', 'مراكز الصيانة المعتمدة')}
      </Box>
      <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 12, fontWeight: 400, color: palette.textSecondary, lineHeight: 1.3 }}>
        {t('Certified Auto Repair Centers', 'مراكز صيانة سيارات معتمدة')}
      </Box>
    </>
  );
}

/** The search field; its clear button shows once something is typed. */
export function CenterSearchField({ searchText, onSearchTextChange }: { searchText: string; onSearchTextChange: (text: string) => void }) {
  // The root is a label, so a tap anywhere in the frame, icon included, focuses the input. The
  // field is controlled: what is typed appears only once the parent passes it back as searchText.
  // Clearing takes the same path with an empty string, and a lone space already counts as text.
  // The aria-label repeats the placeholder because a placeholder alone is a weak accessible name.
  const t = useTr();
  const palette = usePalette();
  return (
    <Box
      component="label"
      sx={{
        ...touchFrame,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        height: 46,
        borderRadius: '14px',
        bgcolor: palette.inputFill,
        border: `1.2px solid ${palette.border}`,
        '&:focus-within': { borderColor: roles.brand },
      }}
    >
      <Search sx={{ color: roles.brand, fontSize: 21, flexShrink: 0 }} aria-hidden />
      <InputBase
        value={searchText}
        onChange={(e) => onSearchTextChange(e.target.value)}
        placeholder={t('Search center name, service, or area...', 'ابحث باسم المركز، الخدمة، أو الحي...')}
        inputProps={{ 'aria-label': t('Search center name, service, or area...', 'ابحث باسم المركز، الخدمة، أو الحي...'), enterKeyHint: 'search' }}
        sx={{ flex: 1, minWidth: 0, fontSize: 14, color: palette.text, '& input::placeholder': { color: palette.textMuted, opacity: 1 } }}
      />
      {searchText !== '' && (
        <IconButton size="small" aria-label={t('Clear search', 'مسح البحث')} onClick={() => onSearchTextChange('')} sx={{ color: palette.textSecondary, mx: -0.5 }}>
          <Close sx={{ fontSize: 18 }} />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * onToggleSort carries no key, so the parent works out the next one from its own sortBy.
 */
interface SortAndCategoriesProps {
  sortBy: CenterSortKey;
  onToggleSort: () => void;
  selectedCategory: string;
  onSelectCategory: (category: string) => void;
}

/** The sort toggle (nearest or top rated) leading the category chips. */
export function SortAndCategories({ sortBy, onToggleSort, selectedCategory, onSelectCategory }: SortAndCategoriesProps) {
  // The button names the sort now in force, not the one a tap would switch to: 'distance' shows
  // the arrow and "Nearest", any other key the star and "Top Rated". It stays put while the chips
  // scroll beside it, because the row may shrink (minWidth 0) and the button may not.
  const t = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <ButtonBase
        onClick={onToggleSort}
        data-testid="service_centers_sort"
        sx={{
          flexShrink: 0,
          gap: 0.5,
          px: 1.5,
          height: 36,
          borderRadius: '18px',
         
          fontSize: 13,
          fontWeight: 700,
          color: roles.brand,
          bgcolor: tint(roles.brand, 0.1),
          border: `1px solid ${tint(roles.brand, 0.4)}`,
        }}
      >
        {sortBy === 'distance' ? <NearMe sx={{ fontSize: 18 }} aria-hidden /> : <Star sx={{ fontSize: 18 }} aria-hidden />}
        {sortBy === 'distance' ? t('Nearest', 'الأقرب') : t('Top Rated', 'التقييم')}
      </ButtonBase>
      <ChoiceChipRow
        label={t('Categories', 'التصنيفات')}
        sx={{ flex: 1, minWidth: 0, marginInlineEnd: -2, paddingInlineEnd: 2, scrollbarWidth: 'none' }}
      >
        {CATEGORIES.map((category) => (
          <ServiceCategoryChip
            key={category}
            label={category === ALL_CATEGORIES ? t('All', 'جميع الخدمات') : category}
            isSelected={category === selectedCategory}
            onTap={() => onSelectCategory(category)}
          />
        ))}
      </ChoiceChipRow>
    </Box>
  );
}

/** Where the distances are measured from. */
export function DistanceNote() {
  // This is a fixed sentence in the page's language; no distance is read or computed here.
  const t = useTr();
  const palette = usePalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: palette.textSecondary, pb: 1 }}>
      <LocationOn sx={{ fontSize: 16, color: roles.brand, flexShrink: 0 }} aria-hidden />
      <Typography sx={{ fontSize: 12 }}>
        {t('Distances accurately calculated from your current location in Cairo', 'يتم حساب المسافات بدقة بالنسبة لموقعك الحالي في القاهرة')}
      </Typography>
    </Box>
  );
}
