export { NotificationsScreen, type NotificationsScreenProps } from './presentation/screens/NotificationsScreen';
