/*
 * Draws the one-fact rows that a product's text block is stacked from. The exported components
 * take raw product fields, turn them into text with `textOf`, and hand an icon and that text to
 * the shared `Line` row, which carries the test id. Apart from the name and id rows, which are
 * drawn regardless, a row returns null when its fact is absent, so a caller can place them
 * unconditionally. What counts as absent differs: some rows judge the text, others whether the
 * record or list is there. No state is held; the output follows from the props alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { recordsOf, textOf } from '@/core/api';
import { AppText } from '@/ui/components';
import { colors } from '@/ui/theme/colors';

import type { Product } from '../types';

/**
 * Shared by the rows below, so a parent can space a row without wrapping it in another view.
 */
type LineStyle = { containerStyle?: StyleProp<ViewStyle> };

/**
 * The element type of the product's list, with null and undefined stripped first because indexing
 * an optional list type would not compile.
 */
type Application = NonNullable<Product['applications']>[number];

// Every line leads with a small faded icon; the text carries the fact.
const icon = { size: 15, color: colors.medium, style: { opacity: 0.6, width: 15 } } as const;

/**
 * The common frame of the rows. The caller's style comes after the base style, so on a clash such
 * as `alignItems` the caller's value wins.
 */
function Line({
  containerStyle,
  children,
  testID,
}: LineStyle & { children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.line, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

// Each line takes its field as the server sent it: a number shows as its digits, anything else
// that is not text as nothing.
const isBlank = (value: unknown) => textOf(value).trim() === '';

/**
 * There is no blank check here: a product without a readable name still gets the row, holding an
 * empty text.
 */
export function ProductNameLine({ name, containerStyle }: LineStyle & { name?: string | null }) {
  return (
    <Line containerStyle={containerStyle} testID="product.name">
      <AppText style={styles.name}>{textOf(name)}</AppText>
    </Line>
  );
}

export function ProductIdLine({
  product,
  containerStyle,
}: LineStyle & { product: Pick<Product, 'id' | 'related_to_id'> }) {
  // The truthiness test treats null, undefined, an empty string and 0 alike as no related product.
  // With id 41 and related id 12 the row reads 41, an arrow, 12; without one it ends after 41.
  const relatedId = product.related_to_id;
  return (
    <Line containerStyle={containerStyle} testID="product.id">
      <AntDesign name="qrcode" {...icon} />
      <AppText style={[styles.text, styles.id]}>{textOf(product.id)}</AppText>
      {!!relatedId && (
        <>
          <AntDesign name="arrow-right" {...icon} style={[icon.style, styles.arrow]} />
          <AppText style={[styles.text, styles.id]} testID="product.relatedId">
            {textOf(relatedId)}
          </AppText>
        </>
      )}
    </Line>
  );
}

export function CodeLine({ code, containerStyle }: LineStyle & { code?: string | null }) {
  // A code of nothing but spaces counts as missing, because `isBlank` trims. The text drawn
  // further down is not trimmed, so spaces around a real code are kept.
  if (isBlank(code)) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.code">
      <Ionicons name="code" {...icon} />
      <AppText style={[styles.text, styles.code]}>{textOf(code)}</AppText>
    </Line>
  );
}

export function SpecsSizeLine({
  product,
  containerStyle,
}: LineStyle & { product: Pick<Product, 'specs' | 'size'> }) {
  // Both fields are trimmed before any decision, so a specs value of one space neither draws its
  // icon nor pushes the size to the right.
  const specs = textOf(product.specs).trim();
  const size = textOf(product.size).trim();
  // The row stays as long as one of the two has text; each half then decides for itself below. For
  // example, blank specs with size M8 give a row holding just the size.
  if (!specs && !size) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.specsSize">
      {!!specs && (
        <>
          <FontAwesome name="gear" {...icon} />
          <AppText style={styles.text} testID="product.specs">
            {specs}
          </AppText>
        </>
      )}
      {!!size && (
        <View style={[styles.line, !!specs && styles.apart]} testID="product.size">
          <FontAwesome name="arrows-alt" {...icon} />
          <AppText style={styles.text}>{size}</AppText>
        </View>
      )}
    </Line>
  );
}

export function ColorLine({ color, containerStyle }: LineStyle & { color?: string | null }) {
  // The text is tested after conversion, so a record or an array in this field hides the row in
  // the same way as null does.
  const text = textOf(color);
  if (!text) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.color">
      <Ionicons name="color-palette" {...icon} />
      <AppText style={styles.text}>{text}</AppText>
    </Line>
  );
}

