/*
 * Shows a fixed greeting and a one-line hint with a menu icon set between its words; the icon is
 * only a picture, as nothing here handles a press.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Screen } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

/** The reseller portal's first screen: where to find what it offers. */
export function ResellerWelcomeScreen() {
  return (
    <Screen style={styles.screen} testID="resellerWelcome">
      <AppText style={styles.title}>Welcome to our App</AppText>
      <View style={styles.line}>
        <AppText>Tap </AppText>
        <Entypo name="menu" size={26} color={colors.black} />
        <AppText> to explore our app</AppText>
      </View>
    </Screen>
  );
}

/**
 * `line` needs its row direction: React Native stacks children in a column, which would break the
 * hint over three lines.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingTop: 40 },
  title: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
