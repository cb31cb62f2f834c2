import { useMemo, type ComponentType, type Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { Input, Item, type InputProps } from '../../kit';
import { FieldError } from './FieldError';
import { mergeRefs } from './mergeRefs';

/** The field of a form that an input binds. */
export interface FieldBinding<T extends FieldValues> {
  name: FieldPath<T>;
  /** The form that owns the field; absent: the form provided around the input. */
  control?: Control<T>;
}

export interface FormInputProps extends Omit<InputProps, 'ref' | 'value' | 'onChangeText'> {
  /** Style of the input row. */
  itemStyle?: StyleProp<ViewStyle>;
}

export interface FormInputBaseProps<T extends FieldValues> extends FieldBinding<T> {
  inputProps: FormInputProps;
  defaultValue?: string;
  /** Turns the stored value into the text shown. */
  format?: (value: string) => string;
  /** Turns the typed text into the value stored. */
  normalize?: (text: string) => string;
  IconLeft?: ComponentType;
  IconRight?: ComponentType;
  hideError?: boolean;
  hasSuccess?: boolean;
  ref?: Ref<TextInput>;
}

const asTyped = (text: string) => text;

/** A single-line text input bound to a field of a form. */
export function FormInputBase<T extends FieldValues>({
  name,
  control,
  inputProps,
  defaultValue = '',
  format = asTyped,
  normalize = asTyped,
  IconLeft,
  IconRight,
  hideError = false,
  hasSuccess = false,
  ref,
}: FormInputBaseProps<T>) {
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: defaultValue as FieldPathValue<T, FieldPath<T>>,
  });
  const { itemStyle, onBlur, ...textInputProps } = inputProps;
  const showError = fieldState.invalid && !hideError;
  const inputRef = useMemo(() => mergeRefs(ref, field.ref), [ref, field.ref]);

  return (
    <>
      <Item
        accessible={false}
        error={showError}
        success={hasSuccess && fieldState.isDirty && !fieldState.invalid}
        style={itemStyle}
      >
        {IconLeft && <IconLeft />}
        <Input
          {...textInputProps}
          ref={inputRef}
          value={format(field.value ?? '')}
          onChangeText={(text) => field.onChange(normalize(text))}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
        />
        {IconRight && <IconRight />}
      </Item>
      {showError && <FieldError message={fieldState.error?.message} />}
    </>
  );
}
