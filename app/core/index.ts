export * from './api';
export { twoDecimals } from './format';
export { serverConfig } from './config/serverConfig';
export { authStorage, storageKeys } from './storage/authStorage';
export type { Branch, TokenPair, User } from './storage/authStorage';
export * from './records/reference';
export * from './records/shared';
export * from './records/lots';
export { deviceBrand, nativeBuildVersion, isAppleDevice, hasNoBrand } from './device';
