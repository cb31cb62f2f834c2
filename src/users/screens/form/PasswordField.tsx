/*
 * Configures the shared text field factory as a password input, with masked entry and no automatic
 * capitals to alter what is typed.
 */
import { textField } from '../../../ui/components/form';

export const passwordFieldName = 'password';
export const passwordInputTestID = 'password-input';

/** A hidden-entry password input. */
export const PasswordField = textField({
  name: passwordFieldName,
  testID: passwordInputTestID,
  placeholderKey: 'component.field.enter-your-password',
  returnKeyType: 'go',
  inputProps: () => ({ secureTextEntry: true, autoCapitalize: 'none' }),
});
