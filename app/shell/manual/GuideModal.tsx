/*
 * Shows one guide of the user manual as a full-screen modal. The guide is plain data: each step is
 * either a picture, loaded from the app's server, or a line made of parts, which Part turns into
 * text, bold text or an arrow. The parent owns the visible flag; the modal only asks to be closed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { serverUrl } from '@/core/api';
import { ScaledImage } from '@/products/widgets';
import { AppText, CloseButton, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import { MANUAL_MEDIA, type Guide, type LinePart } from './guides';

type Props = {
  guide: Guide;
  visible: boolean;
  onClose: () => void;
  testID: string;
};

function Part({ part }: { part: LinePart }) {
  // Has to come before the string check, since the marker is itself a string and would otherwise
  // be printed as a word.
  if (part === 'arrow') return <FontAwesome name="arrow-right" size={14} color={colors.white} />;
  if (typeof part === 'string') return part;
  return <Text style={styles.bold}>{part.bold}</Text>;
}

/** One illustrated guide, full screen. */
export function GuideModal({ guide, visible, onClose, testID }: Props) {
  // The close button and Android's back button both end in onClose. A picture's test ID carries
  // its position among all steps, lines included, so the numbers may have gaps.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen testID={testID}>
        <CloseButton onPress={onClose} testID={`${testID}.close`} />
        <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
          <AppText style={styles.heading}>{guide.heading}</AppText>
          {guide.steps.map((step, index) =>
            'picture' in step ? (
              <ScaledImage
                key={index}
                uri={serverUrl(MANUAL_MEDIA + step.picture)}
                testID={`${testID}.picture.${index}`}
              />
            ) : (
              <AppText key={index} style={styles.line}>
                {step.line.map((part, at) => (
                  <Part key={at} part={part} />
                ))}
              </AppText>
            ),
          )}
        </ScrollView>
      </Screen>
    </Modal>
  );
}

/**
 * Bold sets only the weight: nested text inherits its colour from the line around it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.dark },
  content: { paddingVertical: 15 },
  heading: {
    color: colors.white,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 15,
    paddingHorizontal: 10,
  },
  line: { color: colors.white, marginBottom: 15, paddingHorizontal: 10 },
  bold: { fontWeight: 'bold' },
});
