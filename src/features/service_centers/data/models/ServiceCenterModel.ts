import { asText, webImageAddress, type JsonObject } from '../../../../core/json';
import { ServiceCenter } from '../../domain/entities/ServiceCenter';
import { CenterLocationModel } from './CenterLocationModel';
import { readServiceCenterJson } from './serviceCenterJson';
import { ServiceItemModel } from './ServiceItemModel';
import { SpecialPackageModel } from './SpecialPackageModel';
import { WorkingHoursModel } from './WorkingHoursModel';

export class ServiceCenterModel extends ServiceCenter {
  /** A key of the wrong kind fails the whole read with a TypeError. */
  static fromJson(json: JsonObject): ServiceCenterModel {
    const f = readServiceCenterJson(json);
    return new ServiceCenterModel({
      id: f.id(['id', '_id']),
      name: f.text('name', 'مركز صيانة ZELVO'),
      ownerName: f.text('ownerName', ''),
      phone: f.text('phone', ''),
      // Kept only when it is http(s), as every image address from the back end.
      coverPhotoUrl: webImageAddress(f.text('coverPhotoUrl', '')),
      description: f.text('description', ''),
      governorate: f.text('governorate', 'القاهرة'),
      city: f.text('city', 'القاهرة'),
      district: f.text('district', ''),
      street: f.text('street', ''),
      address: f.text('address', ''),
      location: CenterLocationModel.fromJson(f.object('location')),
      distanceKm: f.optionalReal('distanceKm'),
      distanceFormatted: f.optionalText('distanceFormatted'),
      rating: f.real('rating', 5),
      totalOrders: f.whole('totalOrders', 0),
      isOnline: f.flag('isOnline', true),
      providerType: f.text('providerType', 'workshop'),
      workingHours: WorkingHoursModel.fromJson(f.object('workingHours')),
      paymentMethods: f.text('paymentMethods', 'both'),
      serviceCategories: f.list('serviceCategories').map(asText),
      services: f.objectList('services').map((s) => ServiceItemModel.fromJson(s)),
      packages: f.objectList('packages').map((p) => SpecialPackageModel.fromJson(p)),
    });
  }
}
