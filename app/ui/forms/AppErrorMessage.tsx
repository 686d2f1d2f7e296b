import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';

type Props = {
  error?: string;
  visible?: boolean;
  testID?: string;
};

/** A field's validation message; drawn only when visible and there is a message. */
export const AppErrorMessage = memo(function AppErrorMessage({ error, visible, testID }: Props) {
  if (!visible || !error) return null;
  return (
    <AppText style={styles.error} testID={testID}>
      {error}
    </AppText>
  );
});

const styles = StyleSheet.create({
  error: { color: colors.danger, fontSize: 13, marginLeft: 12, marginBottom: 10 },
});
