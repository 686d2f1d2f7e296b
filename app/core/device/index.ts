import { deviceBrand } from './device';

export { deviceBrand, nativeBuildVersion } from './device';

export const isAppleDevice = deviceBrand === 'Apple';

/** The web build is the one place without a device brand. */
export const hasNoBrand = deviceBrand === null || deviceBrand === '';

export { notifyError, notifySuccess } from './haptics';
