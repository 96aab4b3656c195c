export { AuthService } from './data/AuthService';
export { LoginScreen } from './presentation/LoginScreen';
