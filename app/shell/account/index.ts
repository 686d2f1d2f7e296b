export { AccountNavigator, type AccountStackParamList } from './AccountNavigator';
export { AccountScreen } from './AccountScreen';
