import CarCrash from '@mui/icons-material/CarCrash';
import WifiOff from '@mui/icons-material/WifiOff';
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { describeError } from '../../../../core/network/http';
import { useLoad } from '../../../../core/state/useLoad';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { StatusPanel } from '../../../../core/widgets/StatusPanel';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import { ServiceCentersRepositoryImpl } from '../../data/repositories/ServiceCentersRepositoryImpl';
import { ALL_CATEGORIES, filterAndSortCenters, type CenterSortKey } from '../../domain/centerFilters';
import type { ServiceCenter } from '../../domain/entities/ServiceCenter';
import type { ServiceCentersRepository } from '../../domain/repositories/ServiceCentersRepository';
import { CenterSearchField, CentersListTitle, DistanceNote, SortAndCategories } from '../widgets/centersListParts';
import { ServiceCenterCard } from '../widgets/ServiceCenterCard';
import { ServiceCenterDetailsScreen } from './ServiceCenterDetailsScreen';

export interface ServiceCentersListScreenProps extends ThemeSwitches {
  customerLat: number;
  customerLng: number;
  /** The screen's own repository unless one is given. */
  repository?: ServiceCentersRepository;
}

const NO_CENTERS: readonly ServiceCenter[] = [];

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
      title={<CentersListTitle />}
      actions={<TopBarButtons switches={switches} />}
    >

      <Box sx={{ flexShrink: 0, px: 2, pt: 1, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <CenterSearchField searchText={searchText} onSearchTextChange={setSearchText} />

        {/* The sort toggle leads the chips: beside the search field it would leave the hint no room. */}
        <SortAndCategories
          sortBy={sortBy}
          onToggleSort={() => setSortBy((s) => (s === 'distance' ? 'rating' : 'distance'))}
          selectedCategory={selectedCategory}
          onSelectCategory={setSelectedCategory}
        />

        <DistanceNote />
      </Box>

      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content()}</Box>
    </PageScaffold>
  );
}
