import type { JsonObject } from '../../../../core/json';
import { CenterLocationModel, ServiceItemModel } from '../../../service_centers';
import { MaintenanceRequest, MaintenanceRequestType } from '../../domain/entities/MaintenanceRequest';
import { CustomerVehicleModel } from './CustomerVehicleModel';
import { identifier, readMaintenanceJson } from './maintenanceJson';

export class MaintenanceRequestModel extends MaintenanceRequest {
  /** A wrong kind in any field fails the whole read; dates that do not parse are none (`createdAt`: now). */
  static fromJson(json: JsonObject): MaintenanceRequestModel {
    const f = readMaintenanceJson(json);
    const location = f.object('customerLocation');
    return new MaintenanceRequestModel({
      id: identifier(f),
      requestId: f.text('requestId', ''),
      customerId: f.optionalText('customerId'),
      customerName: f.text('customerName', ''),
      customerPhone: f.text('customerPhone', ''),
      serviceCenterId: f.optionalText('serviceCenterId'),
      serviceCenterName: f.text('serviceCenterName', ''),
      requestType: MaintenanceRequestType.fromString(f.optionalText('requestType')),
      vehicle: CustomerVehicleModel.fromJson(f.object('vehicle') ?? {}),
      service: ServiceItemModel.fromJson(f.object('service') ?? {}),
      problemDescription: f.text('problemDescription', ''),
      appointmentDate: f.optionalText('appointmentDate'),
      appointmentTimeSlot: f.optionalText('appointmentTimeSlot'),
      customerLocation: location === null ? null : CenterLocationModel.fromJson(location),
      status: f.text('status', 'pending'),
      rejectionReason: f.optionalText('rejectionReason'),
      cancellationReason: f.optionalText('cancellationReason'),
      startedAt: f.date('startedAt'),
      completedAt: f.date('completedAt'),
      cancelledAt: f.date('cancelledAt'),
      estimatedPrice: f.real('estimatedPrice', 0),
      notes: f.text('notes', ''),
      createdAt: f.date('createdAt') ?? new Date(),
    });
  }
}
