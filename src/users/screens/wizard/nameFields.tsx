import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { appConstants } from '../../../core/config/appConstants';
import { useTranslate } from '../../../core/i18n';
import { FormInputBase, type FieldBinding, type FormInputProps } from '../../../ui/components/form';
import { mapToTestID } from '../../../ui/testID';

export const firstNameFieldName = 'firstName';
export const lastNameFieldName = 'lastName';
export const firstNameFieldTestID = 'first-name-field';
export const lastNameFieldTestID = 'last-name-field';

export interface NameFieldProps<T extends FieldValues> extends Partial<FieldBinding<T>> {
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: FormInputProps['onSubmitEditing'];
  placeholder?: string;
}

export function FirstNameField<T extends FieldValues>({
  control,
  onSubmitEditing,
  placeholder,
  name = firstNameFieldName as FieldPath<T>,
}: NameFieldProps<T>) {
  const t = useTranslate();
  return (
    <FormInputBase
      name={name}
      control={control}
      inputProps={{
        placeholder: placeholder ?? t('component.field.first-name'),
        autoCapitalize: appConstants.autoCapitalizeType,
        // The browser build leaves focus where the visitor puts it.
        autoFocus: !appConstants.isWeb,
        autoCorrect: false,
        returnKeyType: 'next',
        onSubmitEditing,
        ...mapToTestID(firstNameFieldTestID),
      }}
    />
  );
}

export function LastNameField<T extends FieldValues>({
  inputRef,
  control,
  onSubmitEditing,
  placeholder,
  name = lastNameFieldName as FieldPath<T>,
}: NameFieldProps<T>) {
  const t = useTranslate();
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      inputProps={{
        placeholder: placeholder ?? t('component.field.last-name'),
        autoCapitalize: appConstants.autoCapitalizeType,
        autoCorrect: false,
        returnKeyType: 'go',
        onSubmitEditing,
        ...mapToTestID(lastNameFieldTestID),
      }}
    />
  );
}
