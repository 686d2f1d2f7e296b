import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { RowFrame, type RowFrameProps } from './RowFrame';

type Props = RowFrameProps & {
  title: string;
  /** the `CategoryBadge` of the row's category, drawn by its owner, after the title */
  categoryBadge?: ReactNode;
};

/** A titled row, optionally with the badge of a category on the same line. */
export function TableListItem({ title, categoryBadge, ...frame }: Props) {
  return (
    <RowFrame {...frame}>
      <View style={styles.line}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {categoryBadge}
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '500', flexShrink: 1 },
});
