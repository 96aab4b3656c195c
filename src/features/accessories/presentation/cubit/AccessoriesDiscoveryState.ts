import { stateRecord } from '../../../../core/state/stateRecord';
import type { CustomerAccessoryStoreModel } from '../../data/models';
import { ALL_CATEGORIES } from '../../data/services/CustomerAccessoriesApiService';

/** The filter chips' keys; "all" highlights none. */
export type StoreFilter = 'all' | 'featured' | 'payment' | 'reservable' | 'offers';

interface DiscoveryFields {
  isLoading: boolean;
  stores: readonly CustomerAccessoryStoreModel[];
  /** Of the last load; "الكل" is every category. */
  selectedCategory: string;
  selectedFilter: StoreFilter;
  /** Of the last load, as typed (untrimmed). */
  searchQuery: string;
  /** The car of the header chip: always this one. */
  selectedCar: 'Nissan - نيسان';
  /** Why the last load failed; it stays until the next load, so a failure never reads as no stores. */
  errorMessage: string | null;
}

/** What the store discovery page shows. */
export const AccessoriesDiscoveryState = stateRecord<DiscoveryFields, 'errorMessage'>(
  () => ({
    isLoading: false,
    stores: [],
    selectedCategory: ALL_CATEGORIES,
    selectedFilter: 'all',
    searchQuery: '',
    selectedCar: 'Nissan - نيسان',
    errorMessage: null,
  }),
  { clearable: ['errorMessage'] },
);
export type AccessoriesDiscoveryState = InstanceType<typeof AccessoriesDiscoveryState>;
