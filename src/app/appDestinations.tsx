import type { DestinationScreens } from '../core/navigation/destinations';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { LoginScreen } from '../features/auth';

// Fetched when first opened, so the sign-in page stays small.
const HomeHub = lazyScreen(() => import('../features/home').then((m) => m.HomePreviewScreen));
const CarWashDiscovery = lazyScreen(() => import('../features/car_wash').then((m) => m.CarWashDiscoveryScreen));
const CreateMaintenanceRequest = lazyScreen(() =>
  import('../features/maintenance_request').then((m) => m.CreateMaintenanceRequestScreen),
);

/** Which feature's screen answers each destination. */
export const appDestinations: DestinationScreens = {
  hub: (props) => <HomeHub {...props} />,
  login: (switches) => <LoginScreen {...switches} />,
  carWashDiscovery: () => <CarWashDiscovery />,
  createMaintenanceRequest: (props) => <CreateMaintenanceRequest {...props} />,
};
