/*
 * Holds the shared text style and the palette, with a font chosen per device.
 */
import { hasNoBrand } from '@/core/device';

import { colors } from './colors';

export const fontFamily = hasNoBrand ? 'Arial' : 'Roboto';

export const styles = {
  text: {
    color: colors.dark,
    fontSize: 18,
    fontFamily,
  },
  colors,
} as const;
