import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslate } from '../../../core/i18n';
import { FormInputBase, type FieldBinding, type FormInputProps } from '../../../ui/components/form';
import { mapToTestID } from '../../../ui/testID';

export const emailFieldName = 'email';
export const emailInputTestID = 'email-input';

export interface TextFieldProps<T extends FieldValues> extends Partial<FieldBinding<T>> {
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: FormInputProps['onSubmitEditing'];
  hideError?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  testID?: string;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The e-mail input of the sign-in, registration and review forms. */
export function EmailField<T extends FieldValues>({
  inputRef,
  control,
  onSubmitEditing,
  hideError = false,
  placeholder,
  name = emailFieldName as FieldPath<T>,
  autoFocus = false,
  testID = emailInputTestID,
  returnKeyType = 'next',
}: TextFieldProps<T>) {
  const t = useTranslate();
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      hideError={hideError}
      inputProps={{
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        placeholder: placeholder ?? t('component.field.enter-your-email'),
        returnKeyType,
        autoFocus,
        onSubmitEditing,
        ...mapToTestID(testID),
      }}
    />
  );
}
