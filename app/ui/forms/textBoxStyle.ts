import type { TextStyle } from 'react-native';

/** Phones draw no focus outline around a text box. */
export const platformTextBoxStyle: TextStyle = {};
