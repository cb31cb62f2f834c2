import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslate } from '../../../core/i18n';
import { FormInputBase } from '../../../ui/components/form';
import { mapToTestID } from '../../../ui/testID';
import type { TextFieldProps } from './EmailField';

export const passwordFieldName = 'password';
export const passwordInputTestID = 'password-input';

/** A hidden-entry password input. */
export function PasswordField<T extends FieldValues>({
  inputRef,
  control,
  onSubmitEditing,
  hideError = false,
  placeholder,
  name = passwordFieldName as FieldPath<T>,
  autoFocus = false,
  testID = passwordInputTestID,
  returnKeyType = 'go',
}: TextFieldProps<T>) {
  const t = useTranslate();
  return (
    <FormInputBase
      name={name}
      control={control}
      ref={inputRef}
      hideError={hideError}
      inputProps={{
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        placeholder: placeholder ?? t('component.field.enter-your-password'),
        returnKeyType,
        autoFocus,
        onSubmitEditing,
        ...mapToTestID(testID),
      }}
    />
  );
}
