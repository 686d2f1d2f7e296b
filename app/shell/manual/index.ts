export { UserManualNavigator, type UserManualStackParamList } from './UserManualNavigator';
