import type { DimensionValue, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { MaterialCommunityIconName } from '../../components/AppButton';

export type AppDateInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'editable' | 'onBlur'
> & {
  /** the date as "yyyy-MM-dd", or the empty text */
  value?: string;
  /** reports a picked date as "yyyy-MM-dd", and the empty text when cleared */
  onChangeText?: (text: string) => void;
  /** shown as a permanent caption above the date */
  placeholder?: string;
  /** a Material Design Icons glyph at the left; touching it opens the date picker */
  icon?: MaterialCommunityIconName;
  width?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  /** called when the user is done with the field: the picker closed, or the field lost focus */
  onBlur?: () => void;
  /** prefix of the parts' testIDs: ".input", ".clear" (and ".picker" on phones) */
  testID?: string;
};
