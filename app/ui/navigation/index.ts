export { useHiddenChrome, type HiddenChromeOptions } from './useHiddenChrome';
