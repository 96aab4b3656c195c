export { AccessoriesDiscoveryPage } from './presentation/screens/AccessoriesDiscoveryScreen';
