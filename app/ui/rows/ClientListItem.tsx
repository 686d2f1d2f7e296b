import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { RowFrame, type RowFrameProps } from './RowFrame';
import type { ClientRowRecord } from './types';

type Props = RowFrameProps & {
  item: ClientRowRecord;
  /** the text shown in place of the client's name (the name it shows resellers) */
  name?: string;
};

/** An access record's client tenant, by name. */
export function ClientListItem({ item, name, ...frame }: Props) {
  return (
    <RowFrame {...frame}>
      <AppText style={styles.name} numberOfLines={1}>
        {name ?? item.client.name}
      </AppText>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontWeight: '500' },
});
