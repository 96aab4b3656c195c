export { CustomerWinchScreen } from './presentation/screens/CustomerWinchScreen';
