import type { ThemeSwitches } from '../../core/theme/ThemeSwitches';
import type { ServiceCenter } from './domain/entities/ServiceCenter';

export { CenterLocationModel } from './data/models/CenterLocationModel';
export { ServiceItemModel } from './data/models/ServiceItemModel';
export { CenterLocation } from './domain/entities/CenterLocation';
export { ServiceCenter } from './domain/entities/ServiceCenter';
export { ServiceItem, type PriceType } from './domain/entities/ServiceItem';
export { SpecialPackage } from './domain/entities/SpecialPackage';
export { WorkingHours } from './domain/entities/WorkingHours';
export { ServiceCentersListScreen, type ServiceCentersListScreenProps } from './presentation/screens/ServiceCentersListScreen';

declare module '../../core/navigation/destinations' {
  interface Destinations {
    /** A new maintenance request for one center, opened from that center's page. */
    createMaintenanceRequest: ThemeSwitches & { serviceCenter: ServiceCenter };
  }
}
