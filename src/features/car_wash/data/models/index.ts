export { AvailableSlotModel } from './AvailableSlotModel';
export { CarWashAddonModel } from './CarWashAddonModel';
export { CarWashPackageModel, PricingBySize } from './CarWashPackageModel';
export { CustomerBookingModel } from './CustomerBookingModel';
export { CustomerCarWashModel } from './CustomerCarWashModel';
export { CustomerNotificationModel } from './CustomerNotificationModel';
export { CustomerVehicle, type CustomerVehicleFields } from './CustomerVehicle';
