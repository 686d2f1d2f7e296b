import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard and the accessibility tree on the part of the drawer that is on the screen:
 * the panel's view, and whether the drawer is open.
 */
export type UsePanelFocus = (panel: RefObject<View | null>, isOpen: boolean) => void;
