/*
 * Shows the accessory stores that match the chosen category and search text, and leads on to a
 * store's page or the customer's orders. The view keeps no store data of its own: it draws the
 * cubit's state, and taps, searches, retries and pulls go back as cubit calls whose result arrives
 * as a new state. Search text is the exception, held by `useSearchText` until it is submitted or
 * cleared. The first load starts in an effect after the view mounts.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOn from '@mui/icons-material/LocationOn';
import Storefront from '@mui/icons-material/Storefront';
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/StateHolder';
import { useSearchText } from '../../../../core/state/useSearchText';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { StatusPanel } from '../../../../core/widgets/StatusPanel';
import { AccessoriesDiscoveryContext, AccessoriesDiscoveryCubit } from '../cubit/AccessoriesDiscoveryCubit';
import type { StoreFilter } from '../cubit/AccessoriesDiscoveryState';
import { DiscoveryBarActions, DiscoverySearch } from '../widgets/DiscoveryBar';
import { CategoriesBar } from '../widgets/CategoriesBar';
import { ChoiceChips, type Choice } from '../widgets/ChoiceChips';
import { StoreCard } from '../widgets/StoreCard';
import { AccessoryStoreDetailsScreen } from './AccessoryStoreDetailsScreen';
import { CustomerAccessoryOrdersScreen } from './CustomerAccessoryOrdersScreen';

/** They only change their look: the list stays as it is. */
const FILTER_CHIPS: readonly Choice<Exclude<StoreFilter, 'all'>>[] = [
  { key: 'featured', label: 'مميز' },
  { key: 'payment', label: 'اختر طريقة الدفع', hasDropdown: true },
  { key: 'reservable', label: 'الحجز متاح' },
  { key: 'offers', label: 'يوجد عروض' },
];

const CUSTOMER_ADDRESS = 'القاهرة، مدينة نصر، شارع النصر، أمام النادي الأهلي';

/** The store discovery page with a holder of its own: a new one at every opening. */
export function AccessoriesDiscoveryPage() {
  // The view calls `useHolder` on the same context, so the provider has to sit above the screen
  // and cannot move into it.
  return (
    <HolderProvider context={AccessoriesDiscoveryContext} create={() => new AccessoriesDiscoveryCubit()}>
      <AccessoriesDiscoveryScreen />
    </HolderProvider>
  );
}

/** Accessory stores by category and search; needs an `AccessoriesDiscoveryCubit` above it. */
export function AccessoriesDiscoveryScreen() {
  return (
    <ArabicOnlyScope>
      <AccessoriesDiscoveryView />
    </ArabicOnlyScope>
  );
}

function AccessoriesDiscoveryView() {
  const cubit = useHolder(AccessoriesDiscoveryContext);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const palette = usePalette();
  const search = useSearchText(cubit);

  // Asks for the first load once the view is mounted, and again only if another cubit is provided.
  // `HolderProvider` gets no `start` on this page, unlike on the store page, so the request is
  // made here.
  useEffect(() => {
    void cubit.loadStores();
  }, [cubit]);

  // The order of the tests decides what wins. Loading hides an older error or list, and an error
  // comes before the empty check, so a failed load with no stores reads as a failure and not as
  // "no match".
  let storeArea;
  if (state.isLoading) {
    storeArea = <StatusPanel kind="loading" label="جارٍ تحميل المحلات" />;
  } else if (state.errorMessage !== null) {
    // A failed load comes back as `errorMessage` in the state, not as a rejection to handle here,
    // which is why the promise can be dropped with `void`.
    storeArea = (
      <StatusPanel kind="error" title="تعذر تحميل المحلات" message={state.errorMessage} retryLabel="إعادة المحاولة" onRetry={() => void cubit.loadStores()} />
    );
  } else if (state.stores.length === 0) {
    storeArea = (
      <StatusPanel kind="empty" icon={<Storefront aria-hidden sx={{ color: palette.textMuted }} />} title="لا توجد محلات إكسسوارات متاحة تطابق بحثك حالياً" />
    );
  } else {
    // The index in the key keeps keys distinct even if a reply repeats an id: two stores with id
    // "s1" get "s1-0" and "s1-1".
    storeArea = state.stores.map((store, i) => (
      <StoreCard
        key={`${store.id}-${i}`}
        store={store}
        onOpen={() => void navigator.push(<AccessoryStoreDetailsScreen storeId={store.id} />)}
      />
    ));
  }

  // The car chip shows the part of `selectedCar` before the first " - ": "A - B" gives "A", and a
  // text without that separator is shown whole. The filter 'all' has no chip of its own, so with
  // it no chip is selected. Search, categories and filter sit outside `storeArea`, so they stay
  // usable while stores load or after a failure.
  return (
    <PageScaffold
      title="إكسسوارات"
      backLabel="رجوع"
      actions={<DiscoveryBarActions car={state.selectedCar.split(' - ')[0]} onOpenOrders={() => void navigator.push(<CustomerAccessoryOrdersScreen />)} />}
      underBar={
        <DiscoverySearch
          search={search}
          onSubmit={() => void cubit.loadStores({ search: search.text })}
          onClear={() => {
            // Emptying the field does not reload by itself, so both steps are needed. The load
            // gets '' directly instead of `search.text`, so it does not depend on the new text
            // having reached this render.
            search.setText('');
            void cubit.loadStores({ search: '' });
          }}
        />
      }
    >
      <PullToRefresh label="جارٍ التحديث" onRefresh={() => cubit.loadStores()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
          <Box sx={{ mx: 2, display: 'flex', alignItems: 'center', gap: 0.75, color: palette.text }}>
            <LocationOn aria-hidden sx={{ fontSize: 20, color: roles.brand }} />
            <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600 }}>
              {CUSTOMER_ADDRESS}
            </Typography>
            <KeyboardArrowDown aria-hidden sx={{ fontSize: 20, color: palette.textMuted }} />
          </Box>
          <Typography component="h2" sx={{ mx: 2, fontSize: 16, fontWeight: 800, color: palette.text }}>
            اختر فئة واحدة أو أكثر
          </Typography>
          <CategoriesBar selected={state.selectedCategory} onSelect={(name) => void cubit.selectCategory(name)} />
          <ChoiceChips label="تصفية" choices={FILTER_CHIPS} selected={state.selectedFilter} onSelect={(key) => cubit.setFilter(key)} />
          <Box component="section" aria-label="محلات الإكسسوارات" aria-busy={state.isLoading} sx={{ mx: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {storeArea}
          </Box>
        </Box>
      </PullToRefresh>
    </PageScaffold>
  );
}
