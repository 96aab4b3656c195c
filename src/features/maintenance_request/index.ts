export { CreateMaintenanceRequestScreen, type CreateMaintenanceRequestScreenProps } from './presentation/screens/CreateMaintenanceRequestScreen';
export { CustomerRequestsListScreen } from './presentation/screens/CustomerRequestsListScreen';
