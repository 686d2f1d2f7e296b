/*
 * Fills PanelFrame with a gears icon, a fixed message and a button that calls onPress. No timer
 * runs here, so the panel never retries by itself: a new attempt starts from the user's press and
 * is the owner's to make.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { PanelFrame } from './PanelFrame';

type Props = { onPress?: () => void };

/** Takes the place of a screen whose load was answered 503 while the server computes. */
export function ServerBusyPanel({ onPress }: Props) {
  return (
    <PanelFrame testID="serverBusyPanel">
      <FontAwesome name="gears" size={60} color={colors.danger} />
      <AppText style={styles.text}>
        The system is temporarily busy running computations. Try again later!
      </AppText>
      <AppButton title="Retry Now" onPress={onPress} testID="serverBusyPanel.retry" />
    </PanelFrame>
  );
}

/**
 * PanelFrame centres the text's box; the lines inside it need their own alignment once the message
 * wraps.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
