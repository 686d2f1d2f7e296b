import React from 'react';
import { StyleSheet } from 'react-native';

import { SmallButton } from './SmallButton';
import type { WebRefreshButtonProps } from './WebRefreshButton.types';

/** A browser has no pull-to-refresh, so lists offer this button instead. */
export function WebRefreshButton({ onPress, testID = 'refreshButton' }: WebRefreshButtonProps) {
  return (
    <SmallButton title="Refresh" onPress={onPress} containerStyle={styles.button} testID={testID} />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', margin: 10 },
});
