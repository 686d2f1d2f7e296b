export { DetailsTabs, type DetailsTab } from './DetailsTabs';
export { renderTabBar } from './tabBar';
export { tabIcon, type TabGlyph } from './tabIcon';
export { useHiddenChrome, type HiddenChromeOptions } from './useHiddenChrome';
export { useDrawerTitle, useStackTitle } from './useNavigatorTitle';
