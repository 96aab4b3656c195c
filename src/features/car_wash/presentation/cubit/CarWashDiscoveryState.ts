import { CustomerCarWashModel, CustomerVehicle } from '../../data/models';
import { CustomerCarWashApiService } from '../../data/services/CustomerCarWashApiService';

/** The holder publishes loading and success; failure is there for the screen's error branches. */
export const DiscoveryStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type DiscoveryStatus = (typeof DiscoveryStatus)[keyof typeof DiscoveryStatus];

/** The car the discovery screen starts with; its plate is none of the vehicle sheet's samples. */
export const INITIAL_DISCOVERY_VEHICLE = new CustomerVehicle({
  makeModel: 'كيا سبورتاج 2022',
  plateNumber: 'ل م ع 6390',
  color: 'أسود ميتاليك',
  carSize: 'suv',
});

export const INITIAL_DISCOVERY_LOCATION = 'شارع التسعين، التجمع الخامس';

interface DiscoveryFields {
  status: DiscoveryStatus;
  carWashes: readonly CustomerCarWashModel[];
  /** "all", "empty_queue", "nearest", "top_rated" or "home_wash". */
  selectedFilter: string;
  /** As typed, untrimmed. */
  searchQuery: string;
  /** Its car size prices the list. */
  selectedVehicle: CustomerVehicle;
  currentLocation: string;
  errorMessage: string | null;
}

/** What the discovery screen shows. Immutable; every copy is a new record. */
export class CarWashDiscoveryState implements DiscoveryFields {
  declare readonly status: DiscoveryStatus;
  declare readonly carWashes: readonly CustomerCarWashModel[];
  declare readonly selectedFilter: string;
  declare readonly searchQuery: string;
  declare readonly selectedVehicle: CustomerVehicle;
  declare readonly currentLocation: string;
  declare readonly errorMessage: string | null;

  constructor(fields: DiscoveryFields) {
    Object.assign(this, fields);
  }

  /** The built-in car washes at sedan prices, unfiltered; the first load reprices them. */
  static initial(): CarWashDiscoveryState {
    return new CarWashDiscoveryState({
      status: DiscoveryStatus.success,
      carWashes: CustomerCarWashApiService.getInitialStores(),
      selectedFilter: 'all',
      searchQuery: '',
      selectedVehicle: INITIAL_DISCOVERY_VEHICLE,
      currentLocation: INITIAL_DISCOVERY_LOCATION,
      errorMessage: null,
    });
  }

  /** A changed copy; the error text is cleared unless this copy sets it. */
  copyWith(changes: Partial<Omit<DiscoveryFields, 'errorMessage'>> & { errorMessage?: string | null }): CarWashDiscoveryState {
    return new CarWashDiscoveryState({
      status: changes.status ?? this.status,
      carWashes: changes.carWashes ?? this.carWashes,
      selectedFilter: changes.selectedFilter ?? this.selectedFilter,
      searchQuery: changes.searchQuery ?? this.searchQuery,
      selectedVehicle: changes.selectedVehicle ?? this.selectedVehicle,
      currentLocation: changes.currentLocation ?? this.currentLocation,
      errorMessage: changes.errorMessage ?? null,
    });
  }
}
