import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { appConstants } from '../../../core/config/appConstants';
import { useTranslate } from '../../../core/i18n';
import { colors } from '../../colors';
import { Picker, type PickerProps } from '../../kit';
import { mapToTestID } from '../../testID';

// Fixed English text: the list's header is the platform picker's, outside the text table.
export const pickerHeaderTitle = 'Select an option';

// The empty option's own value: no text a field holds can equal it, so an empty field matches no
// item and the picker shows its placeholder. Choosing it clears the field.
const emptyOptionValue = Symbol('empty option');

/** The test id of a form's picker, by the field it edits (or the name given for its ids). */
export const formPickerTestID = (name: string) => `${name}-picker`;
/** The test id of one item of that picker's list, by the item's text. */
export const formPickerOptionTestID = (name: string, option: string) => `${name}-option-${option}`;

export interface FormPickerProps<T extends FieldValues> {
  options: readonly string[];
  name: FieldPath<T>;
  control: Control<T>;
  defaultValue?: string;
  inputProps?: Partial<PickerProps<string | symbol>>;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Added to the picker's own look. */
  pickerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  withEmptyOption?: boolean;
  /** The name the test ids are built from; the field's name by default. */
  testIDName?: string;
}

/** A drop-down choice bound to one field of a form; the chosen text becomes the field's value. */
export function FormPicker<T extends FieldValues>({
  options,
  name,
  control,
  defaultValue = '',
  inputProps,
  label,
  style,
  pickerStyle,
  placeholder,
  withEmptyOption = false,
  testIDName = name,
}: FormPickerProps<T>) {
  const t = useTranslate();
  const { field } = useController({
    name,
    control,
    defaultValue: defaultValue as FieldPathValue<T, FieldPath<T>>,
  });
  const emptyOption = withEmptyOption
    ? [{ label: t('component.form-picker.empty-option'), value: emptyOptionValue }]
    : [];
  const items = [
    ...emptyOption,
    ...options.map((option) => ({ label: option, value: option as string | symbol })),
  ].map((item) => ({ ...item, testID: formPickerOptionTestID(testIDName, item.label) }));
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.box}>
        <Picker<string | symbol>
          note
          items={items}
          selectedValue={field.value as string}
          // The empty text is what the forms read as "no choice".
          onValueChange={(value) => field.onChange(typeof value === 'string' ? value : '')}
          placeholder={placeholder}
          headerTitle={pickerHeaderTitle}
          style={[styles.picker, pickerStyle]}
          {...mapToTestID(formPickerTestID(testIDName))}
          {...inputProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.black, fontSize: 14, lineHeight: 30 },
  box: {
    borderWidth: 1,
    borderColor: colors.darkGrey,
    borderRadius: 10,
    overflow: 'hidden',
    ...(appConstants.isWeb ? { height: 50 } : {}),
  },
  picker: {
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.lightGrey,
    paddingLeft: 10,
  },
});
