import type { DestinationPreparers, DestinationScreens } from '../core/navigation/destinations';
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

/** The hub's code is fetched while the sign-in request is on its way. */
export const appDestinationPreparers: DestinationPreparers = { hub: HomeHub.prepare };
