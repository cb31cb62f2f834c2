import { textField } from '../../../ui/components/form';

export const emailFieldName = 'email';
export const emailInputTestID = 'email-input';

/** The e-mail input of the sign-in, registration, review and account forms. */
export const EmailField = textField({
  name: emailFieldName,
  testID: emailInputTestID,
  placeholderKey: 'component.field.enter-your-email',
  returnKeyType: 'next',
  inputProps: () => ({ keyboardType: 'email-address', autoCapitalize: 'none' }),
});
