/*
 * Centres its children both ways in a Screen, with padding and a light background. The testID is
 * required and goes on to Screen, so each panel can be told apart by it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { Screen } from './Screen';

type Props = { children: ReactNode; testID: string };

/** The full-screen frame the three load-failure panels share. */
export function PanelFrame({ children, testID }: Props) {
  return (
    <Screen style={styles.panel} testID={testID}>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.light,
  },
});
