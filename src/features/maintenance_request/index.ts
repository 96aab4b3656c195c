import type { ThemeSwitches } from '../../core/theme/ThemeSwitches';
import type { ServiceCenter } from '../service_centers';

export { CreateMaintenanceRequestScreen, type CreateMaintenanceRequestScreenProps } from './presentation/screens/CreateMaintenanceRequestScreen';
export { CustomerRequestsListScreen } from './presentation/screens/CustomerRequestsListScreen';

declare module '../../core/navigation/destinations' {
  interface Destinations {
    /** A new maintenance request for one center, opened from that center's page. */
    createMaintenanceRequest: ThemeSwitches & { serviceCenter: ServiceCenter };
  }
}
