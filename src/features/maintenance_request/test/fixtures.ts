import { CenterLocation, ServiceItem } from '../../service_centers';
import { CustomerVehicle } from '../domain/entities/CustomerVehicle';
import { MaintenanceRequest, type MaintenanceRequestFields } from '../domain/entities/MaintenanceRequest';
import type { NewMaintenanceRequest } from '../domain/repositories/MaintenanceRequestRepository';

export const corolla = new CustomerVehicle({ id: 'veh-2', make: 'Toyota', model: 'Corolla', year: 2023, plateNumber: 'س ص ع 5678', color: '' });
export const brakes = new ServiceItem({ id: 'srv-brake', name: 'صيانة الفرامل', description: '', price: 400, priceType: 'startingFrom' });
export const diagnosis = new ServiceItem({ id: 'srv-diag', name: 'فحص كمبيوتر', description: 'فحص الحساسات', price: 300, priceType: 'fixed' });

export function aNewRequest(overrides: Partial<NewMaintenanceRequest> = {}): NewMaintenanceRequest {
  return {
    customerName: 'رامز فؤاد',
    customerPhone: '01000000000',
    serviceCenterId: 'center-7',
    serviceCenterName: 'ورشة النجم',
    requestType: 'workshopAppointment',
    vehicle: corolla,
    service: diagnosis,
    problemDescription: 'صوت في الفرامل',
    appointmentDate: '2026-05-04',
    appointmentTimeSlot: '10:00 ص - 12:00 م',
    customerLocation: null,
    ...overrides,
  };
}

/** A pending workshop request from the back end; override what a test is about. */
export function aRequest(overrides: Partial<MaintenanceRequestFields> = {}): MaintenanceRequest {
  return new MaintenanceRequest({
    ...aNewRequest({ serviceCenterId: null, serviceCenterName: 'مركز صيانة ZELVO المعتمد' }),
    id: 'mr-1',
    requestId: 'REQ-202605-00001',
    customerId: null,
    status: 'pending',
    rejectionReason: null,
    cancellationReason: null,
    startedAt: null,
    completedAt: null,
    cancelledAt: null,
    estimatedPrice: 300,
    notes: '',
    createdAt: new Date(2026, 4, 3, 9, 0),
    ...overrides,
  });
}

export const nasrCity = new CenterLocation({ latitude: 30.0561, longitude: 31.3301, address: 'مدينة نصر' });
