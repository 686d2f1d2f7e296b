import { isAppleDevice } from '@/core/device';

const primary = isAppleDevice ? '#0ABAB5' : '#81D8D0';

export const colors = {
  primary,
  secondary: '#D0AB8C',
  black: '#000',
  white: '#fff',
  orange: '#FFA500',
  medium: '#6e6969',
  medium2: '#808080',
  light: '#f8f4f4',
  dark: '#0c0c0c',
  danger: '#ff5252',
  placeholder: '#989898',
  blue: '#20a8d8',
  success: '#4dbd74',
  brand: primary,
  price: 'red',
  box: '#BB8E51',
  blue_light: '#E6F6FE',
  blue_dark: '#2E5984',
  darkred: '#8b0000',
  input_label: '#8b0000',
} as const;

/** A key of the palette; widgets take colours by key, never by value. */
export type ColorKey = keyof typeof colors;
