import type { JsonRecord, JsonValue } from '../http';

/** The customers' maintenance requests, each kept with the e-mail of the customer who made it. */

export type RequestStatus = 'pending' | 'accepted' | 'in_progress' | 'completed' | 'rejected' | 'cancelled';
export type ControlStatus = 'accepted' | 'in_progress' | 'completed' | 'rejected';

export interface StoredRequest {
  id: string;
  requestId: string;
  customerEmail: string;
  customerName: string;
  customerPhone: string;
  serviceCenterId: string | null;
  serviceCenterName: string;
  requestType: 'workshop_appointment' | 'emergency_home_service';
  vehicle: JsonRecord;
  service: JsonRecord;
  problemDescription: string;
  appointmentDate: string | null;
  appointmentTimeSlot: string | null;
  customerLocation: JsonRecord | null;
  status: RequestStatus;
  rejectionReason: string | null;
  cancellationReason: string | null;
  startedAt: Date | null;
  completedAt: Date | null;
  cancelledAt: Date | null;
  estimatedPrice: number;
  notes: string;
  createdAt: Date;
}

/** Where the back office may move a request; the customer cancels only before work starts. */
export const MOVES: Readonly<Record<RequestStatus, readonly ControlStatus[]>> = {
  pending: ['accepted', 'rejected'],
  accepted: ['in_progress', 'rejected'],
  in_progress: ['completed'],
  completed: [],
  rejected: [],
  cancelled: [],
};

export const CONTROL_STATUSES: readonly ControlStatus[] = ['accepted', 'in_progress', 'completed', 'rejected'];

export function isControlStatus(value: JsonValue | undefined): value is ControlStatus {
  return typeof value === 'string' && (CONTROL_STATUSES as readonly string[]).includes(value);
}

export const canCancel = (r: StoredRequest) => r.status === 'pending' || r.status === 'accepted';

const two = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date | null) => (d ? d.toISOString() : null);

export class MaintenanceStore {
  readonly requests: StoredRequest[] = [];
  private nextNumber = 10001;

  add(fields: Omit<StoredRequest, 'id' | 'requestId'>): StoredRequest {
    const number = this.nextNumber++;
    const at = fields.createdAt;
    const request: StoredRequest = {
      id: `6653e${String(number).padStart(19, '0')}`,
      requestId: `REQ-${at.getFullYear()}${two(at.getMonth() + 1)}-${number}`,
      ...fields,
    };
    this.requests.push(request);
    return request;
  }

  /** By "id" or "requestId". */
  find(id: string): StoredRequest | undefined {
    return this.requests.find((r) => r.id === id || r.requestId === id);
  }

  /** One customer's requests, newest first. */
  of(email: string): StoredRequest[] {
    return this.requests
      .filter((r) => r.customerEmail.toLowerCase() === email.toLowerCase())
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }
}

export function requestJson(r: StoredRequest): JsonRecord {
  return {
    _id: r.id,
    requestId: r.requestId,
    customerName: r.customerName,
    customerPhone: r.customerPhone,
    serviceCenterId: r.serviceCenterId,
    serviceCenterName: r.serviceCenterName,
    requestType: r.requestType,
    vehicle: r.vehicle,
    service: r.service,
    problemDescription: r.problemDescription,
    appointmentDate: r.appointmentDate,
    appointmentTimeSlot: r.appointmentTimeSlot,
    customerLocation: r.customerLocation,
    status: r.status,
    rejectionReason: r.rejectionReason,
    cancellationReason: r.cancellationReason,
    startedAt: iso(r.startedAt),
    completedAt: iso(r.completedAt),
    cancelledAt: iso(r.cancelledAt),
    estimatedPrice: r.estimatedPrice,
    notes: r.notes,
    createdAt: r.createdAt.toISOString(),
  };
}

/** Moves a request as the back office would; `reason` is kept for a rejection. */
export function moveRequest(request: StoredRequest, status: ControlStatus, reason: string | null, now = new Date()): void {
  request.status = status;
  if (status === 'in_progress') request.startedAt = now;
  if (status === 'completed') request.completedAt = now;
  if (status === 'rejected') request.rejectionReason = reason;
}
