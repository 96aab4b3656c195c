import { stateRecord } from '../../../../core/state/stateRecord';
import { CustomerVehicle, type CustomerCarWashModel } from '../../data/models';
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

export type DiscoveryFilter = 'all' | 'empty_queue' | 'nearest' | 'top_rated' | 'home_wash';

interface DiscoveryFields {
  status: DiscoveryStatus;
  carWashes: readonly CustomerCarWashModel[];
  selectedFilter: DiscoveryFilter;
  /** As typed, untrimmed. */
  searchQuery: string;
  /** Its car size prices the list. */
  selectedVehicle: CustomerVehicle;
  currentLocation: string;
  errorMessage: string | null;
}

/**
 * What the discovery screen shows; it starts with the built-in car washes at
 * sedan prices, unfiltered, and the first load reprices them. The error text
 * is cleared by every copy that does not set it.
 */
export const CarWashDiscoveryState = stateRecord<DiscoveryFields>(
  () => ({
    status: DiscoveryStatus.success,
    carWashes: CustomerCarWashApiService.getInitialStores(),
    selectedFilter: 'all',
    searchQuery: '',
    selectedVehicle: INITIAL_DISCOVERY_VEHICLE,
    currentLocation: INITIAL_DISCOVERY_LOCATION,
    errorMessage: null,
  }),
  { transient: ['errorMessage'] },
);
export type CarWashDiscoveryState = InstanceType<typeof CarWashDiscoveryState>;
