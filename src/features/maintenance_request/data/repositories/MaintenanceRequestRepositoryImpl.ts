import { RealNumber, type JsonBodyObject } from '../../../../core/json';
import { ApiError } from '../../../../core/network/ApiError';
import type { CenterLocation, ServiceItem } from '../../../service_centers';
import { CustomerVehicle } from '../../domain/entities/CustomerVehicle';
import { MaintenanceRequest, MaintenanceRequestType, offlineRequestId } from '../../domain/entities/MaintenanceRequest';
import {
  CustomerRequestsUnavailable,
  type MaintenanceRequestRepository,
  type NewMaintenanceRequest,
} from '../../domain/repositories/MaintenanceRequestRepository';
import {
  MaintenanceRequestRemoteDataSource,
  neverReachedBackEnd,
  type MaintenanceRequestCalls,
} from '../datasources/MaintenanceRequestRemoteDataSource';

export const NOT_CANCELLABLE_TEXT = 'لا يمكن إلغاء الطلب بعد بدء أعمال الصيانة.';
export const DEFAULT_CANCELLATION_REASON = 'إلغاء بناء على رغبة العميل';
const NOT_FOUND_TEXT = 'Request not found';

const BUILT_IN_VEHICLES: readonly CustomerVehicle[] = [
  new CustomerVehicle({ id: 'veh-1', make: 'Mercedes-Benz', model: 'C200', year: 2022, plateNumber: 'أ ب ج 1234', color: 'أسود ميتاليك' }),
  new CustomerVehicle({ id: 'veh-2', make: 'Toyota', model: 'Corolla', year: 2023, plateNumber: 'س ص ع 5678', color: 'أبيض لؤلؤي' }),
  new CustomerVehicle({ id: 'veh-3', make: 'Hyundai', model: 'Elantra CN7', year: 2021, plateNumber: 'د ر و 9101', color: 'رمادي فيراني' }),
];

const WIRE_PRICE_TYPE: Readonly<Record<ServiceItem['priceType'], string>> = {
  fixed: 'fixed',
  startingFrom: 'starting_from',
  uponInspection: 'upon_inspection',
};

function locationBody(location: CenterLocation | null): JsonBodyObject | null {
  return location && { address: location.address, latitude: new RealNumber(location.latitude), longitude: new RealNumber(location.longitude) };
}

/** The create call's body, keys in the back end's order; prices and coordinates go as reals (300.0). */
export function createRequestBody(request: NewMaintenanceRequest): JsonBodyObject {
  const { vehicle, service } = request;
  return {
    customerId: null,
    customerName: request.customerName,
    customerPhone: request.customerPhone,
    serviceCenterId: request.serviceCenterId,
    serviceCenterName: request.serviceCenterName,
    requestType: MaintenanceRequestType.wireText(request.requestType),
    vehicle: { make: vehicle.make, model: vehicle.model, year: vehicle.year, plateNumber: vehicle.plateNumber },
    service: { id: service.id, name: service.name, price: new RealNumber(service.price), priceType: WIRE_PRICE_TYPE[service.priceType] },
    problemDescription: request.problemDescription,
    appointmentDate: request.appointmentDate,
    appointmentTimeSlot: request.appointmentTimeSlot,
    customerLocation: locationBody(request.customerLocation),
    notes: null,
  };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The maintenance requests of one customer over the back end, with a memory of the
 * requests made or cancelled through it (newest first). A request that could not
 * reach the back end at all is kept here as a pending offline request; the memory
 * ends with the repository.
 */
export class MaintenanceRequestRepositoryImpl implements MaintenanceRequestRepository {
  private readonly localRequests: MaintenanceRequest[] = [];

  constructor(
    private readonly remote: MaintenanceRequestCalls = MaintenanceRequestRemoteDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getCustomerRequests(): Promise<MaintenanceRequest[]> {
    let fromBackEnd: MaintenanceRequest[];
    try {
      fromBackEnd = await this.remote.fetchMaintenanceRequests();
    } catch (error) {
      // The customer's requests are not gone: say the list could not be read, with what this phone holds.
      throw new CustomerRequestsUnavailable([...this.localRequests], error);
    }
    if (fromBackEnd.length === 0) return [...this.localRequests];
    // Offline requests exist only here: they head the list until cancelled.
    const waiting = this.localRequests.filter((r) => r.isOffline && !r.isCancelled);
    return [...waiting, ...fromBackEnd];
  }

  async getMaintenanceRequestDetails(id: string): Promise<MaintenanceRequest> {
    const local = this.findLocal(id);
    if (local?.isOffline) return local;
    try {
      return await this.remote.fetchMaintenanceRequestDetails(id);
    } catch (error) {
      if (local) return local;
      throw new ApiError('refused', NOT_FOUND_TEXT, { cause: error });
    }
  }

  async submitMaintenanceRequest(request: NewMaintenanceRequest): Promise<MaintenanceRequest> {
    let created: MaintenanceRequest;
    try {
      created = await this.remote.createMaintenanceRequest(createRequestBody(request));
    } catch (error) {
      // A refusal, a time-out or an unreadable reply may mean the back end has it: keep nothing.
      if (!neverReachedBackEnd(error)) throw error;
      created = this.offlineRequest(request);
    }
    this.localRequests.unshift(created);
    return created;
  }

  async cancelMaintenanceRequest(id: string, reason: string | null): Promise<MaintenanceRequest> {
    const local = this.findLocal(id);
    if (local?.isOffline) {
      // The back end never saw it: only this device can cancel it.
      if (!local.canCancel) throw new ApiError('refused', NOT_CANCELLABLE_TEXT);
      const cancelled = local.copyWith({
        status: 'cancelled',
        cancellationReason: reason ?? DEFAULT_CANCELLATION_REASON,
        cancelledAt: this.now(),
      });
      this.replaceLocal(local, cancelled);
      return cancelled;
    }
    // A request the back end knows changes only when the back end says so.
    const cancelled = await this.remote.cancelMaintenanceRequest(id, reason);
    if (local) this.replaceLocal(local, cancelled);
    return cancelled;
  }

  async getCustomerVehicles(): Promise<CustomerVehicle[]> {
    return [...BUILT_IN_VEHICLES];
  }

  private findLocal(id: string): MaintenanceRequest | undefined {
    return this.localRequests.find((r) => r.id === id || r.requestId === id);
  }

  private replaceLocal(entry: MaintenanceRequest, replacement: MaintenanceRequest): void {
    this.localRequests[this.localRequests.indexOf(entry)] = replacement;
  }

  /** A pending request kept on this device; its four-digit number is unique among them. */
  private offlineRequest(request: NewMaintenanceRequest): MaintenanceRequest {
    const now = this.now();
    let number = now.getTime() % 10000;
    while (this.localRequests.some((r) => r.id === offlineRequestId(pad(number, 4)))) number = (number + 1) % 10000;
    const numberPart = pad(number, 4);
    return new MaintenanceRequest({
      ...request,
      id: offlineRequestId(numberPart),
      requestId: `REQ-${now.getFullYear()}${pad(now.getMonth() + 1, 2)}-${numberPart}`,
      customerId: null,
      // An offline request carries no center id, even when it was made for a center.
      serviceCenterId: null,
      status: 'pending',
      rejectionReason: null,
      cancellationReason: null,
      startedAt: null,
      completedAt: null,
      cancelledAt: null,
      estimatedPrice: request.service.price,
      notes: '',
      createdAt: now,
    });
  }
}
