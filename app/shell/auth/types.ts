import type { StackScreenProps } from '@react-navigation/stack';

import type { PortalParams } from './portals';

/** The routes of the sign-in stack and what each is opened with. */
export type AuthStackParamList = {
  RoleSelection: undefined;
  /** `role` is always "branch" and read by nobody */
  BranchSelect: { role: 'branch' };
  Login: PortalParams;
  /** the price-list code as typed, once the server admitted it */
  ResellerPricelistScreen: { code: string };
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Route
>;
