import type { ThemeSwitches } from '../../../core/theme/ThemeSwitches';
import type { NavigatorApi } from '../../../core/navigation/Navigator';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { PLACEHOLDER_CUSTOMER_PHONE } from '../../../core/placeholderPhone';

const CarWashDiscoveryScreen = lazyScreen(() =>
  import('../../car_wash').then((m) => m.CarWashDiscoveryScreen),
);
const CustomerWinchScreen = lazyScreen(() =>
  import('../../winch').then((m) => m.CustomerWinchScreen),
);
const AccessoriesDiscoveryPage = lazyScreen(() => import('../../accessories').then((m) => m.AccessoriesDiscoveryPage));
const CreateMaintenanceRequestScreen = lazyScreen(() =>
  import('../../maintenance_request').then((m) => m.CreateMaintenanceRequestScreen),
);
const ServiceCentersListScreen = lazyScreen(() => import('../../service_centers').then((m) => m.ServiceCentersListScreen));
const NotificationsScreen = lazyScreen(() => import('../../notifications').then((m) => m.NotificationsScreen));

/**
 * Fetches the code of the screens the main categories open, the likeliest next page, so a
 * tap on one builds its page at once instead of waiting for its code.
 */
export function prepareMainCategoryScreens(): void {
  for (const screen of [ServiceCentersListScreen, CarWashDiscoveryScreen, AccessoriesDiscoveryPage, CreateMaintenanceRequestScreen]) {
    screen.prepare();
  }
}

/** Where the service-center list measures distances from: central Cairo, whatever place the header shows. */
const CUSTOMER_LAT = 30.0444;
const CUSTOMER_LNG = 31.2357;

/** What an entry may use: the hub's page stack, its own switches and its tab. */
export interface HubEntryContext {
  navigator: NavigatorApi;
  /** The hub's own switches, with `isDark` as the hub was created. */
  switches: ThemeSwitches;
  selectTab: (index: number) => void;
}

const REQUESTS_TAB_INDEX = 1;

/** Every way out of the hub. Each entry passes exactly what its screen takes. */
export const hubEntries = {
  openServiceList({ navigator, switches }: HubEntryContext) {
    void navigator.push(<ServiceCentersListScreen {...switches} customerLat={CUSTOMER_LAT} customerLng={CUSTOMER_LNG} />);
  },
  triggerEmergencySOS({ navigator }: HubEntryContext) {
    void navigator.push(<CustomerWinchScreen />);
  },
  openCarWash({ navigator }: HubEntryContext) {
    void navigator.push(<CarWashDiscoveryScreen />);
  },
  openNewMaintenanceRequest({ navigator, switches }: HubEntryContext) {
    void navigator.push(<CreateMaintenanceRequestScreen {...switches} />);
  },
  /** A new discovery holder at every opening: two visits share nothing. */
  openAccessories({ navigator }: HubEntryContext) {
    void navigator.push(<AccessoriesDiscoveryPage />);
  },
  openNotifications({ navigator, switches }: HubEntryContext) {
    void navigator.push(<NotificationsScreen isDark={switches.isDark} customerPhone={PLACEHOLDER_CUSTOMER_PHONE} />);
  },
  openRequestsTab({ selectTab }: HubEntryContext) {
    selectTab(REQUESTS_TAB_INDEX);
  },
} as const;

export type HubEntryName = keyof typeof hubEntries;

/** The entries bound to one hub, ready to hang on tap handlers. */
export type HubActions = Record<HubEntryName, () => void>;

export function bindHubEntries(hub: HubEntryContext): HubActions {
  const bound = {} as HubActions;
  for (const name of Object.keys(hubEntries) as HubEntryName[]) {
    bound[name] = () => hubEntries[name](hub);
  }
  return bound;
}
