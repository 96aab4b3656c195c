import type { JsonObject } from '../../../../core/json';
import { CustomerVehicle } from '../../domain/entities/CustomerVehicle';
import { identifier, readMaintenanceJson } from './maintenanceJson';

export class CustomerVehicleModel extends CustomerVehicle {
  static fromJson(json: JsonObject): CustomerVehicleModel {
    const f = readMaintenanceJson(json);
    return new CustomerVehicleModel({
      id: identifier(f),
      make: f.text('make', ''),
      model: f.text('model', ''),
      year: f.whole('year', 2022),
      plateNumber: f.text('plateNumber', ''),
      color: f.text('color', ''),
    });
  }
}
