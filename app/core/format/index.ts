export { twoDecimals } from './twoDecimals';
