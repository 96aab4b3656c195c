import type { CustomerVehicle } from '../entities/CustomerVehicle';
import type { MaintenanceRequest, MaintenanceRequestFields } from '../entities/MaintenanceRequest';

/** What the create screen sends, texts trimmed: the date and slot for a workshop appointment, the location for mobile service. */
export type NewMaintenanceRequest = Pick<
  MaintenanceRequestFields,
  | 'customerName'
  | 'customerPhone'
  | 'serviceCenterId'
  | 'serviceCenterName'
  | 'requestType'
  | 'vehicle'
  | 'service'
  | 'problemDescription'
  | 'appointmentDate'
  | 'appointmentTimeSlot'
  | 'customerLocation'
>;

/**
 * The back end's list of requests could not be read (`cause` says why). `kept` is what
 * the repository holds on this phone, newest first: shown, but never as the whole list.
 */
export class CustomerRequestsUnavailable extends Error {
  constructor(
    readonly kept: readonly MaintenanceRequest[],
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'CustomerRequestsUnavailable';
  }
}

/** The maintenance requests as the screens see them. */
export interface MaintenanceRequestRepository {
  /**
   * The back end's list, or what this repository holds when that list is empty; fails
   * with `CustomerRequestsUnavailable` when it cannot be read.
   */
  getCustomerRequests(): Promise<MaintenanceRequest[]>;
  /** By `id` or `requestId`. */
  getMaintenanceRequestDetails(id: string): Promise<MaintenanceRequest>;
  /** The created request, or an offline one when the back end could not be reached at all. */
  submitMaintenanceRequest(request: NewMaintenanceRequest): Promise<MaintenanceRequest>;
  cancelMaintenanceRequest(id: string, reason: string | null): Promise<MaintenanceRequest>;
  /** Never fails. */
  getCustomerVehicles(): Promise<CustomerVehicle[]>;
}
