import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SmallButton } from '@/ui/components';

type Props = {
  title: string;
  /** given, "Add new" stands at the heading's right end */
  onAdd?: () => void;
  testID: string;
};

/** A section's bold heading, with its "Add new" where the section adds records. */
export function SectionHeading({ title, onAdd, testID }: Props) {
  return (
    <View style={styles.heading}>
      <AppText style={styles.title}>{title}</AppText>
      {onAdd && (
        <SmallButton title="Add new" color="secondary" onPress={onAdd} testID={`${testID}.add`} />
      )}
    </View>
  );
}

/** The two sections of a profit tab, one above the other, each with its own list. */
export function SectionStack({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.stack} testID={testID}>
      {children}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  section: { flex: 1 },
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  title: { fontWeight: 'bold', fontSize: 21 },
});
