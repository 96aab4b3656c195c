import CarCrash from '@mui/icons-material/CarCrash';
import Close from '@mui/icons-material/Close';
import LocationOn from '@mui/icons-material/LocationOn';
import NearMe from '@mui/icons-material/NearMe';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import WifiOff from '@mui/icons-material/WifiOff';
import { Box, ButtonBase, IconButton, InputBase, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { describeError } from '../../../../core/network/http';
import { useLoad } from '../../../../core/state/useLoad';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { roles, tint } from '../../../../core/theme/palette';
import { touchFrame } from '../../../../core/theme/AppTheme';
import { usePalette } from '../../../../core/theme/usePalette';
import { ChoiceChipRow } from '../../../../core/widgets/ChoiceChip';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { StatusPanel } from '../../../../core/widgets/StatusPanel';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import { ServiceCentersRepositoryImpl } from '../../data/repositories/ServiceCentersRepositoryImpl';
import { ALL_CATEGORIES, filterAndSortCenters, type CenterSortKey } from '../../domain/centerFilters';
import type { ServiceCenter } from '../../domain/entities/ServiceCenter';
import type { ServiceCentersRepository } from '../../domain/repositories/ServiceCentersRepository';
import { ServiceCategoryChip } from '../widgets/ServiceCategoryChip';
import { ServiceCenterCard } from '../widgets/ServiceCenterCard';
import { ServiceCenterDetailsScreen } from './ServiceCenterDetailsScreen';

export interface ServiceCentersListScreenProps extends ThemeSwitches {
  customerLat: number;
  customerLng: number;
  /** The screen's own repository unless one is given. */
  repository?: ServiceCentersRepository;
}

const NO_CENTERS: readonly ServiceCenter[] = [];

const CATEGORIES = [ALL_CATEGORIES, 'صيانة ميكانيكية', 'فحص كمبيوتر', 'تكييف سيارات', 'تغيير زيوت وفلاتر', 'بطاريات', 'عفشة ومساعدين'] as const;

/** The approved centers around the customer; search, chips and sort work on the loaded list. */
export function ServiceCentersListScreen(props: ServiceCentersListScreenProps) {
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <ServiceCentersList {...props} />
    </CreatedThemeScope>
  );
}

function ServiceCentersList({ customerLat, customerLng, repository: given, ...switches }: ServiceCentersListScreenProps) {
  const t = useTr();
  const palette = usePalette();
  const navigator = useNavigator();
  const [repository] = useState<ServiceCentersRepository>(() => given ?? new ServiceCentersRepositoryImpl());
  const [searchText, setSearchText] = useState('');
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_CATEGORIES);
  const [sortBy, setSortBy] = useState<CenterSortKey>('distance');
  // A load sends the category and sort key chosen when it starts; choosing alone loads nothing.
  const centers = useLoad(
    (category: string, sort: CenterSortKey) => repository.getApprovedServiceCenters(category, sort, customerLat, customerLng),
    NO_CENTERS,
    ALL_CATEGORIES,
    'distance',
  );
  const allCenters = centers.value;

  const shownCenters = useMemo(
    () => filterAndSortCenters(allCenters, searchText, selectedCategory, sortBy),
    [allCenters, searchText, selectedCategory, sortBy],
  );
  const reload = () => centers.load(selectedCategory, sortBy);

  const openDetails = (center: ServiceCenter) => {
    void navigator.push(<ServiceCenterDetailsScreen center={center} {...switches} />);
  };

  const content = () => {
    if (centers.isLoading) return <StatusPanel kind="loading" label={t('Loading verified service centers...', 'جاري تحميل مراكز الصيانة المعتمدة...')} showLabel />;
    if (centers.error) {
      return (
        <StatusPanel
          kind="error"
          icon={<WifiOff sx={{ color: roles.danger }} aria-hidden />}
          title={t('Failed to load service centers. Please check your network connection.', 'تعذر تحميل مراكز الصيانة، يرجى التحقق من الاتصال')}
          message={describeError(centers.error)}
          retryLabel={t('Retry', 'إعادة المحاولة')}
          onRetry={() => void reload()}
        />
      );
    }
    if (shownCenters.length === 0) {
      return (
        <StatusPanel
          kind="empty"
          icon={<CarCrash sx={{ color: palette.textMuted }} aria-hidden />}
          title={t('No service centers found', 'لا توجد مراكز صيانة مطابقة')}
          message={t('Try searching with another keyword or change the category filter.', 'جرب البحث بكلمة مختلفة أو اختر تصنيف صيانة آخر')}
        />
      );
    }
    return (
      <PullToRefresh label={t('Refreshing', 'جارٍ التحديث')} onRefresh={reload}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, pt: 1, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {shownCenters.map((center) => (
            <li key={center.id}>
              <ServiceCenterCard center={center} onTap={() => openDetails(center)} />
            </li>
          ))}
        </Box>
      </PullToRefresh>
    );
  };

  return (
    <PageScaffold
      backLabel={t('Back', 'رجوع')}
      title={
        <>
          <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 17, lineHeight: 1.3 }}>
            {t('Approved Service Centers', 'مراكز الصيانة المعتمدة')}
          </Box>
          <Box component="span" sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 12, fontWeight: 400, color: palette.textSecondary, lineHeight: 1.3 }}>
            {t('Certified Auto Repair Centers', 'مراكز صيانة سيارات معتمدة')}
          </Box>
        </>
      }
      actions={<TopBarButtons switches={switches} />}
    >

      <Box sx={{ flexShrink: 0, px: 2, pt: 1, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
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
            onChange={(e) => setSearchText(e.target.value)}
            placeholder={t('Search center name, service, or area...', 'ابحث باسم المركز، الخدمة، أو الحي...')}
            inputProps={{ 'aria-label': t('Search center name, service, or area...', 'ابحث باسم المركز، الخدمة، أو الحي...'), enterKeyHint: 'search' }}
            sx={{ flex: 1, minWidth: 0, fontSize: 14, color: palette.text, '& input::placeholder': { color: palette.textMuted, opacity: 1 } }}
          />
          {searchText !== '' && (
            <IconButton size="small" aria-label={t('Clear search', 'مسح البحث')} onClick={() => setSearchText('')} sx={{ color: palette.textSecondary, mx: -0.5 }}>
              <Close sx={{ fontSize: 18 }} />
            </IconButton>
          )}
        </Box>

        {/* The sort toggle leads the chips: beside the search field it would leave the hint no room. */}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <ButtonBase
            onClick={() => setSortBy((s) => (s === 'distance' ? 'rating' : 'distance'))}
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
                onTap={() => setSelectedCategory(category)}
              />
            ))}
          </ChoiceChipRow>
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: palette.textSecondary, pb: 1 }}>
          <LocationOn sx={{ fontSize: 16, color: roles.brand, flexShrink: 0 }} aria-hidden />
          <Typography sx={{ fontSize: 12 }}>
            {t('Distances accurately calculated from your current location in Cairo', 'يتم حساب المسافات بدقة بالنسبة لموقعك الحالي في القاهرة')}
          </Typography>
        </Box>
      </Box>

      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content()}</Box>
    </PageScaffold>
  );
}
