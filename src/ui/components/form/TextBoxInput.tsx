import { useMemo, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import {
  useController,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { colors } from '../../colors';
import { Item, Textarea, type TextareaProps } from '../../kit';
import { FieldError } from './FieldError';
import type { FieldBinding } from './FormInputBase';
import { mergeRefs } from './mergeRefs';

const errorBorderColor = colors.red;
const greyBorderColor = colors.grey;

export type TextBoxProps = Omit<TextareaProps, 'ref' | 'value' | 'onChangeText'>;

export interface TextBoxInputProps<T extends FieldValues> extends FieldBinding<T> {
  defaultValue?: string;
  inputProps?: TextBoxProps;
  /** Added last to the row's style. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A multi-line text area bound to a field of a form. */
export function TextBoxInput<T extends FieldValues>({
  name,
  control,
  defaultValue = '',
  inputProps,
  style,
  ref,
}: TextBoxInputProps<T>) {
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: defaultValue as FieldPathValue<T, FieldPath<T>>,
  });
  // Held here too, so a press on the row can focus the area when the caller gave no ref.
  const ownRef = useRef<TextInput>(null);
  const areaRef = useMemo(() => mergeRefs(ownRef, ref, field.ref), [ref, field.ref]);
  const hasError = fieldState.error !== undefined;

  return (
    <>
      <Item
        rounded
        accessible={false}
        error={hasError}
        onPress={() => ownRef.current?.focus()}
        style={[styles.row, { borderColor: hasError ? errorBorderColor : greyBorderColor }, style]}
      >
        <Textarea
          {...inputProps}
          ref={areaRef}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          style={[styles.area, inputProps?.style]}
        />
      </Item>
      {hasError && <FieldError message={fieldState.error?.message} />}
    </>
  );
}

const styles = StyleSheet.create({
  // A column, unlike the kit's input row: the area spans the row's whole width, from its top.
  row: {
    paddingLeft: 5,
    paddingRight: 5,
    paddingTop: 15,
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  area: { fontSize: 17 },
});
