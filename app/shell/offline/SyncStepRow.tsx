/*
 * Draws a single step as an icon beside a bold text. The numeric status selects an entry in a
 * table of looks, which sets the icon, its colour and the name exposed to accessibility and to
 * test IDs.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components';
import { colors, type ColorKey } from '@/ui/theme/colors';

import type { StepStatus } from './offlineDownload';

/**
 * A row without a status counts as pending, and one without a count shows its text alone.
 */
type Props = {
  text: string;
  count?: number;
  status?: StepStatus;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pending and running share the arrow and differ by colour. The name ends up in the icon's test
 * ID, as in "offline.step.brand.done", so renaming one changes what tests look up.
 */
const looks: Record<
  StepStatus,
  { icon: 'arrow-bold-right' | 'check'; color: ColorKey; name: string }
> = {
  0: { icon: 'arrow-bold-right', color: 'medium2', name: 'pending' },
  1: { icon: 'arrow-bold-right', color: 'danger', name: 'running' },
  2: { icon: 'check', color: 'success', name: 'done' },
};

/** One step of the offline download: its mark, its text and the rows stored so far. */
export function SyncStepRow({ text, count, status = 0, containerStyle, testID }: Props) {
  const look = looks[status];
  // Compared with undefined so that a count of 0 still shows, as "(0)".
  const hasCount = count !== undefined;
  return (
    <View
      style={[styles.container, containerStyle]}
      testID={testID}
      accessibilityValue={{ text: look.name }}
    >
      <Entypo
        name={look.icon}
        size={20}
        color={colors[look.color]}
        style={styles.icon}
        testID={testID && `${testID}.${look.name}`}
      />
      <AppText style={styles.text} testID={testID && `${testID}.text`}>
        {hasCount ? `${text} (${count})` : text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
  text: { fontSize: 20, fontWeight: 'bold', color: colors.black },
});
