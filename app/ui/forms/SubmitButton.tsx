import { useFormikContext } from 'formik';
import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../components/AppButton';
import type { ColorKey } from '../theme/colors';

type Props = {
  title: string;
  color?: ColorKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Submits the surrounding form: every field is validated and marked touched, so every message
 * shows, and the form's onSubmit runs only when no field has an error. While a submit that
 * returned a promise is running the button does not react, so a record is not sent twice.
 */
export function SubmitButton({ title, color = 'primary', style, testID = 'submit' }: Props) {
  const { handleSubmit, isSubmitting } = useFormikContext();
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);
  return (
    <AppButton
      title={title}
      color={color}
      icon="arrow-right-drop-circle"
      onPress={submit}
      disabled={isSubmitting}
      style={[styles.button, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 25 },
});
