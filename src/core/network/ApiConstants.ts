import { workingBase } from '../session/workingBase';
import { pathSegment } from './pathSegment';
import { settings } from './settings';

const apiBases = settings.apiBases;
const authBases: readonly string[] = Object.freeze(apiBases.map((b) => `${b}/auth`));

/** The scheme, host and port of a base, from its parsed origin (a host may itself begin with "api"). */
function hostRoot(base: string): string {
  return new URL(base).origin;
}

/** The endpoint table. Every getter is computed afresh from the remembered working base. */
export const ApiConstants = {
  /** The remembered working base (session state): none at start, set by sign-in and sign-up. */
  get activeApiBase(): string | null {
    return workingBase.remembered;
  },

  get candidateApiHostBases(): string[] {
    return [...apiBases];
  },
  get candidateAuthBases(): string[] {
    return [...authBases];
  },
  get apiHostBase(): string {
    return ApiConstants.activeApiBase ?? apiBases[0];
  },
  get baseUrl(): string {
    return `${ApiConstants.apiHostBase}/auth`;
  },
  get apiHostUrl(): string {
    return hostRoot(ApiConstants.apiHostBase);
  },

  get customerCarWashUrl(): string {
    return `${ApiConstants.apiHostUrl}/api/customer/carwash`;
  },
  get customerCarWashCandidateUrls(): string[] {
    return apiBases.map((b) => `${hostRoot(b)}/api/customer/carwash`);
  },
  get customerAccessoriesUrl(): string {
    return `${ApiConstants.apiHostUrl}/api/customer/accessories`;
  },
  get customerAccessoriesCandidateUrls(): string[] {
    return apiBases.map((b) => `${hostRoot(b)}/api/customer/accessories`);
  },
  get customerWinchUrl(): string {
    return `${ApiConstants.apiHostUrl}/api/customer/winch`;
  },
  get customerWinchCandidateUrls(): string[] {
    return apiBases.map((b) => `${hostRoot(b)}/api/customer/winch`);
  },

  get maintenanceRequestsUrl(): string {
    return `${ApiConstants.apiHostBase}/maintenance-requests`;
  },
  cancelMaintenanceRequestUrl(id: string): string {
    return `${ApiConstants.apiHostBase}/maintenance-requests/${pathSegment(id)}/cancel`;
  },
  get notificationsUrl(): string {
    return `${ApiConstants.apiHostBase}/notifications`;
  },
  markNotificationReadUrl(id: string): string {
    return `${ApiConstants.apiHostBase}/notifications/${pathSegment(id)}/read`;
  },
  get markAllNotificationsReadUrl(): string {
    return `${ApiConstants.apiHostBase}/notifications/mark-all-read`;
  },
  get serviceCentersUrl(): string {
    return `${ApiConstants.apiHostBase}/service-centers`;
  },
};
