export { tabIcon, type TabGlyph } from './tabIcon';
export { useHiddenChrome, type HiddenChromeOptions } from './useHiddenChrome';
