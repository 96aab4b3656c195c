export { CenterLocationModel } from './data/models/CenterLocationModel';
export { ServiceItemModel } from './data/models/ServiceItemModel';
export { CenterLocation } from './domain/entities/CenterLocation';
export { ServiceCenter } from './domain/entities/ServiceCenter';
export { ServiceItem, type PriceType } from './domain/entities/ServiceItem';
export { SpecialPackage } from './domain/entities/SpecialPackage';
export { WorkingHours } from './domain/entities/WorkingHours';
export { ServiceCentersListScreen, type ServiceCentersListScreenProps } from './presentation/screens/ServiceCentersListScreen';
