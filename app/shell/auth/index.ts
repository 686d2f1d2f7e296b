export { AuthNavigator } from './AuthNavigator';
export { authAPI, type ChangePasswordValues, type Permission } from './authAPI';
export { useAuth } from './useAuth';
export { clientIdFitsSchema } from './portals';
export type { AuthStackParamList } from './types';
