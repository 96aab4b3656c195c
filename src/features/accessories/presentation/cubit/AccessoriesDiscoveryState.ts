import type { CustomerAccessoryStoreModel } from '../../data/models';
import { ALL_CATEGORIES } from '../../data/services/CustomerAccessoriesApiService';

/** The filter chips' keys; "all" highlights none. */
export type StoreFilter = 'all' | 'featured' | 'payment' | 'reservable' | 'offers';

/** The car of the header chip: always this one. */
export const SELECTED_CAR = 'Nissan - نيسان';

interface DiscoveryFields {
  isLoading: boolean;
  stores: readonly CustomerAccessoryStoreModel[];
  /** Of the last load; "الكل" is every category. */
  selectedCategory: string;
  selectedFilter: StoreFilter;
  /** Of the last load, as typed (untrimmed). */
  searchQuery: string;
  errorMessage: string | null;
}

/** What the store discovery page shows. Immutable; every copy is a new record. */
export class AccessoriesDiscoveryState implements DiscoveryFields {
  declare readonly isLoading: boolean;
  declare readonly stores: readonly CustomerAccessoryStoreModel[];
  declare readonly selectedCategory: string;
  declare readonly selectedFilter: StoreFilter;
  declare readonly searchQuery: string;
  declare readonly errorMessage: string | null;
  readonly selectedCar = SELECTED_CAR;

  constructor(fields: DiscoveryFields) {
    Object.assign(this, fields);
  }

  static initial(): AccessoriesDiscoveryState {
    return new AccessoriesDiscoveryState({
      isLoading: false,
      stores: [],
      selectedCategory: ALL_CATEGORIES,
      selectedFilter: 'all',
      searchQuery: '',
      errorMessage: null,
    });
  }

  /** A changed copy; the error text is cleared unless this copy sets it. */
  copyWith(changes: Partial<DiscoveryFields>): AccessoriesDiscoveryState {
    return new AccessoriesDiscoveryState({
      isLoading: changes.isLoading ?? this.isLoading,
      stores: changes.stores ?? this.stores,
      selectedCategory: changes.selectedCategory ?? this.selectedCategory,
      selectedFilter: changes.selectedFilter ?? this.selectedFilter,
      searchQuery: changes.searchQuery ?? this.searchQuery,
      errorMessage: changes.errorMessage ?? null,
    });
  }
}
