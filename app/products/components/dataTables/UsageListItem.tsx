import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { IdBadge } from '@/ui/rows';
import { RowFrame, type RowFrameProps } from '@/ui/rows/RowFrame';

import type { Usage } from '../../types';

type Props = RowFrameProps & { record: Usage };

/** A usage's row: its name with its id in a badge at the end of the line. */
export function UsageListItem({ record, ...frame }: Props) {
  return (
    <RowFrame {...frame}>
      <View style={styles.line}>
        <AppText style={styles.name} numberOfLines={1}>
          {record.name}
        </AppText>
        <IdBadge id={record.id} containerStyle={styles.badge} />
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: '500' },
  badge: { alignSelf: 'center' },
});
