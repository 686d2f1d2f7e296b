import React from 'react';
import { Text, type TextProps } from 'react-native';

import { styles } from '../theme/styles';

/** The app's text: the default text style first, the caller's style over it. */
export function AppText({ style, children, ...rest }: TextProps) {
  return (
    <Text style={[styles.text, style]} {...rest}>
      {children}
    </Text>
  );
}

export default AppText;
