import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAppleDevice } from '@/core/device';

// Apple devices lay the keyboard over the screen, so the form makes room below itself; the
// others shrink the window, so the form shrinks with it.
const BEHAVIOR = isAppleDevice ? 'padding' : 'height';
const KEYBOARD_OFFSET = 10;

type Props = {
  children: ReactNode;
  /** the scrolled content's style (its padding) */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The body of every form screen: it scrolls, and it keeps the field being typed in above the keyboard. */
export function FormScroll({ children, contentContainerStyle, testID }: Props) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={BEHAVIOR}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10 },
});
