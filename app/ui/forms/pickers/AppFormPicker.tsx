import { useField, useFormikContext } from 'formik';
import React, { useCallback, type ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

import type { MaterialCommunityIconName } from '../../components/AppButton';
import { AppErrorMessage } from '../AppErrorMessage';
import { fieldErrorText } from './fieldError';
import { AppPicker, type PickerLoadFailure } from './AppPicker';
import type { PickerItemProps } from './PickerItem';
import type { PickerOption } from './PickerOption';

type Props<T extends PickerOption> = {
  /** the form field; also the default testID prefix */
  name: string;
  items: readonly T[];
  search?: boolean;
  numberOfColumns?: number;
  PickerItemComponent?: ComponentType<PickerItemProps<T>>;
  placeholder?: string;
  /** a glyph at the left of the closed box */
  icon?: MaterialCommunityIconName;
  width?: DimensionValue;
  onChange?: (option: T) => void;
  /** given, an empty list whose last read failed says so and offers "Retry" */
  loadFailure?: PickerLoadFailure;
  testID?: string;
};

/**
 * A picker bound to a named field of the surrounding form: the field holds the whole chosen
 * option (the screen sends its id). Choosing does not mark the field touched, so its message
 * shows from the first submit on.
 */
export function AppFormPicker<T extends PickerOption>({
  name,
  items,
  search,
  numberOfColumns,
  PickerItemComponent,
  placeholder,
  icon,
  width,
  onChange,
  loadFailure,
  testID = name,
}: Props<T>) {
  const [field, meta] = useField<PickerOption | '' | null>(name);
  const { setFieldValue, submitCount } = useFormikContext();

  const choose = useCallback(
    (option: T) => void setFieldValue(name, option),
    [name, setFieldValue],
  );

  return (
    <>
      <AppPicker
        items={items}
        search={search}
        numberOfColumns={numberOfColumns}
        PickerItemComponent={PickerItemComponent}
        selectedItem={field.value}
        placeholder={placeholder}
        caption={placeholder}
        icon={icon}
        width={width}
        onSelectItem={choose}
        onChange={onChange}
        loadFailure={loadFailure}
        testID={testID}
      />
      <AppErrorMessage
        error={fieldErrorText(meta.error)}
        visible={submitCount > 0}
        testID={`${testID}.error`}
      />
    </>
  );
}
