/*
 * Builds the yup rule for a new password, with its messages translated anew on each call.
 */
import { string } from 'yup';

import { translate } from '../../../core/i18n';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '../form/loginRules';

/** A new password: required and of a length that the sign-in accepts. */
export function newPasswordRule() {
  const fieldName = translate('component.validator.password');
  const length = translate('component.validator.error.incorrect-password', {
    fieldName,
    minimumLength: PASSWORD_MIN_LENGTH,
    maximumLength: PASSWORD_MAX_LENGTH,
  });
  // Both bounds share one message that names the whole range: 5 and 65 characters get the same
  // text when the limits are 6 and 64.
  return string()
    .required(translate('component.validator.error.required-field', { fieldName }))
    .min(PASSWORD_MIN_LENGTH, length)
    .max(PASSWORD_MAX_LENGTH, length);
}
