import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { RowFrame, type RowFrameProps } from './RowFrame';
import type { ClientRowRecord } from './types';

type Props = RowFrameProps & { item: ClientRowRecord };

/** An access record's client tenant, by name. */
export function ClientListItem({ item, ...frame }: Props) {
  return (
    <RowFrame {...frame}>
      <AppText style={styles.name} numberOfLines={1}>
        {item.client.name}
      </AppText>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontWeight: '500' },
});
