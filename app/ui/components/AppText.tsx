import React, { isValidElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { styles } from '../theme/styles';

/**
 * What a text can draw of its children. Much of what it shows is a field of a server record, and
 * a record (or any other object that is no element) sent where text was expected would take the
 * whole screen down: it draws nothing instead.
 */
function drawable(children: ReactNode): ReactNode {
  if (Array.isArray(children)) return children.map(drawable);
  if (typeof children === 'object' && children !== null && !isValidElement(children)) return null;
  return children;
}

/** The app's text: the default text style first, the caller's style over it. */
export function AppText({ style, children, ...rest }: TextProps) {
  return (
    <Text style={[styles.text, style]} {...rest}>
      {drawable(children)}
    </Text>
  );
}

export default AppText;
