export { CustomerAccessoryOrderModel, CustomerOrderItemModel } from './CustomerAccessoryOrderModel';
export { CustomerAccessoryProductModel } from './CustomerAccessoryProductModel';
export { CustomerAccessoryStoreModel } from './CustomerAccessoryStoreModel';
