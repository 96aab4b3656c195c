import { describeError } from '../../../../core/network/http';
import { LoadOrder } from '../../../../core/state/LoadOrder';
import { createHolderContext, StateHolder } from '../../../../core/state/StateHolder';
import type { CustomerVehicle } from '../../data/models';
import { CustomerCarWashApiService } from '../../data/services/CustomerCarWashApiService';
import { CarWashDiscoveryState, DiscoveryStatus, type DiscoveryFilter } from './CarWashDiscoveryState';

/**
 * The discovery screen's list: the built-in car washes at once, then the back
 * end's list for the same filter, search and car size.
 */
export class CarWashDiscoveryCubit extends StateHolder<CarWashDiscoveryState> {
  /** Only the newest load may publish its reply. */
  private readonly loads = new LoadOrder();

  constructor() {
    super(new CarWashDiscoveryState());
  }

  async loadCarWashes({ filter, search }: { filter?: DiscoveryFilter; search?: string } = {}): Promise<void> {
    const selectedFilter = filter ?? this.state.selectedFilter;
    const searchQuery = search ?? this.state.searchQuery;
    const load = this.loads.start();
    const builtIn = CustomerCarWashApiService.getInitialStores({
      carSize: this.state.selectedVehicle.carSize,
      filter: selectedFilter,
      search: searchQuery,
    });
    this.emit(this.state.copyWith({ status: DiscoveryStatus.loading, selectedFilter, searchQuery, carWashes: builtIn }));

    try {
      const carWashes = await CustomerCarWashApiService.listCarWashes(
        this.state.selectedVehicle.carSize,
        selectedFilter,
        searchQuery,
      );
      // A reply for an earlier filter, search or car would overwrite the newer one.
      if (!load.isLatest()) return;
      this.emit(this.state.copyWith({ status: DiscoveryStatus.success, carWashes: carWashes.length > 0 ? carWashes : builtIn }));
    } catch (error) {
      if (!load.isLatest()) return;
      this.emit(this.state.copyWith({ status: DiscoveryStatus.success, carWashes: builtIn, errorMessage: describeError(error) }));
    }
  }

  /** Tapping the selected filter again goes back to "all". */
  setFilter(filter: DiscoveryFilter): void {
    void this.loadCarWashes({ filter: filter === this.state.selectedFilter ? 'all' : filter });
  }

  refresh(): Promise<void> {
    return this.loadCarWashes();
  }

  /** The car size prices the list, so a new vehicle reloads it. */
  changeVehicle(vehicle: CustomerVehicle): void {
    this.emit(this.state.copyWith({ selectedVehicle: vehicle }));
    void this.loadCarWashes();
  }

  setCurrentLocation(location: string): void {
    this.emit(this.state.copyWith({ currentLocation: location }));
  }
}

export const CarWashDiscoveryContext = createHolderContext<CarWashDiscoveryCubit>('CarWashDiscoveryCubit');
