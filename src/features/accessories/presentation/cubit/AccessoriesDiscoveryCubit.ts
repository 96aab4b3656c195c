import { LoadOrder } from '../../../../core/state/LoadOrder';
import { createHolderContext, StateHolder } from '../../../../core/state/StateHolder';
import { ALL_CATEGORIES, CustomerAccessoriesApiService } from '../../data/services/CustomerAccessoriesApiService';
import { loadFailureText } from '../../domain/loadFailure';
import { AccessoriesDiscoveryState, type StoreFilter } from './AccessoriesDiscoveryState';

/** The store list of the discovery page, for one category and search text. */
export class AccessoriesDiscoveryCubit extends StateHolder<AccessoriesDiscoveryState> {
  /** Only the newest load may publish its reply. */
  private readonly loads = new LoadOrder();

  constructor() {
    super(new AccessoriesDiscoveryState());
  }

  /** Never fails. A category or search not given stays as it is. */
  async loadStores({ category, search }: { category?: string; search?: string } = {}): Promise<void> {
    const selectedCategory = category ?? this.state.selectedCategory;
    const searchQuery = search ?? this.state.searchQuery;
    const load = this.loads.start();
    this.emit(this.state.copyWith({ isLoading: true, selectedCategory, searchQuery, clear: ['errorMessage'] }));
    try {
      const stores = await CustomerAccessoriesApiService.getStores(
        selectedCategory === ALL_CATEGORIES ? null : selectedCategory,
        searchQuery,
      );
      // A late reply for an earlier category or search would replace the newer list.
      if (!load.isLatest()) return;
      this.emit(this.state.copyWith({ isLoading: false, stores }));
    } catch (error) {
      if (!load.isLatest()) return;
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: loadFailureText(error) }));
    }
  }

  /** The selected category again means every category. */
  selectCategory(category: string): Promise<void> {
    return this.loadStores({ category: category === this.state.selectedCategory ? ALL_CATEGORIES : category });
  }

  /** Only the chips' look changes: the list is neither reloaded nor filtered. */
  setFilter(filter: StoreFilter): void {
    this.emit(this.state.copyWith({ selectedFilter: filter }));
  }
}

export const AccessoriesDiscoveryContext = createHolderContext<AccessoriesDiscoveryCubit>('AccessoriesDiscoveryCubit');
