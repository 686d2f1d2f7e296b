export { useHiddenChrome, type HiddenChromeOptions } from './useHiddenChrome';
export { useDrawerTitle, useStackTitle } from './useNavigatorTitle';
