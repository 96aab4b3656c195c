export { CenterLocation, type CenterLocationFields } from './domain/entities/CenterLocation';
export { ServiceCenter, type ServiceCenterFields } from './domain/entities/ServiceCenter';
export { priceText, ServiceItem, type PriceType, type ServiceItemFields } from './domain/entities/ServiceItem';
export { SpecialPackage, type SpecialPackageFields } from './domain/entities/SpecialPackage';
export { WorkingHours, type WorkingHoursFields } from './domain/entities/WorkingHours';
