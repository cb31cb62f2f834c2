/*
 * Wraps AccountTextField into the name, email and password inputs of the account forms. Each
 * wrapper has defaults for test id, placeholder and return key, which apply when the caller passes
 * undefined or nothing. The other props, such as control and inputRef, pass through by the spread,
 * while capitalisation and keyboard type are fixed here and are not open to the caller.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';

import { appConstants } from '../../core/config/appConstants';
import { translate } from '../../core/i18n';
import { keyboardConstants } from '../../ui/components/form';
import { AccountTextField, type AccountFieldProps } from './AccountTextField';

export const firstNameFieldName = 'firstName';
export const lastNameFieldName = 'lastName';
export const emailFieldName = 'email';

export const firstNameFieldTestID = 'first-name-field';
export const lastNameFieldTestID = 'last-name-field';
export const emailInputTestID = 'email-input';
export const passwordInputTestID = 'password-input';

/**
 * The placeholder default is worked out on each render that gets none, so the text is translated
 * then and not at import. The cast is needed because T is open: a form without a firstName field
 * still compiles and has to pass its own name.
 */
export function FirstNameField<T extends FieldValues>({
  name = firstNameFieldName as FieldPath<T>,
  testID = firstNameFieldTestID,
  placeholder = translate('component.field.first-name'),
  returnKeyType = keyboardConstants.nextReturnKey,
  ...props
}: AccountFieldProps<T>) {
  return (
    <AccountTextField
      {...props}
      name={name}
      testID={testID}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      inputProps={{
        autoCapitalize: appConstants.autoCapitalizeType,
        autoFocus: !appConstants.isWeb,
      }}
    />
  );
}

/**
 * Leaves out autoFocus, so it does not compete with FirstNameField on the same form.
 */
export function LastNameField<T extends FieldValues>({
  name = lastNameFieldName as FieldPath<T>,
  testID = lastNameFieldTestID,
  placeholder = translate('component.field.last-name'),
  returnKeyType = keyboardConstants.goReturnKey,
  ...props
}: AccountFieldProps<T>) {
  return (
    <AccountTextField
      {...props}
      name={name}
      testID={testID}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      inputProps={{ autoCapitalize: appConstants.autoCapitalizeType }}
    />
  );
}

export function EmailField<T extends FieldValues>({
  name = emailFieldName as FieldPath<T>,
  testID = emailInputTestID,
  placeholder = translate('component.field.enter-your-email'),
  returnKeyType = keyboardConstants.nextReturnKey,
  ...props
}: AccountFieldProps<T>) {
  return (
    <AccountTextField
      {...props}
      name={name}
      testID={testID}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      inputProps={{ autoCapitalize: 'none', keyboardType: 'email-address' }}
    />
  );
}

/**
 * The name is required here, unlike in the fields above: there is no default form name for a
 * password, so each form says which value it fills.
 */
export function PasswordField<T extends FieldValues>({
  testID = passwordInputTestID,
  placeholder = translate('component.field.enter-your-password'),
  returnKeyType = keyboardConstants.goReturnKey,
  name,
  ...props
}: AccountFieldProps<T> & { name: FieldPath<T> }) {
  return (
    <AccountTextField
      {...props}
      name={name}
      testID={testID}
      placeholder={placeholder}
      returnKeyType={returnKeyType}
      inputProps={{ autoCapitalize: 'none', secureTextEntry: true }}
    />
  );
}
