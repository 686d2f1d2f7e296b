import React, { type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { textOf } from '@/core/api';

import type { MaterialCommunityIconName } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { colors } from '../theme/colors';
import { styles as theme } from '../theme/styles';
import { FieldCaption } from './pickers/FieldCaption';
import { platformTextBoxStyle } from './textBoxStyle';
import { Entypo, MaterialCommunityIcons } from '../icons';

const GLYPH_SIZE = 20;
const HIT_SLOP = 8;

/** The testID of one part of a field, or none when the field has none. */
export function partTestID(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}.${part}` : undefined;
}

function FieldIcon({
  name,
  button,
}: {
  name: MaterialCommunityIconName;
  button?: FieldIconButton;
}) {
  // The gap to the text is the glyph's own margin, so a pressable icon takes touches up to the text.
  const glyph = (
    <MaterialCommunityIcons
      name={name}
      size={GLYPH_SIZE}
      color={colors.medium}
      style={styles.icon}
    />
  );
  if (!button) return glyph;
  return (
    <Pressable
      onPress={button.onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      testID={button.testID}
    >
      {glyph}
    </Pressable>
  );
}

/** Makes a field's left icon a button, named for a screen reader by what it does. */
export type FieldIconButton = { onPress?: () => void; accessibilityLabel: string; testID?: string };

export type FieldBoxProps = {
  /** the field's placeholder, drawn as a permanent caption above the text */
  caption?: string;
  /** a Material Design Icons glyph at the left */
  icon?: MaterialCommunityIconName;
  /** makes the icon a button with its own press handler and testID */
  iconButton?: FieldIconButton;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** the text area, then the field's buttons, left to right */
  children: ReactNode;
};

/**
 * The box every typed field draws: the caption at the top left, then in one row the icon, the
 * text area and the field's buttons.
 */
export function FieldBox({
  caption,
  icon,
  iconButton,
  width = '100%',
  containerStyle,
  testID,
  children,
}: FieldBoxProps) {
  return (
    <View style={[styles.box, { width }, containerStyle]} testID={testID}>
      <FieldCaption text={caption} />
      {!!icon && <FieldIcon name={icon} button={iconButton} />}
      {children}
    </View>
  );
}

/** The text box of a typed field, taking the rest of the row. */
export function FieldTextInput({ style, ...textBoxProps }: TextInputProps) {
  return (
    <TextInput {...textBoxProps} style={[theme.text, styles.text, platformTextBoxStyle, style]} />
  );
}

type EntypoName = ComponentProps<typeof Entypo>['name'];

export type FieldButtonProps = (
  | { name: MaterialCommunityIconName; iconSet?: 'material-community' }
  | { name: EntypoName; iconSet: 'entypo' }
) & {
  onPress?: () => void;
  /** what a screen reader calls the button, which shows only its glyph */
  accessibilityLabel: string;
  testID?: string;
};

/** One of the glyph buttons at the right of a field: clear, scan, fill, calculator. */
export function FieldButton(props: FieldButtonProps) {
  return (
    <Pressable
      onPress={props.onPress}
      hitSlop={HIT_SLOP}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {props.iconSet === 'entypo' ? (
        <Entypo name={props.name} size={GLYPH_SIZE} color={colors.medium} />
      ) : (
        <MaterialCommunityIcons name={props.name} size={GLYPH_SIZE} color={colors.medium} />
      )}
    </Pressable>
  );
}

export type PickerBoxProps = {
  /** drawn as the box's caption, as a typed field draws its placeholder */
  caption?: string;
  /** a Material Design Icons glyph at the left */
  icon?: MaterialCommunityIconName;
  /** what the box shows: the chosen option, or a hint */
  text: string;
  /** draws the text as a hint */
  isPlaceholder?: boolean;
  width?: DimensionValue;
  onPress: () => void;
  accessibilityLabel?: string;
  /** the box; its text is ".value" */
  testID?: string;
};

/**
 * A picker box's name for a screen reader: what the picker asks for, then what it shows when that
 * is a choice, so the name holds every text drawn in the box.
 */
export function pickerBoxName(
  label: string | undefined,
  text: unknown,
  isPlaceholder: boolean,
): string | undefined {
  // A record's name can come as a number (a brand named 7), or as nothing.
  const shown = isPlaceholder ? '' : textOf(text).trim();
  if (!label) return shown || undefined;
  return shown === '' || shown === label ? label : `${label}, ${shown}`;
}

/** A picker's closed box: a field's box that opens the picker when touched anywhere. */
export function PickerBox({
  caption,
  icon,
  text,
  isPlaceholder = false,
  width = '100%',
  onPress,
  accessibilityLabel,
  testID,
}: PickerBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { width }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={pickerBoxName(accessibilityLabel, text, isPlaceholder)}
    >
      <FieldCaption text={caption} />
      {!!icon && <FieldIcon name={icon} />}
      <AppText
        style={[styles.text, isPlaceholder && styles.placeholder]}
        numberOfLines={1}
        testID={partTestID(testID, 'value')}
      >
        {text}
      </AppText>
      <MaterialCommunityIcons name="chevron-down" size={GLYPH_SIZE} color={colors.medium} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    borderRadius: 5,
    paddingTop: 15,
    paddingBottom: 5,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  icon: { marginRight: 10 },
  // The text area of a typed field and the text of a picker's box. It may shrink below its own
  // width (a browser gives a text box one), so the field's buttons stay inside a narrow box.
  text: { flex: 1, minWidth: 0, paddingVertical: 8 },
  placeholder: { color: colors.placeholder },
  button: { marginLeft: 10 },
});
