import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { SmallButton } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';

import type { Product } from '../../types';
import type { CleanupList } from './useCleanupList';

type Props = {
  list: CleanupList;
  detectTitle: string;
  onDetect: () => void;
  /** the text over "Retry" when the list's load failed; the load-error panel without one */
  failureText?: string;
  renderItem: ListRenderItem<Product>;
  /** the members modal of the grouping screen */
  children?: ReactNode;
  /** prefix of the frame's testIDs: ".detect", ".resetComparison", ".search", ".list", ".empty" */
  testID: string;
};

/** The frame of the merge and grouping screens: their two server actions, search and page. */
export function CleanupListFrame({
  list,
  detectTitle,
  onDetect,
  failureText,
  renderItem,
  children,
  testID,
}: Props) {
  const { resetComparison } = list;
  const reset = useCallback(() => void resetComparison(), [resetComparison]);
  const buttons = (
    <View style={styles.buttons}>
      <SmallButton
        title={detectTitle}
        onPress={onDetect}
        containerStyle={styles.button}
        testID={`${testID}.detect`}
      />
      <SmallButton
        title="Reset Comparison Table"
        color="danger"
        onPress={reset}
        containerStyle={styles.button}
        testID={`${testID}.resetComparison`}
      />
    </View>
  );

  // A refused load reads as any other failure here.
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No products to show"
      header={buttons}
      searchPlaceholder=""
      failureText={failureText}
      showsForbidden={false}
      isBusy={list.isBusy}
      testID={testID}
    >
      {children}
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 10, padding: 10 },
  // Where the two titles are wider than the screen, each wraps inside its own button.
  button: { flexShrink: 1 },
});
