import type { UsePanelFocus } from './panelFocus.types';

/** The phones' drawer hides its closed panel from screen readers itself. */
export const usePanelFocus: UsePanelFocus = () => undefined;
