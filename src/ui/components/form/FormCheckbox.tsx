/*
 * Ties the check box to a form field while drawing it from a local copy of the value. A press
 * flips the copy and sends the same value to the form, and the error text appears while the field
 * is invalid.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  useController,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { FieldError } from './FieldError';
import type { FieldBinding } from './FormInputBase';

export interface FormCheckboxProps<T extends FieldValues> extends FieldBinding<T> {
  checkboxProps?: Pick<CheckboxProps, 'testID'>;
  defaultValue?: boolean;
}

/** A check box bound to a boolean field of a form. */
export function FormCheckbox<T extends FieldValues>({
  name,
  control,
  checkboxProps,
  defaultValue = false,
}: FormCheckboxProps<T>) {
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: defaultValue as FieldPathValue<T, FieldPath<T>>,
  });
  // The field's value is read on the first render only, with undefined or null counting as
  // unchecked; after that, `toggle` is what changes it.
  const [checked, setChecked] = useState<boolean>(() => Boolean(field.value));

  const toggle = () => {
    const next = !checked;
    setChecked(next);
    field.onChange(next);
  };

  return (
    <View>
      <Checkbox {...checkboxProps} isChecked={checked} onClick={toggle} />
      {fieldState.invalid && <FieldError message={fieldState.error?.message} />}
    </View>
  );
}
