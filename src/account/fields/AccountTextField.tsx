/*
 * Binds one text input to a form field for the account screens. The form's side (name, control,
 * ref, hideError, normalize) goes straight to FormInputBase, and the rest is gathered into the
 * input's own props. The shared props type leaves everything optional so that wrapping fields can
 * fill in defaults, while AccountTextField itself insists on a name, a test id and a placeholder.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormInputBase, type FormInputProps } from '../../ui/components/form';
import { mapToTestID } from '../../ui/testID';

/** What every form-bound text field of the account screens takes. */
export interface AccountFieldProps<T extends FieldValues> {
  inputRef?: Ref<TextInput>;
  control?: Control<T>;
  onSubmitEditing?: () => void;
  placeholder?: string;
  name?: FieldPath<T>;
  testID?: string;
  returnKeyType?: FormInputProps['returnKeyType'];
}

interface AccountTextFieldProps<T extends FieldValues> extends Omit<
  AccountFieldProps<T>,
  'name' | 'testID' | 'placeholder'
> {
  name: FieldPath<T>;
  testID: string;
  placeholder: string;
  inputProps?: FormInputProps;
  hideError?: boolean;
  normalize?: (text: string) => string;
}

/** One text input bound to a form field, with its test id and keyboard settings. */
export function AccountTextField<T extends FieldValues>({
  inputRef,
  control,
  onSubmitEditing,
  placeholder,
  name,
  testID,
  returnKeyType,
  inputProps,
  hideError,
  normalize,
}: AccountTextFieldProps<T>) {
  // Spread order decides who wins: a caller's inputProps may replace autoCorrect, placeholder,
  // returnKeyType or onSubmitEditing, but not the test id, which comes last.
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      hideError={hideError}
      normalize={normalize}
      inputProps={{
        autoCorrect: false,
        placeholder,
        returnKeyType,
        onSubmitEditing,
        ...inputProps,
        ...mapToTestID(testID),
      }}
    />
  );
}
