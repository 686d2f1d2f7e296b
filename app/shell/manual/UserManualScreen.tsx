/*
 * Shows a list of two guides and opens the tapped one in a modal over the list. Each guide has its
 * own open flag in the screen's state: the list item sets it, the modal reads it as its
 * visibility, and the modal's close callback clears it. The guide texts are passed in as plain
 * data, so this screen holds no steps itself.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem, RoundIcon, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { GuideModal } from './GuideModal';
import { autoOrderGuide, requestProductsGuide } from './guides';

/** The two illustrated guides for branch staff. */
export function UserManualScreen() {
  // Both flags start false, so the screen opens on the bare list.
  const [isRequestGuideOpen, setRequestGuideOpen] = useState(false);
  const [isAutoOrderGuideOpen, setAutoOrderGuideOpen] = useState(false);

  // The empty dependency lists are enough because React keeps state setters stable, so the four
  // callbacks stay the same function across renders.
  const openRequestGuide = useCallback(() => setRequestGuideOpen(true), []);
  const closeRequestGuide = useCallback(() => setRequestGuideOpen(false), []);
  const openAutoOrderGuide = useCallback(() => setAutoOrderGuideOpen(true), []);
  const closeAutoOrderGuide = useCallback(() => setAutoOrderGuideOpen(false), []);

  return (
    <Screen style={styles.screen} testID="manual.root">
      <ListItem
        title="How to request new products"
        IconComponent={<RoundIcon name="hand-back-right" backgroundColor="#4adede" />}
        onPress={openRequestGuide}
        testID="manual.1"
      />
      <ListItem
        title="How to setup auto order"
        IconComponent={<RoundIcon name="robot-vacuum" backgroundColor={colors.danger} />}
        onPress={openAutoOrderGuide}
        testID="manual.2"
      />
      <GuideModal
        guide={requestProductsGuide}
        visible={isRequestGuideOpen}
        onClose={closeRequestGuide}
        testID="manual.guide.1"
      />
      <GuideModal
        guide={autoOrderGuide}
        visible={isAutoOrderGuideOpen}
        onClose={closeAutoOrderGuide}
        testID="manual.guide.2"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.light },
});
