import type { CenterLocation, ServiceItem } from '../../../service_centers';
import type { CustomerVehicle } from './CustomerVehicle';

/** An appointment at the workshop, or a mobile team sent to the customer. */
export type MaintenanceRequestType = 'workshopAppointment' | 'emergencyHomeService';

const WIRE_TEXT: Readonly<Record<MaintenanceRequestType, string>> = {
  workshopAppointment: 'workshop_appointment',
  emergencyHomeService: 'emergency_home_service',
};

export const MaintenanceRequestType = {
  /** "emergency_home_service" is a mobile request; every other text, or none, a workshop appointment. */
  fromString(text: string | null): MaintenanceRequestType {
    return text === WIRE_TEXT.emergencyHomeService ? 'emergencyHomeService' : 'workshopAppointment';
  },
  wireText(type: MaintenanceRequestType): string {
    return WIRE_TEXT[type];
  },
} as const;

/** The statuses the back end sends; any other text is kept as received. */
export type MaintenanceRequestStatus = 'pending' | 'accepted' | 'in_progress' | 'completed' | 'rejected' | 'cancelled';

export interface MaintenanceRequestFields {
  /** The back end's id, or "local-" and four digits for a request kept only on this device. */
  id: string;
  /** The number shown to the customer. */
  requestId: string;
  customerId: string | null;
  customerName: string;
  customerPhone: string;
  serviceCenterId: string | null;
  serviceCenterName: string;
  requestType: MaintenanceRequestType;
  vehicle: CustomerVehicle;
  service: ServiceItem;
  problemDescription: string;
  /** "yyyy-MM-dd", for workshop appointments. */
  appointmentDate: string | null;
  appointmentTimeSlot: string | null;
  /** Where the mobile team goes. */
  customerLocation: CenterLocation | null;
  status: string;
  rejectionReason: string | null;
  cancellationReason: string | null;
  startedAt: Date | null;
  completedAt: Date | null;
  cancelledAt: Date | null;
  estimatedPrice: number;
  notes: string;
  createdAt: Date;
}

const OFFLINE_ID_PREFIX = 'local-';

/** One maintenance request; a changed request is a new record. */
export class MaintenanceRequest implements MaintenanceRequestFields {
  declare readonly id: string;
  declare readonly requestId: string;
  declare readonly customerId: string | null;
  declare readonly customerName: string;
  declare readonly customerPhone: string;
  declare readonly serviceCenterId: string | null;
  declare readonly serviceCenterName: string;
  declare readonly requestType: MaintenanceRequestType;
  declare readonly vehicle: CustomerVehicle;
  declare readonly service: ServiceItem;
  declare readonly problemDescription: string;
  declare readonly appointmentDate: string | null;
  declare readonly appointmentTimeSlot: string | null;
  declare readonly customerLocation: CenterLocation | null;
  declare readonly status: string;
  declare readonly rejectionReason: string | null;
  declare readonly cancellationReason: string | null;
  declare readonly startedAt: Date | null;
  declare readonly completedAt: Date | null;
  declare readonly cancelledAt: Date | null;
  declare readonly estimatedPrice: number;
  declare readonly notes: string;
  declare readonly createdAt: Date;

  constructor(fields: MaintenanceRequestFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isAccepted(): boolean {
    return this.status === 'accepted';
  }
  get isInProgress(): boolean {
    return this.status === 'in_progress';
  }
  get isCompleted(): boolean {
    return this.status === 'completed';
  }
  get isRejected(): boolean {
    return this.status === 'rejected';
  }
  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }
  /** Only before work starts. */
  get canCancel(): boolean {
    return this.isPending || this.isAccepted;
  }
  /** Made on this device because the back end could not be reached; the back end never saw it. */
  get isOffline(): boolean {
    return this.id.startsWith(OFFLINE_ID_PREFIX);
  }

  copyWith(changes: Partial<Pick<MaintenanceRequestFields, 'status' | 'cancellationReason' | 'cancelledAt'>>): MaintenanceRequest {
    return new MaintenanceRequest({ ...this, ...changes });
  }
}

export function offlineRequestId(numberPart: string): string {
  return `${OFFLINE_ID_PREFIX}${numberPart}`;
}
