import type { TextStyle } from 'react-native';

// Browsers ring a focused input; the field's own box is the only frame it should have.
// react-native-web passes the CSS value through, which React Native's style types do not list.
export const platformTextBoxStyle = { outlineStyle: 'none' } as unknown as TextStyle;