export function ApplicationsLine({
  applications,
  containerStyle,
}: LineStyle & { applications?: Product['applications'] | null }) {
  // This hides the row for a missing list. An empty list passes and leaves a row without entries.
  // `recordsOf` then drops elements that are not records, which is why reading `entry.id` in the
  // loop cannot fail on a null element; the ids also serve as React keys, so they need to differ
  // within one product.
  if (!applications) return null;
  return (
    <Line containerStyle={[styles.wrap, containerStyle]} testID="product.applications">
      {recordsOf<Application>(applications).map((entry) => (
        <View key={textOf(entry.id)} style={styles.application}>
          <Fontisto name="motorcycle" {...icon} />
          <AppText style={styles.applicationText}>{textOf(entry.application?.name)}</AppText>
        </View>
      ))}
    </Line>
  );
}

export function BrandLine({
  brand,
  containerStyle,
}: LineStyle & { brand?: { name?: string | null } | null }) {
  // The name decides, not the brand record: a brand whose name is null or not text hides the row,
  // icon included.
  const name = textOf(brand?.name);
  if (!name) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.brand">
      <AntDesign name="tags" {...icon} />
      <AppText style={[styles.text, styles.brand]}>{name}</AppText>
    </Line>
  );
}

export function ConditionLine({
  condition,
  containerStyle,
}: LineStyle & { condition?: { name?: string | null } | null }) {
  // Here the record decides, not its name, so a condition with an unreadable name still shows its
  // icon beside an empty text.
  if (!condition) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.condition">
      <MaterialCommunityIcons name="alpha-c-circle" {...icon} />
      <AppText style={styles.text}>{textOf(condition.name)}</AppText>
    </Line>
  );
}

export function UnitLine({
  unit,
  containerStyle,
}: LineStyle & { unit?: { name?: string | null } | null }) {
  // `unitOf` in the product details can yield null or undefined, which ends here. As with the
  // condition, a unit record with an unreadable name keeps its icon.
  if (!unit) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.unit">
      <MaterialCommunityIcons name="scale" {...icon} />
      <AppText style={styles.text}>{textOf(unit.name)}</AppText>
    </Line>
  );
}

export function PerPackLine({
  per_pack_order,
  containerStyle,
}: LineStyle & { per_pack_order?: number | string | null }) {
  // The blank check covers null, undefined and values that are not text or numbers. The numeric
  // check then removes zero however it is written: 0, "0" and "0.00" all become 0. A 1 is kept and
  // shown, and text that is not a number becomes NaN, which is not equal to 0, so it is shown as
  // it stands.
  if (isBlank(per_pack_order) || Number(per_pack_order) === 0) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.perPack">
      <Feather name="box" {...icon} />
      <AppText style={[styles.text, styles.danger]}>{textOf(per_pack_order)}</AppText>
    </Line>
  );
}

export function BranchStockLine({
  branch_stock,
  productname_branch_stock,
  containerStyle,
}: LineStyle & {
  branch_stock?: number | null;
  productname_branch_stock?: number | null;
}) {
  // A missing figure counts as 0; the line is for products with some branch stock set.
  const own = branch_stock ?? 0;
  // The second figure is the stock held under the product's name rather than under the product
  // itself; it follows the slash in the text.
  const byName = productname_branch_stock ?? 0;
  // One positive figure is enough: null and 3 give "0/3", while 0 and 0 hide the row. Writing the
  // test as "not greater than 0" also hides values that convert to NaN, which a "less than or
  // equal to 0" test would let through.
  if (!(Number(own) > 0) && !(Number(byName) > 0)) return null;
  return (
    <Line containerStyle={containerStyle} testID="product.branchStock">
      <MaterialCommunityIcons name="store" {...icon} />
      <AppText style={[styles.text, styles.bold, styles.danger]}>{`${own}/${byName}`}</AppText>
    </Line>
  );
}

/**
 * Several rows combine `text` with a second entry, and the later one wins. `id`, `code`, `brand`
 * and `danger` therefore have to follow `text` in the style arrays, or their colours would be lost
 * to black.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  text: { fontSize: 15, color: colors.black, marginLeft: 3 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  bold: { fontWeight: 'bold' },
  id: { fontWeight: 'bold', color: colors.secondary },
  arrow: { marginLeft: 5 },
  code: { fontWeight: 'bold', color: colors.danger },
  apart: { marginLeft: 10 },
  application: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  applicationText: { fontSize: 14, color: colors.black, marginLeft: 3 },
  brand: { fontWeight: 'bold', color: colors.brand },
  danger: { color: colors.danger },
});
