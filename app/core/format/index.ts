export { centsText } from './centsText';
export { twoDecimals } from './twoDecimals';
