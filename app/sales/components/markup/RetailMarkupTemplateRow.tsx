/*
 * Renders one retail markup template as a list row with two coloured pills stacked in its top
 * right corner. `retailTemplatePills` turns the record's priority and active flag into texts and a
 * theme colour key, and the finished pills go as `corner` to `TemplateRowFrame`, which draws
 * everything else and takes the press and swipe callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { colors, type ColorKey } from '@/ui/theme/colors';

import type { RetailMarkupTemplateRecord } from '../../types';
import { retailTemplatePills } from './markupRowViews';
import { TemplateRowFrame, type TemplateRowProps } from './TemplateRowFrame';

function Pill({ text, color, testID }: { text: string; color: ColorKey; testID?: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: colors[color] }]} testID={testID}>
      <AppText style={styles.pillText}>{text}</AppText>
    </View>
  );
}

/**
 * Without a row `testID` the pills get none either, instead of a text like "undefined.statusPill";
 * with "row1" the first becomes "row1.priorityPill".
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** A retail template with its priority number and whether it is active ("Active", "Inactive"). */
export const RetailMarkupTemplateRow = memo(function RetailMarkupTemplateRow(
  props: TemplateRowProps<RetailMarkupTemplateRecord>,
) {
  // A priority that is neither text nor a number comes back as the empty text, so its pill is
  // still drawn, without words.
  const { priority, status } = retailTemplatePills(props.item);
  const corner = (
    <>
      <Pill text={priority} color="danger" testID={part(props.testID, 'priorityPill')} />
      <Pill text={status.text} color={status.color} testID={part(props.testID, 'statusPill')} />
    </>
  );
  return <TemplateRowFrame {...props} corner={corner} />;
});

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 3 },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
});
