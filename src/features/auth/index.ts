export { authSession } from './data/authSession';
export { LoginScreen } from './presentation/LoginScreen';
