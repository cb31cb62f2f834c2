/*
 * Connects the SMS code entry to a form field: the form supplies the code and takes each change,
 * while the caller supplies what happens on submit. A validation error on the field turns the
 * cells red and adds the message under them.
 */
import { StyleSheet, View } from 'react-native';
import {
  useController,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { ConfirmationCodeInput, type ConfirmationCodeInputProps } from './ConfirmationCodeInput';
import { FieldError } from './FieldError';
import type { FieldBinding } from './FormInputBase';

export const formConfirmationCodeFieldTestID = 'form-confirmation-code-field';

export interface FormConfirmationCodeInputProps<T extends FieldValues> extends FieldBinding<T> {
  defaultValue?: string;
  /**
   * Limited to the submit handler, since the code, the change handler and the error flag come from
   * the form.
   */
  inputProps: Pick<ConfirmationCodeInputProps, 'onSubmitEditing'>;
}

/** The SMS code entry bound to a field of a form. */
export function FormConfirmationCodeInput<T extends FieldValues>({
  name,
  control,
  defaultValue = '',
  inputProps,
}: FormConfirmationCodeInputProps<T>) {
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: defaultValue as FieldPathValue<T, FieldPath<T>>,
  });
  // One flag drives both the red cells and the text below, so they come and go together.
  const hasError = fieldState.error !== undefined;

  return (
    <View>
      <ConfirmationCodeInput
        {...inputProps}
        confirmationCode={field.value}
        onChange={field.onChange}
        hasError={hasError}
      />
      {hasError && (
        <FieldError
          testID={formConfirmationCodeFieldTestID}
          message={fieldState.error?.message}
          style={styles.error}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 10 },
});
