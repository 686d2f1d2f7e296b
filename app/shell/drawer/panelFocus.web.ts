import { useEffect, useRef } from 'react';

import type { UsePanelFocus } from './panelFocus.types';

const focusable = 'a[href], button, input, [tabindex="0"]';

/**
 * The closed panel is slid off the screen but stays in the page: it is made inert, out of the Tab
 * order and the accessibility tree. Opening it moves the focus to its open entry (else its first
 * control); closing it gives the focus back to what had it before, the menu button.
 */
export const usePanelFocus: UsePanelFocus = (panel, isOpen) => {
  const before = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!element) return;
    element.toggleAttribute('inert', !isOpen);
    const focused = document.activeElement as HTMLElement | null;
    if (isOpen) {
      if (focused && element.contains(focused)) return;
      before.current = focused;
      const target =
        element.querySelector<HTMLElement>('[aria-current="page"]') ??
        element.querySelector<HTMLElement>(focusable);
      target?.focus({ preventScroll: true });
      return;
    }
    const previous = before.current;
    before.current = null;
    const isLost = !focused || focused === document.body || element.contains(focused);
    if (isLost && previous?.isConnected) previous.focus({ preventScroll: true });
  }, [panel, isOpen]);
};
