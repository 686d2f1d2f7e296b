/*
 * Fills PanelFrame with a warning icon, a fixed message and a Retry button wired to onPress. It
 * holds no state, so it stays until its owner draws something else in its place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';

import { colors } from '../theme/colors';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { PanelFrame } from './PanelFrame';

type Props = { onPress?: () => void };

/** Takes the place of a screen whose load the server refused with 403. */
export function ForbiddenPanel({ onPress }: Props) {
  return (
    <PanelFrame testID="forbiddenPanel">
      <FontAwesome name="warning" size={50} color={colors.danger} />
      <AppText>You are not allowed to access this resource</AppText>
      <AppButton title="Retry" onPress={onPress} testID="forbiddenPanel.retry" />
    </PanelFrame>
  );
}
